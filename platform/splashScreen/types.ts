/** The launch screen the system shows (the store's logo on the brand background) until the app has drawn. */
export interface SplashScreenService {
  /** Keeps the launch screen up past the app's first frame; called once, before anything shows. */
  keepShown(): void;
  /** Takes the launch screen away, showing what the app has drawn under it. */
  hide(): void;
}
