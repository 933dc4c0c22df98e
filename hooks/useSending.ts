import { useRef, useState } from 'react';

import { useToast } from '../kit/toast';

export interface Send {
  /** A text to show in place of sending, or null to send. */
  refusal?: () => string | null;
  /** After a refusal is shown: to mark the field it is about and move focus there. */
  onRefused?: () => void;
  request: () => Promise<unknown>;
  onSent: () => void;
  /** Before the form can be sent again. */
  onFailed?: (failure: unknown) => void;
}

/**
 * A form's own `loading` flag: at most one send pending, and a press meanwhile answered only
 * by the busy toast (`busy` picks its text at the press). The flag stays on after a successful
 * send, as the screen is then on its way out; a failure turns it off so the user can try again.
 */
export function useSending(busy: () => string) {
  const toast = useToast();
  const [loading, setLoadingState] = useState(false);
  // Mirrored in a ref so that a second press in the same frame already sees the send.
  const pending = useRef(false);
  const setLoading = (value: boolean) => {
    pending.current = value;
    setLoadingState(value);
  };

  const send = ({ refusal, onRefused, request, onSent, onFailed }: Send) => {
    if (pending.current) return toast(busy());
    const refused = refusal?.() ?? null;
    if (refused !== null) {
      toast(refused);
      return onRefused?.();
    }
    setLoading(true);
    // A request that throws before it starts fails like one that was refused by the server.
    new Promise((started) => started(request())).then(onSent, (failure: unknown) => {
      onFailed?.(failure);
      setLoading(false);
    });
  };

  return { loading, send };
}
