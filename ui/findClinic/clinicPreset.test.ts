import { NO_FILTERS } from '../../cloud/clinics/clinicFilters';
import { clinicPreset } from './clinicPreset';

describe('the filters an urgent sign opens "Find a clinic" with', () => {
  it.each([
    [[], NO_FILTERS],
    [['hivExposure'], { ...NO_FILTERS, pep: true, open24h: true }],
    [['testiclePain'], { ...NO_FILTERS, hospital: true }],
    [['pelvicPain', 'pregnancyPain'], NO_FILTERS],
    [['hivExposure', 'testiclePain'], { ...NO_FILTERS, pep: true, open24h: true, hospital: true }],
  ] as const)('%j: %j', (signs, filters) => {
    expect(clinicPreset(signs)).toEqual(filters);
  });
});
