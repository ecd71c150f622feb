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
