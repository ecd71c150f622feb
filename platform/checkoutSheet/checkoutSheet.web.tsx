/*
 * Shows the checkout in an iframe laid over the app, driven by a single piece of state: the
 * presented URL, or null when nothing is shown. `present` sets it, which draws the frame and
 * starts listening for window messages. A completion message from that frame tells the listeners
 * and clears the URL, while the close control only clears it. The app's children stay mounted
 * underneath throughout.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createListenerSet } from '../listenerSet';
import { isCheckoutCompletedMessage } from './checkoutMessage';
import type { CheckoutSheet, CheckoutSheetKit } from './types';

const CheckoutSheetContext = createContext<CheckoutSheet | null>(null);

/** Shows the presented checkout in a frame over the whole app, until it completes or is closed. */
function CheckoutSheetProvider({ children }: { children: ReactNode }) {
  const [presentedUrl, setPresentedUrl] = useState<string | null>(null);
  // Made once by the lazy initialiser, so listeners survive the provider's re-renders.
  const [completedListeners] = useState(() => createListenerSet<void>());
  const frame = useRef<HTMLIFrameElement>(null);

  // Its one dependency never changes, so the sheet keeps its identity and opening or closing the
  // checkout does not re-render the context's consumers.
  const sheet = useMemo<CheckoutSheet>(
    () => ({
      // The frame loads the checkout when it is presented; there is nothing to warm up ahead.
      preload: () => undefined,
      present: setPresentedUrl,
      addCompletedListener: completedListeners.add,
    }),
    [completedListeners],
  );

  useEffect(() => {
    // Messages are listened for only while a checkout is shown.
    if (presentedUrl === null) return;
    const onMessage = (event: MessageEvent) => {
      // The ref is read as each message arrives, so the comparison uses the frame mounted at that
      // moment.
      if (!isCheckoutCompletedMessage(event, frame.current?.contentWindow)) return;
      completedListeners.deliver();
      setPresentedUrl(null);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [presentedUrl, completedListeners]);

  return (
    <CheckoutSheetContext.Provider value={sheet}>
      {children}
      {presentedUrl !== null && (
        <View style={styles.overlay}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close checkout"
              onPress={() => setPresentedUrl(null)}
              style={styles.close}
            >
              <Text style={styles.closeMark}>✕</Text>
            </Pressable>
          </View>
          <iframe ref={frame} src={presentedUrl} title="Checkout" style={frameStyle} />
        </View>
      )}
    </CheckoutSheetContext.Provider>
  );
}

function useCheckoutSheet(): CheckoutSheet {
  const sheet = useContext(CheckoutSheetContext);
  if (!sheet) throw new Error('useCheckoutSheet needs the checkout sheet provider above it');
  return sheet;
}

export const checkoutSheet: CheckoutSheetKit = { Provider: CheckoutSheetProvider, useCheckoutSheet };

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above every layer of the app, toasts and bottom sheets included, as the native sheet is.
    zIndex: 10000,
    backgroundColor: '#fff',
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 22, color: '#000' },
});

/**
 * A plain object, not a `StyleSheet` entry, because the iframe is a raw DOM element that React DOM
 * styles directly.
 */
const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;
