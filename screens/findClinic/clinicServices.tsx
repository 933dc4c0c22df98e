import { createContext, useContext } from 'react';

import { appClinicFinder } from '../../cloud/clinics/appClinicFinder';
import type { ClinicFinder } from '../../cloud/clinics/clinicFinder';
import { locatePhone } from './location';
import type { LocatePhone } from './locationTypes';

/** What the screen reaches outside itself: the facility list, the phone's position, its clock. */
export interface ClinicServices {
  readonly finder: ClinicFinder;
  readonly locate: LocatePhone;
  readonly now: () => number;
}

const ClinicServicesContext = createContext<ClinicServices | null>(null);

/** For tests, which give the screen a finder and a position of their own. */
export const ClinicServicesProvider = ClinicServicesContext.Provider;

let appServices: ClinicServices | undefined;

export function useClinicServices(): ClinicServices {
  const given = useContext(ClinicServicesContext);
  if (given) return given;
  appServices ??= { finder: appClinicFinder(), locate: locatePhone, now: Date.now };
  return appServices;
}
