import { useEffect, useState } from 'react';

// Whether the last thing the shopper did was a key press rather than a pointer press: the rule the
// browser's :focus-visible follows, which a text field never does (it matches on a click too).
let lastInputWasKeyboard = false;
let listening = false;

function followInputKind(): void {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) lastInputWasKeyboard = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (lastInputWasKeyboard = false), true);
}

/** A focus ring that shows while the field has a focus reached from the keyboard, and not on a press. */
export function useKeyboardFocusRing() {
  const [shown, setShown] = useState(false);
  useEffect(followInputKind, []);
  return {
    shown,
    focusTaken: () => setShown(lastInputWasKeyboard),
    focusLost: () => setShown(false),
  };
}
