import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { importFacilityFile } from '../src/clinics/importFile';
import { type DatabaseOptions, openDatabase } from '../src/db/openDatabase';
import type { RunningServer } from '../src/server';
import { startServer } from '../src/server';
import { generatedFacilityFile, haversineKm } from '../src/testing/facilities';
import { SERVER_DIR } from './support/process';
import { wireRequest } from './support/raw';
import { backends, newDatabase, retryAfter, testRateLimits, useServer } from './support/server';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-clinics-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

function fileOf(name: string, text: string): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, text);
  return file;
}

const HEADER =
  'code,name,county,sub_county,ward,type,owner,latitude,longitude,phone,open_24h,services';
const GENERATED = generatedFacilityFile(400, 7);

/** The generated facilities as the file gives them, for the plain computation. */
const generated = GENERATED.trim()
  .split('\n')
  .slice(1)
  .map((line) => {
    const f = line.split(',');
    return {
      code: f[0],
      county: f[2],
      type: f[5],
      lat: Number(f[7]),
      lon: Number(f[8]),
      open24h: f[10] === 'yes',
      services: f[11].split(';').filter(Boolean),
    };
  });

type Generated = (typeof generated)[number];

function nearestPlainly(
  point: { lat: number; lon: number },
  keep: (f: Generated) => boolean,
  n: number,
) {
  return generated
    .filter(keep)
    .map((f) => ({ code: f.code, km: haversineKm(point, f) }))
    .sort((a, b) => a.km - b.km || (a.code < b.code ? -1 : 1))
    .slice(0, n);
}

