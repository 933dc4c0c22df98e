import { useState } from 'react';

/** A latch's controls, the same for the life of the component, so effects may depend on them. */
export interface Latch {
  /** Whether it is held now, already before the render that draws it. */
  readonly isHeld: () => boolean;
  readonly hold: () => void;
  readonly release: () => void;
}

/**
 * One press at a time: a flag the screen draws (a busy button) that a second press in the
 * same frame already sees. React's state alone would show that press the flag of the last
 * render, from before the first press.
 */
export function useLatch(initiallyHeld = false): readonly [held: boolean, latch: Latch] {
  const [held, setHeld] = useState(initiallyHeld);
  const [latch] = useState<Latch>(() => {
    let heldNow = initiallyHeld;
    const set = (value: boolean) => {
      heldNow = value;
      setHeld(value);
    };
    return { isHeld: () => heldNow, hold: () => set(true), release: () => set(false) };
  });
  return [held, latch];
}
