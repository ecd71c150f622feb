export interface AddToCartParams {
  contentId: string;
}

export type ContentViewParams =
  | { contentType: 'Home' }
  | { contentType: 'Product' | 'Collection'; contentId: string; content: string };

export interface SearchParams {
  searchString: string;
}

export interface CompletedRegistrationParams {
  registrationMethod: string;
}

/** Meta App Events: the standard events that the shop reports. */
export interface EventsLogger {
  initialize(): void;
  enableAdvertiserTracking(): void;
  logAddToCart(params: AddToCartParams): void;
  logInitiatedCheckout(): void;
  logPurchase(): void;
  logContentView(params: ContentViewParams): void;
  logSearch(params: SearchParams): void;
  logCompletedRegistration(params: CompletedRegistrationParams): void;
}

/** Standard event and parameter names, as the Meta SDK's `AppEvents` and `AppEventParams` tables call them. */
export type StandardEventName =
  | 'AddedToCart'
  | 'InitiatedCheckout'
  | 'Purchased'
  | 'ViewedContent'
  | 'Searched'
  | 'CompletedRegistration';

export type StandardEventParam = 'ContentID' | 'ContentType' | 'Content' | 'SearchString' | 'RegistrationMethod';

export interface LoggedEvent {
  name: StandardEventName;
  params: Readonly<Partial<Record<StandardEventParam, string>>>;
}
