/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { checkoutSheet } from '../checkoutSheet/checkoutSheet.web';
import type { CheckoutSheet } from '../checkoutSheet/types';

const checkoutUrl = 'https://ternby.example/checkouts/c1';
const completed = { type: 'ternby-checkout', status: 'completed' };

// The test renderer has no DOM, so the checkout frame's window is a real jsdom frame handed in as its node.
function makeFrameWindow(): Window {
  // The frame must be attached to the document, because a detached iframe has no `contentWindow`.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  if (!frame.contentWindow) throw new Error('jsdom gave the frame no window');
  return frame.contentWindow;
}

/**
 * Leaves a test with the checkout already open: it catches the sheet that the hook returns, adds a
 * completion listener and presents the URL. The returned window is the one the provider takes for
 * its frame, so a message posted from it counts as the checkout's own.
 */
function renderPresentedCheckout() {
  const checkoutWindow = makeFrameWindow();
  const sheetRef: { current?: CheckoutSheet } = {};
  function Capture() {
    sheetRef.current = checkoutSheet.useCheckoutSheet();
    return null;
  }
  render(
    <checkoutSheet.Provider>
      <Capture />
    </checkoutSheet.Provider>,
    {
      // This is what the provider's ref to the iframe receives. Without it the ref would be null
      // and each completion message would be ignored.
      createNodeMock: (element: ReactElement) => (element.type === 'iframe' ? { contentWindow: checkoutWindow } : null),
    },
  );
  const sheet = sheetRef.current;
  if (!sheet) throw new Error('no checkout sheet');
  const onCompleted = jest.fn();
  sheet.addCompletedListener(onCompleted);
  act(() => sheet.present(checkoutUrl));
  return { checkoutWindow, onCompleted };
}

function post(data: unknown, source: Window) {
  act(() => {
    // `source` is set by hand, since the sheet tells windows apart by it alone.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

/**
 * The query is typed for components, hence the cast; the iframe is a plain host element found by
 * its tag name.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as ComponentType);

describe('browser checkout sheet', () => {
  it('shows the presented checkout over the app', () => {
    renderPresentedCheckout();
    expect(frame()?.props.src).toBe(checkoutUrl);
    expect(screen.getByRole('button', { name: 'Close checkout' })).toBeTruthy();
  });

  it('ends only on the completion message of its own frame', () => {
    const { checkoutWindow, onCompleted } = renderPresentedCheckout();

    // Four near misses: the right message from another frame, then from the page itself, and from
    // the right frame a wrong status, then a bare string.
    post(completed, makeFrameWindow());
    post(completed, window);
    post({ type: 'ternby-checkout', status: 'started' }, checkoutWindow);
    post('completed', checkoutWindow);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(frame()).not.toBeNull();

    post(completed, checkoutWindow);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
  });

  it('closes on the close control without reporting completion', () => {
    const { checkoutWindow, onCompleted } = renderPresentedCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Close checkout' }));
    expect(frame()).toBeNull();

    // Closing has removed the message listener with the frame, so even a genuine completion
    // arriving late reports nothing.
    post(completed, checkoutWindow);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