const get = async (server: RunningServer, query: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}/clinics/${query}`, { headers });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
};

describe.each(backends)('the facility list on %s', (backend) => {
  const ctx = useServer(backend);
  beforeAll(async () => {
    const outcome = await importFacilityFile(
      ctx.server.database,
      fileOf(`${backend}.csv`, GENERATED),
      {
        source: 'test',
      },
    );
    expect(outcome).toMatchObject({ imported: 400 });
  });

  it.each([
    ['in Nairobi', { lat: -1.3, lon: 36.8 }, '', () => true, 20],
    ['in the north, with few around', { lat: 4.9, lon: 41.9 }, '&limit=50', () => true, 50],
    ['far from every facility', { lat: -11, lon: 30 }, '&limit=5', () => true, 5],
    [
      'giving PEP',
      { lat: -0.1, lon: 34.8 },
      '&service=pep',
      (f: Generated) => f.services.includes('pep'),
      20,
    ],
    [
      'giving PEP and STI care, open 24 hours',
      { lat: -4, lon: 39.7 },
      '&service=pep,sti&open24h=yes',
      (f: Generated) => f.open24h && f.services.includes('pep') && f.services.includes('sti'),
      20,
    ],
    [
      'hospitals',
      { lat: 0.5, lon: 37.5 },
      '&hospital=yes',
      (f: Generated) => /hospital/i.test(f.type),
      20,
    ],
  ])(
    'gives the nearest facilities %s, as a plain computation over the list does',
    async (_, point, extra, keep, n) => {
      const reply = await get(ctx.server, `near?lat=${point.lat}&lon=${point.lon}${extra}`);
      expect(reply.status).toBe(200);
      const expected = nearestPlainly(point, keep, n);
      expect(reply.body.clinics.map((c: { code: string }) => c.code)).toEqual(
        expected.map((e) => e.code),
      );
      reply.body.clinics.forEach((clinic: { distanceKm: number }, i: number) =>
        expect(clinic.distanceKm).toBeCloseTo(expected[i].km, 2),
      );
      expect(reply.body.countries).toEqual(['KE']);
      expect(reply.body.updatedAt).toBeGreaterThan(Date.now() - 60_000);
      expect(reply.body).not.toHaveProperty('next');
    },
  );

  it('answers a facility with every field', async () => {
    const reply = await get(ctx.server, 'search?q=Generated%20Dispensary&limit=1');
    expect(Object.keys(reply.body.clinics[0]).sort()).toEqual(
      [
        'code',
        'country',
        'county',
        'hospital',
        'latitude',
        'longitude',
        'name',
        'open24h',
        'owner',
        'phone',
        'services',
        'subCounty',
        'type',
        'ward',
      ].sort(),
    );
  });

  it.each([
    ['near?lon=36.8', 'lat: required'],
    ['near?lat=91&lon=36.8', 'lat: must be a number from -90 to 90'],
    ['near?lat=-1.3&lon=east', 'lon: must be a number from -180 to 180'],
    ['near?lat=-1.3&lon=1e2', 'lon: must be a number from -180 to 180'],
    ['near?lat=-1.3&lon=36.8&limit=0', 'limit: must be a whole number from 1 to 50'],
    ['near?lat=-1.3&lon=36.8&limit=51', 'limit: must be a whole number from 1 to 50'],
    ['near?lat=-1.3&lon=36.8&service=prep', 'service: must be one of'],
    ['near?lat=-1.3&lon=36.8&open24h=1', 'open24h: must be yes or no'],
    ['search?q=', 'q: give a name or place'],
    [`search?q=${'a'.repeat(101)}`, 'q: at most 100 characters'],
    ['search?q=ward&after=abc', 'after: not a page of this search'],
  ])('refuses %s', async (query, message) => {
    const reply = await get(ctx.server, query);
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
    expect(reply.body.error.message).toContain(message);
  });

  it('pages a search without repeating or passing over a facility, names first', async () => {
    const seen: string[] = [];
    let after = '';
    for (let page = 0; page < 20; page++) {
      const reply = await get(ctx.server, `search?q=nairobi&limit=7${after}`);
      expect(reply.status).toBe(200);
      seen.push(...reply.body.clinics.map((c: { code: string }) => c.code));
      if (reply.body.next === null) break;
      after = `&after=${reply.body.next}`;
    }
    const { body } = await get(ctx.server, 'search?county=NAIROBI&limit=50');
    expect(seen.length).toBeGreaterThan(7);
    expect(new Set(seen).size).toBe(seen.length);
    expect([...seen].sort()).toEqual(
      generated
        .filter((f) => f.county === 'Nairobi')
        .map((f) => f.code)
        .sort(),
    );
    expect(body.clinics.length).toBe(Math.min(50, seen.length));
    // A page of one search does not continue another.
    const first = await get(ctx.server, 'search?q=nairobi&limit=7');
    expect((await get(ctx.server, `search?q=kisumu&after=${first.body.next}`)).status).toBe(400);
  });

  it('compresses an answer for a phone that accepts it', async () => {
    const query = 'near?lat=-1.3&lon=36.8&limit=30';
    const plain = await get(ctx.server, query);
    const packed = await wireRequest(ctx.server.url, `/clinics/${query}`, {
      'accept-encoding': 'br',
    });
    expect(packed.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(packed.body).toString())).toEqual(plain.body);
  });

  it('is cacheable, and answers 304 to a phone that has the answer', async () => {
    const first = await get(ctx.server, 'near?lat=-1.3&lon=36.8');
    expect(first.headers.get('cache-control')).toBe('public, max-age=600');
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^W\/"/);
    const again = await fetch(`${ctx.server.url}/clinics/near?lat=-1.3&lon=36.8`, {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
    const other = await get(ctx.server, 'near?lat=-1.2&lon=36.8', { 'if-none-match': etag });
    expect(other.status).toBe(200);
  });
});

describe.each(backends)('searching names and places on %s', (backend) => {
  const ctx = useServer(backend);
  beforeAll(async () => {
    const rows = [
      "M1,Hôpital Sainte-Thérèse,Murang'a,Kiharu,Township,County Referral Hospital,FBO,-0.72,37.15,,yes,pep",
      "M2,Kiharu Dispensary,Murang'a,Kiharu,Gaturi,Dispensary,MoH,-0.7,37.1,,no,sti",
      'M3,Thika Road Clinic,Kiambu,Ruiru,Gitothua,Medical Clinic,Private,-1.14,36.96,,no,sti;pep',
      'M4,Mji wa Kale Clinic,Mombasa,Mvita,Old Town,Medical Clinic,Private,-4.06,39.68,,no,',
    ];
    await importFacilityFile(
      ctx.server.database,
      fileOf(`names-${backend}.csv`, [HEADER, ...rows].join('\n')),
      {
        source: 'test',
      },
    );
  });

  it.each([
    ['therese', ['M1']],
    ['SAINTE-THÉRÈSE', ['M1']],
    ['muranga', ['M1', 'M2']],
    ["murang'a", ['M1', 'M2']],
    ['kiharu', ['M2', 'M1']],
    ['ruiru', ['M3']],
    ['old town', ['M4']],
    ['clinic', ['M4', 'M3']],
    ['kisumu', []],
  ])('finds %j in any case and without its accents', async (q, codes) => {
    const reply = await get(ctx.server, `search?q=${encodeURIComponent(q)}`);
    expect(reply.body.clinics.map((c: { code: string }) => c.code)).toEqual(codes);
  });

  it('narrows by county and service', async () => {
    const reply = await get(
      ctx.server,
      `search?q=a&county=${encodeURIComponent('Murang’a')}&service=sti`,
    );
    expect(reply.body.clinics.map((c: { code: string }) => c.code)).toEqual(['M2']);
  });
});

describe.each(backends)('imports on %s', (backend) => {
  const ctx = useServer(backend);
  const list = async () => (await get(ctx.server, 'search?q=clinic&limit=50')).body;

  it('replaces the whole list, and a bad file changes nothing', async () => {
    const db = ctx.server.database;
    const first = [
      HEADER,
      'A,Old Clinic,Nairobi,,,,,-1.3,36.8,,no,',
      'B,Other Clinic,Nairobi,,,,,-1.3,36.8,,no,',
    ];
    await importFacilityFile(db, fileOf(`a-${backend}.csv`, first.join('\n')), { source: 'a' });
    const before = await list();
    expect(before.clinics.map((c: { code: string }) => c.code)).toEqual(['A', 'B']);

    const bad = [
      HEADER,
      'C,New Clinic,Nairobi,,,,,-1.3,36.8,,no,',
      'D,,Nairobi,,,,,-1.3,36.8,,no,',
      'C,Again Clinic,Nairobi,,,,,-1.3,36.8,,no,x',
    ];
    const outcome = await importFacilityFile(db, fileOf(`b-${backend}.csv`, bad.join('\n')), {
      source: 'b',
    });
    expect(outcome).toEqual({
      badLines: [
        { line: 3, reason: 'name: missing' },
        {
          line: 4,
          reason: expect.stringMatching(
            /^services: unknown service "x".*; code: C is already on line 2$/,
          ),
        },
      ],
    });
    expect(await list()).toEqual(before);

    const good = [`${HEADER},country`, 'E,Dar Clinic,Ilala,,,,,-6.8,39.28,,no,,TZ'];
    await new Promise((resolve) => setTimeout(resolve, 5));
    await importFacilityFile(db, fileOf(`c-${backend}.csv`, good.join('\n')), { source: 'c' });
    const after = await list();
    expect(after.clinics.map((c: { code: string }) => c.code)).toEqual(['E']);
    expect(after.countries).toEqual(['TZ']);
    expect(after.updatedAt).toBeGreaterThan(before.updatedAt);
  });
});

describe.each(backends)('the sample on %s', (backend) => {
  it('is loaded at start into an empty list only', async () => {
    const db = await newDatabase(backend);
    const sample = path.join(SERVER_DIR, 'sample/clinics.csv');
    const options = {
      database: db.options,
      port: 0,
      rateLimits: testRateLimits,
      sampleFacilities: sample,
    };
    try {
      let server = await startServer(options);
      const loaded = await get(server, 'search?q=sample&limit=50');
      expect(loaded.body.clinics.length).toBe(24);
      expect(loaded.body.clinics.every((c: { name: string }) => c.name.startsWith('Sample '))).toBe(
        true,
      );
      if (backend === 'pglite') return await server.close();
      await importFacilityFile(
        server.database,
        fileOf('own.csv', `${HEADER}\nO,Own Clinic,Nairobi,,,,,-1.3,36.8,,no,`),
        {
          source: 'own',
        },
      );
      await server.close();
      server = await startServer(options);
      expect((await get(server, 'search?q=sample')).body.clinics).toEqual([]);
      await server.close();
    } finally {
      await db.drop();
    }
  });
});

describe('the rate limit', () => {
  const ctx = useServer('pglite', {
    rateLimits: { ...testRateLimits, clinicsPerAddress: { max: 2, windowMs: 60_000 } },
  });

  it('refuses an address past its budget, saying when to try again', async () => {
    expect((await get(ctx.server, 'near?lat=0&lon=37')).status).toBe(200);
    expect((await get(ctx.server, 'search?q=x')).status).toBe(200);
    const refused = await get(ctx.server, 'near?lat=0&lon=37');
    expect(refused.status).toBe(429);
    expect(refused.body.error.code).toBe('too-many-requests');
    expect(retryAfter(refused)).toBeLessThanOrEqual(60);
  });
});

describe.each(backends)('the import command on %s', (backend) => {
  /** The command as an operator runs it, on the database the settings name. */
  const runImport = (file: string, env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', 'src/clinics/importCommand.ts', file],
        {
          cwd: SERVER_DIR,
          env: { ...process.env, INIT_CWD: folder, NUVOKA_LOG_LEVEL: 'silent', ...env },
        },
      );
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (d) => (stdout += d));
      child.stderr.on('data', (d) => (stderr += d));
      child.on('exit', (code) => resolve({ code, stdout, stderr }));
    });

  it('reports every bad line of a file and changes nothing, then imports a good one', async () => {
    const db = await newDatabase(backend);
    const env: Record<string, string> =
      db.options.kind === 'postgres'
        ? { DATABASE_URL: db.options.url }
        : { NUVOKA_DATA_DIR: `data-${process.pid}`, DATABASE_URL: '' };
    try {
      fileOf('first.csv', `${HEADER}\nF1,First Clinic,Nairobi,,,,,-1.3,36.8,,no,sti`);
      const imported = await runImport('first.csv', env);
      expect(imported).toMatchObject({
        code: 0,
        stdout: expect.stringMatching(/^Imported 1 facilities/),
      });

      fileOf(
        'bad.csv',
        [
          HEADER,
          'F2,,Nairobi,,,,,-1.3,36.8,,no,',
          'F3,Third,Nairobi,,,,,-1.3,136.8,,no,pep;hiv',
        ].join('\n'),
      );
      const refused = await runImport('bad.csv', env);
      expect(refused.code).toBe(1);
      expect(refused.stderr).toBe(
        [
          'line 2: name: missing',
          'line 3: latitude, longitude: -1.3, 136.8 is outside Kenya and Tanzania; services: unknown service "hiv" (known: sti, hiv_testing, pep, youth_friendly, family_planning, emergency_contraception)',
          '2 bad lines: nothing was changed.',
          '',
        ].join('\n'),
      );
      const database = await openList(db.options, env);
      const { rows } = await database.query<{ code: string }>('SELECT code FROM facilities');
      const imports = await database.query('SELECT * FROM facility_imports');
      await database.close();
      expect(rows).toEqual([{ code: 'F1' }]);
      expect(imports.rows.length).toBe(1);
      expect((await runImport('missing.csv', env)).stderr).toBe(
        'The file could not be read: check its path.\n',
      );
    } finally {
      await db.drop();
      fs.rmSync(path.join(folder, `data-${process.pid}`), { recursive: true, force: true });
    }
  });
});

/** The database the command wrote to. */
const openList = (options: DatabaseOptions, env: Record<string, string>) =>
  openDatabase(
    options.kind === 'postgres'
      ? options
      : { kind: 'pglite', dataDir: path.join(folder, env.NUVOKA_DATA_DIR) },
  );
