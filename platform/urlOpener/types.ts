export type UrlListener = (url: string) => void;

export interface UrlOpener {
  /** The app's own URL for a path; `createURL('/')` is the prefix of every deep link. */
  createURL(path: string): string;
  openURL(url: string): Promise<void>;
  /**
   * Opens a web page outside the app (the system browser on phones, a new tab in the browser), even
   * one on the app's own host: a store's page is never a screen of the app.
   */
  openPage(url: string): Promise<void>;
  /** The URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** URLs opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: UrlListener): () => void;
}
