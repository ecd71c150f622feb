export type ToastMessage = { id: number; message: string; isError: boolean };

type ToastListener = (toast: ToastMessage) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/** Shows a short message on the toast host; `isError` colours it as a failure. */
export function toast(message: string, isError: boolean): void {
  lastId += 1;
  const shown: ToastMessage = { id: lastId, message, isError };
  listeners.forEach((listener) => listener(shown));
}

export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
