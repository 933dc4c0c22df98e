import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningServer, startServer } from '../src/server';
import { Api, backends, postgresBackends, testRateLimits, useServer } from './support/server';

const HOUR = 3_600_000;

describe.each(backends)('changes of a field by their device time, on %s', (backend) => {
  const ctx = useServer(backend);
  const language = async (me: { id: string; token: string }) =>
    (await ctx.api.call('GET', `/docs/patient-files/${me.id}`, undefined, me.token)).body.fields
      .language;
  const change = (me: { id: string; token: string }, value: string, changedAt?: unknown) =>
    ctx.api.call(
      'PATCH',
      `/docs/patient-files/${me.id}`,
      { fields: { language: value }, ...(changedAt === undefined ? {} : { changedAt }) },
      me.token,
    );

  it('keeps the later change: an older one is acknowledged and ignored, whatever the order of arrival', async () => {
    const me = await ctx.api.account();
    const today = Date.now() - HOUR;
    const yesterday = today - 24 * HOUR;
    expect(await change(me, 'swahili', today)).toMatchObject({
      status: 200,
      body: { ignored: [] },
    });
    // Chosen offline yesterday, arriving now.
    expect(await change(me, 'english', yesterday)).toMatchObject({
      status: 200,
      body: { ignored: ['language'] },
    });
    expect(await language(me)).toBe('swahili');
    // The same time as the standing change: the later arrival wins the tie.
    expect((await change(me, 'english', today)).body).toEqual({ ignored: [] });
    expect(await language(me)).toBe('english');
    // A change without a time (an older app) is always taken.
    expect((await change(me, 'swahili')).body).toEqual({ ignored: [] });
    expect(await language(me)).toBe('swahili');
    // ... and leaves the standing time, which still rules out older changes.
    expect((await change(me, 'english', yesterday)).body).toEqual({ ignored: ['language'] });
  });

  it('keeps each field’s own time, and a clock running ahead no later than the arrival', async () => {
    const me = await ctx.api.account();
    const path = `/docs/patient-files/${me.id}`;
    const now = Date.now();
    await ctx.api.call('PATCH', path, { fields: { dateOfBirth: 1 }, changedAt: now }, me.token);
    // The birth date's time says nothing of the language.
    expect((await change(me, 'swahili', now - HOUR)).body).toEqual({ ignored: [] });
    // A year ahead: stored as its arrival, so a real later change still wins.
    await change(me, 'english', now + 365 * 24 * HOUR);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await change(me, 'swahili', Date.now())).body).toEqual({ ignored: [] });
    expect(await language(me)).toBe('swahili');
  });

  it.each([-1, 1.5, '1', null, Number.MAX_SAFE_INTEGER + 2])(
    'refuses a change time of %s',
    async (changedAt) => {
      const me = await ctx.api.account();
      expect(await change(me, 'swahili', changedAt)).toMatchObject({
        status: 400,
        body: { error: { code: 'invalid-argument' } },
      });
      expect(await language(me)).toBe('english');
    },
  );

  it('takes a time only with an update, never with a whole file', async () => {
    const me = await ctx.api.account();
    const res = await ctx.api.call(
      'PUT',
      `/docs/patient-files/${me.id}`,
      { fields: {}, changedAt: 1 },
      me.token,
    );
    expect(res).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
  });
});

describe.each(postgresBackends)('two server processes on one %s database', (backend) => {
  const ctx = useServer(backend);
  let second: RunningServer;
  beforeAll(async () => {
    second = await startServer({ database: ctx.db.options, port: 0, rateLimits: testRateLimits });
  });
  afterAll(() => second?.close());

  it('settle on the latest change of a field sent to both at once, in any order', async () => {
    const me = await ctx.api.account();
    const apis = [ctx.api, new Api(second.url)];
    const base = Date.now() - HOUR;
    // Forty changes, each to its own value, arriving in an order unlike their times.
    const times = Array.from({ length: 40 }, (_, n) => base + ((n * 17) % 40));
    const answers = await Promise.all(
      times.map((time, n) =>
        apis[n % 2].call(
          'PATCH',
          `/docs/patient-files/${me.id}`,
          { fields: { dateOfBirth: time }, changedAt: time },
          me.token,
        ),
      ),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    const { body } = await ctx.api.call('GET', `/docs/patient-files/${me.id}`, undefined, me.token);
    expect(body.fields.dateOfBirth).toBe(Math.max(...times));
  });
});
