import type { UrgentSign } from '@nuvoka/records';

import type { ClinicFilters } from '../../cloud/clinics/clinicFilters';
import { NO_FILTERS } from '../../cloud/clinics/clinicFilters';

/**
 * The filters "Find a clinic" opens with, from the urgent signs that sent the patient there:
 * after possible exposure, a clinic that can give PEP now; after a sudden painful testicle,
 * a hospital, since it needs surgery within hours (never a dispensary, nor the youth-friendly
 * filter, which would leave hospitals out).
 */
export function clinicPreset(signs: readonly UrgentSign[]): ClinicFilters {
  return {
    ...NO_FILTERS,
    ...(signs.includes('hivExposure') ? { pep: true, open24h: true } : {}),
    ...(signs.includes('testiclePain') ? { hospital: true } : {}),
  };
}
