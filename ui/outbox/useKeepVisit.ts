import { NotKeptError } from '../../cloud/outbox/outbox';
import type { Results } from '../../state/models/modelData';
import { kitTexts } from '../kitTexts';
import { useAppDispatch } from '../storeContext';
import { useToast } from '../toast';
import { useTranslation } from '../translation';

/**
 * Finish of a result screen: the visit is kept on the phone and sent from there, and the
 * screen moves on without waiting. Only a visit the phone could not keep (its outbox full, or
 * its storage refusing) is told, since nothing else will ever send it.
 */
export function useKeepVisit(): (results?: Results) => void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const translation = useTranslation();
  return (results) => {
    dispatch.patientFile.storeVisitResults(results).catch((failure: unknown) => {
      if (failure instanceof NotKeptError) toast(translation(kitTexts.outbox.notKept));
    });
  };
}
