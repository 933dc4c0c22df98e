import type { ClinicService } from '@nuvoka/records';

/** What the patient narrows a look-up to. */
export interface ClinicFilters {
  readonly pep: boolean;
  readonly sti: boolean;
  readonly youthFriendly: boolean;
  readonly open24h: boolean;
  readonly hospital: boolean;
}

export const NO_FILTERS: ClinicFilters = {
  pep: false,
  sti: false,
  youthFriendly: false,
  open24h: false,
  hospital: false,
};

/** The filters as the endpoints' query parameters. */
export function filterParams(filters: ClinicFilters): Record<string, string> {
  const services: ClinicService[] = [];
  if (filters.pep) services.push('pep');
  if (filters.sti) services.push('sti');
  if (filters.youthFriendly) services.push('youth_friendly');
  return {
    ...(services.length > 0 ? { service: services.join(',') } : {}),
    ...(filters.open24h ? { open24h: 'yes' } : {}),
    ...(filters.hospital ? { hospital: 'yes' } : {}),
  };
}
