import { NotKeptError } from '../../cloud/outbox';
import type { CheckOutcome } from '../../state/models/checkOutcome';
import { kitTexts } from '../kitTexts';
import { useAppDispatch } from '../storeContext';
import { useToast } from '../toast';
import { useTranslation } from '../translation';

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
