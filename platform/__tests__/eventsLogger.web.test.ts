/**
 * @jest-environment jsdom
 */
import { eventsLogger } from '../eventsLogger/eventsLogger.web';

describe('browser events logger', () => {
  it('keeps every standard event, with the SDK names, for the page to read only', () => {
    eventsLogger.initialize();
    // The home view has no content to identify, so its record carries `ContentType` alone.
    eventsLogger.logContentView({ contentType: 'Home' });
    eventsLogger.logContentView({ contentType: 'Product', contentId: 'gid://shopify/Product/1', content: 'Mug' });
    eventsLogger.logAddToCart({ contentId: 'gid://shopify/ProductVariant/2' });
    eventsLogger.logInitiatedCheckout();
    eventsLogger.logPurchase();
    // An empty search is still recorded, with its empty string kept as the parameter.
    eventsLogger.logSearch({ searchString: '' });
    eventsLogger.logCompletedRegistration({ registrationMethod: 'email' });

    // Read after the last call, because each read of the property gives a new frozen copy of the
    // record; an array taken earlier would lack the later events.
    const events = window.ternbyEvents;
    expect(events).toEqual([
      { name: 'ViewedContent', params: { ContentType: 'Home' } },
      {
        name: 'ViewedContent',
        params: { ContentID: 'gid://shopify/Product/1', ContentType: 'Product', Content: 'Mug' },
      },
      { name: 'AddedToCart', params: { ContentID: 'gid://shopify/ProductVariant/2' } },
      { name: 'InitiatedCheckout', params: {} },
      { name: 'Purchased', params: {} },
      { name: 'Searched', params: { SearchString: '' } },
      { name: 'CompletedRegistration', params: { RegistrationMethod: 'email' } },
    ]);
    expect(Object.isFrozen(events)).toBe(true);
    // Freezing the list does not reach the objects in it, so the parameters are checked
    // separately.
    expect(Object.isFrozen(events?.[0]?.params)).toBe(true);
  });
});
