export type UrlListener = (url: string) => void;

export interface UrlOpener {
  /** The app's own URL for a path; `createURL('/')` is the prefix of every deep link. */
  createURL(path: string): string;
  openURL(url: string): Promise<void>;
  /** The URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** URLs opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: UrlListener): () => void;
}
