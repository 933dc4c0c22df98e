import path from 'node:path';

import { setUpRealServer } from '../../test/integration/realServer';
import { NO_FILTERS } from './clinicFilters';
import { createClinicFinder } from './clinicFinder';
import { byDistanceFrom } from './distance';

const real = setUpRealServer({ sampleFacilities: path.resolve('server/sample/clinics.csv') });

describe('the clinic finder against our server', () => {
  const kept = new Map<string, string>();
  const finder = () => {
    const asked: string[] = [];
    const found = createClinicFinder({
      serverUrl: real.server.url,
      store: {
        get: async (key) => kept.get(key),
        put: async (key, value) => void kept.set(key, value),
      },
      fetch: (url, init) => {
        asked.push(url);
        return fetch(url, init);
      },
    });
    return { found, asked };
  };

  it('sends only the general area, with no session, and gets the clinics around it', async () => {
    const { found, asked } = finder();
    const here = { lat: -0.0917, lon: 34.768 };
    const answer = await found.near(here, { ...NO_FILTERS, pep: true });
    expect(asked).toEqual([
      `${real.server.url}/clinics/near?lat=-0.1&lon=34.8&service=pep&limit=30`,
    ]);
    const nearest = byDistanceFrom(here, answer.clinics).map((item) => item.clinic.name);
    expect(nearest.slice(0, 2)).toEqual([
      'Sample Kisumu County Referral Hospital',
      'Sample Ahero Sub-County Hospital',
    ]);
    expect(answer.clinics.every((clinic) => clinic.services.includes('pep'))).toBe(true);
    expect(answer.countries).toEqual(['KE']);
  });

  it('searches and pages, and keeps an answer to read back', async () => {
    const { found } = finder();
    const first = await found.search('sample', NO_FILTERS);
    expect(first.clinics).toHaveLength(20);
    const rest = await found.search('sample', NO_FILTERS, first.next!);
    expect(rest.clinics).toHaveLength(4);
    expect(rest.next).toBeNull();
    await found.kept.keep(rest, 5);
    expect(await found.kept.last()).toEqual({ answer: rest, keptAt: 5 });
  });

  it('fails as unavailable when the server is away', async () => {
    const { found } = finder();
    await real.stopServer();
    await expect(found.search('sample', NO_FILTERS)).rejects.toMatchObject({ code: 'unavailable' });
  });
});
