import { createListenerSet } from '../../platform/listenerSet';

export type ToastMessage = { id: number; message: string; isError: boolean };

const shownToasts = createListenerSet<ToastMessage>();
let lastId = 0;

/** Shows a short message on the toast host; `isError` colours it as a failure. */
export function toast(message: string, isError: boolean): void {
  lastId += 1;
  shownToasts.deliver({ id: lastId, message, isError });
}

export function subscribeToToasts(listener: (toast: ToastMessage) => void): () => void {
  const subscription = shownToasts.add(listener);
  return () => subscription.remove();
}

type ToastLayer = { depth: number };

// The hosts drawn, each at its nesting depth: a modal's host sits inside the app's, so it is deeper.
const layers: ToastLayer[] = [];

/**
 * Registers a toast host drawn at `depth`. Only the top one shows toasts: the deepest, and of two
 * as deep, the one added last. A modal (a window of its own on phones, a layer over the page in the
 * browser) covers the app's host, so a toast drawn there would sit under the modal's backdrop.
 */
export function addToastLayer(depth: number): { isTop(): boolean; remove(): void } {
  const layer = { depth };
  layers.push(layer);
  return {
    isTop: () => layers.reduce((top, other) => (other.depth >= top.depth ? other : top)) === layer,
    remove: () => {
      layers.splice(layers.indexOf(layer), 1);
    },
  };
}
