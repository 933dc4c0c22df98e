import { useToast } from '../kit/toast';
import { useLatch } from '../kit/useLatch';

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
  const [loading, latch] = useLatch();

  const send = ({ refusal, onRefused, request, onSent, onFailed }: Send) => {
    if (latch.isHeld()) return toast(busy());
    const refused = refusal?.() ?? null;
    if (refused !== null) {
      toast(refused);
      return onRefused?.();
    }
    latch.hold();
    // A request that throws before it starts fails like one that was refused by the server.
    new Promise((started) => started(request())).then(onSent, (failure: unknown) => {
      onFailed?.(failure);
      latch.release();
    });
  };

  return { loading, send };
}
