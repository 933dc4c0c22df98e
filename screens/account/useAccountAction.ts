import { useRef, useState } from 'react';

import { useToast } from '../../ui/toast';
import { type TextPair, useTranslation } from '../../ui/translation';
import { loginTexts } from '../login/loginTexts';
import { failureText } from './failureText';

export interface AccountAction<T> {
  /** A text to show in place of the request, or null to send it. */
  refusal?: () => TextPair | null;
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
  const [busy, setBusyState] = useState(false);
  // Mirrored in a ref so that a second press in the same frame already sees the request.
  const pending = useRef(false);
  const setBusy = (value: boolean) => {
    pending.current = value;
    setBusyState(value);
  };

  const pleaseWait = () => toast(translation(loginTexts.pleaseWait));

  function run<T>({ refusal, confirm, request, onDone }: AccountAction<T>) {
    if (pending.current) return pleaseWait();
    const refused = refusal?.() ?? null;
    if (refused) return toast(translation(refused));
    const go = () => {
      if (pending.current) return pleaseWait();
      setBusy(true);
      // A request that throws before it starts fails like one the server refused.
      new Promise<T>((started) => started(request())).then(
        (result) => {
          setBusy(false);
          onDone(result);
        },
        (error: unknown) => {
          setBusy(false);
          toast(translation(failureText(error)));
        },
      );
    };
    if (confirm) confirm(go);
    else go();
  }

  return { busy, run };
}
