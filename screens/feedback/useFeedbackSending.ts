import { tooMuchFeedbackText } from '../../hooks/tooManyRequests';
import { type Send, useSending } from '../../hooks/useSending';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import { submitTexts } from './submitTexts';

/**
 * The feedback forms' sending: as every form's, a send refused for too much feedback says
 * so and when to try again, where other failures stay unsaid, and a send that went through
 * thanks the patient.
 */
export function useFeedbackSending(busy: () => string) {
  const { loading, send } = useSending(busy);
  const toast = useToast();
  const translation = useTranslation();
  return {
    loading,
    send: (form: Send) =>
      send({
        ...form,
        onSent: () => {
          toast(translation(submitTexts.sent));
          form.onSent();
        },
        onFailed: (failure) => {
          const refusal = tooMuchFeedbackText(failure);
          if (refusal) toast(translation(refusal));
          else form.onFailed?.(failure);
        },
      }),
  };
}
