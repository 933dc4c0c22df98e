import { NotKeptError } from '../../cloud/outbox';
import { kitTexts } from '../../kit/kitTexts';
import { useAppDispatch } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import type { CheckOutcome } from '../../state/models/checkOutcome';

/**
 * Finish of a result screen: the visit is kept on the phone and sent from there, and the
 * screen moves on without waiting. Only a visit the phone could not keep (its outbox full, or
 * its storage refusing) is told, since nothing else will ever send it.
 */
export function useKeepVisit(): (outcome: CheckOutcome) => void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const translation = useTranslation();
  return (outcome) => {
    dispatch.patientFile.storeVisitResults(outcome).catch((failure: unknown) => {
      if (failure instanceof NotKeptError) toast(translation(kitTexts.outbox.notKept));
    });
  };
}
