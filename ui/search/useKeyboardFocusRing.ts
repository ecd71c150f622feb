const ignore = () => undefined;

/** Phones are used by touch: their search bar draws no focus ring. */
export function useKeyboardFocusRing() {
  return { shown: false, focusTaken: ignore, focusLost: ignore };
}
