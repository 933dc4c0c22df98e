import { useToast } from '../../kit/toast';
import { type TextPair, useTranslation } from '../../kit/translation';
import { useLatch } from '../../kit/useLatch';
import { loginTexts } from '../login/loginTexts';
import { failureText } from './failureText';

/** Why an action is not sent, and the field to fix, by its name in the form. */
export interface Refusal<Field extends string> {
  text: TextPair;
  field?: Field;
}

export interface AccountAction<T, Field extends string> {
  /** What to show in place of the request (a text alone, or with its field), or null to send it. */
  refusal?: () => Refusal<Field> | TextPair | null;
  /** Told of a refusal of one field, by the form or by the server, to show it under the field. */
  onRefused?: (field: Field, text: TextPair) => void;
  /** The field a refusal of the server's is about: the password that was not right. */
  fieldOf?: (failure: TextPair) => Field | undefined;
  /** A last question before the request; it calls `go` to send it. */
  confirm?: (go: () => void) => void;
  request: () => Promise<T>;
  onDone: (result: T) => void;
}

/**
 * One action of My Account: one request at a time, its button busy meanwhile (a press then
 * only shows the busy toast), and every failure told through `failureText`.
 */
export function useAccountAction() {
  const toast = useToast();
  const translation = useTranslation();
  const [busy, latch] = useLatch();

  const pleaseWait = () => toast(translation(loginTexts.pleaseWait));

  function run<T, Field extends string = never>({
    refusal,
    onRefused,
    fieldOf,
    confirm,
    request,
    onDone,
  }: AccountAction<T, Field>) {
    if (latch.isHeld()) return pleaseWait();
    const given = refusal?.() ?? null;
    const refused: Refusal<Field> | null = Array.isArray(given)
      ? { text: given as TextPair }
      : (given as Refusal<Field> | null);
    if (refused) {
      if (refused.field) onRefused?.(refused.field, refused.text);
      return toast(translation(refused.text));
    }
    const go = () => {
      if (latch.isHeld()) return pleaseWait();
      latch.hold();
      // A request that throws before it starts fails like one the server refused.
      new Promise<T>((started) => started(request())).then(
        (result) => {
          latch.release();
          onDone(result);
        },
        (error: unknown) => {
          latch.release();
          const text = failureText(error);
          const field = fieldOf?.(text);
          if (field) onRefused?.(field, text);
          toast(translation(text));
        },
      );
    };
    if (confirm) confirm(go);
    else go();
  }

  return { busy, run };
}
