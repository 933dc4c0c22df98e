import { collectionRef } from '../documentStore';
import { CloudError } from '../errors';
import { ANY_OBJECT, type FetchFunction, HttpClient, NO_CONTENT } from './httpClient';
import { HttpDocumentStore } from './httpDocumentStore';
import type { LiveConnection } from './liveConnection';

const html = '<!doctype html><html><body>Welcome to the free Wi-Fi</body></html>';

/** Answers every request with what `answer` makes, and keeps what was asked. */
function clientAnswering(answer: () => Response) {
  const asked: RequestInit[] = [];
  const fetch: FetchFunction = async (_url, init) => {
    asked.push(init ?? {});
    return answer();
  };
  const http = new HttpClient({
    serverUrl: 'http://server.test',
    fetch,
    token: () => 'token',
    requestTimeoutMs: 1_000,
  });
  return { http, asked, documents: new HttpDocumentStore(http, {} as LiveConnection) };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** What a browser gives for a redirect under `redirect: 'manual'`. */
const opaqueRedirect = () =>
  ({
    status: 0,
    ok: false,
    type: 'opaqueredirect',
    headers: new Headers(),
    text: async () => '',
  }) as unknown as Response;

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({
      code: (error as CloudError).code,
      status: (error as CloudError).status,
    }),
  );

const visits = collectionRef(['patient-files', 'p', 'visits']);

describe('the answers the HTTP client takes for an add of a visit', () => {
  it.each([
    [
      'a captive portal’s page',
      () => new Response(html, { headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a portal’s redirect',
      () => new Response(null, { status: 302, headers: { location: 'http://portal.test/' } }),
    ],
    ['an opaque redirect', opaqueRedirect],
    ['an empty body', () => new Response('', { status: 200 })],
    ['a body cut short', () => new Response('{"id":"v', { status: 200 })],
    ['an object without the id', () => json({})],
    ['another id', () => json({ id: 'someone-else' })],
    ['an id that is not a text', () => json({ id: 7 })],
    ['a list', () => json([{ id: 'v1' }])],
  ])('%s is no answer from the server: unavailable, retried later', async (_case, answer) => {
    const { documents } = clientAnswering(answer);
    expect(await outcome(documents.add(visits, { date: 1 }, 'v1'))).toEqual({
      code: 'unavailable',
      status: undefined,
    });
  });

  it('takes the server’s answer with the id it was given', async () => {
    const { documents, asked } = clientAnswering(() => json({ id: 'v1' }));
    expect(await documents.add(visits, { date: 1 }, 'v1')).toEqual({ id: 'v1' });
    expect(asked[0].redirect).toBe('manual');
  });

  it.each([
    [
      'its own refusal',
      () => json({ error: { code: 'invalid-argument', message: 'No.' } }, 400),
      'invalid-argument',
      400,
    ],
    [
      'a refusal from something in the path',
      () => new Response(html, { status: 403 }),
      'http/403',
      403,
    ],
    ['a server fault', () => new Response('Bad gateway', { status: 502 }), 'http/502', 502],
  ])('keeps the status of %s', async (_case, answer, code, status) => {
    const { documents } = clientAnswering(answer);
    expect(await outcome(documents.add(visits, { date: 1 }, 'v1'))).toEqual({ code, status });
  });
});

describe('the shapes of the other answers', () => {
  it.each([
    ['an update', 'PATCH', () => json({}), { ignored: [] }],
    [
      'an update with a field left',
      'PATCH',
      () => json({ ignored: ['language'] }),
      { ignored: ['language'] },
    ],
    ['a report', 'NO_CONTENT', () => new Response(null, { status: 204 }), null],
    ['a set', 'ANY', () => json({}), {}],
  ] as const)('%s is taken', async (_case, kind, answer, expected) => {
    const { http, documents } = clientAnswering(answer);
    const file = { kind: 'document' as const, segments: ['patient-files', 'p'], id: 'p' };
    const result =
      kind === 'PATCH'
        ? documents.update(file, { language: 'swahili' }, { changedAt: 1 })
        : http.request('POST', '/x', kind === 'NO_CONTENT' ? NO_CONTENT : ANY_OBJECT, {});
    expect(await result).toEqual(expected);
  });

  it.each([
    ['an update answered with a page', 'PATCH', () => new Response(html)],
    [
      'an update answered with ignored fields that are not texts',
      'PATCH',
      () => json({ ignored: [1] }),
    ],
    ['a read answered with a page', 'GET', () => new Response(html)],
    ['a read without `exists`', 'GET', () => json({ fields: {} })],
    ['an ordered read without documents', 'LIST', () => json({ next: null })],
    [
      'an ordered read with a document without fields',
      'LIST',
      () => json({ documents: [{ id: 'a' }] }),
    ],
    ['a report answered 200 with a page', 'NO_CONTENT', () => new Response(html)],
    [
      'a set answered with a redirect',
      'ANY',
      () => new Response(null, { status: 307, headers: { location: '/' } }),
    ],
  ] as const)('%s is unavailable', async (_case, kind, answer) => {
    const { http, documents } = clientAnswering(answer);
    const file = { kind: 'document' as const, segments: ['patient-files', 'p'], id: 'p' };
    // A watch reads over HTTP while the socket is down: the reader it is given is what is tried.
    let reader: (() => Promise<unknown>) | undefined;
    const live = {
      watch: (_path: string, _listener: unknown, read: () => Promise<unknown>) => {
        reader = read;
        return () => undefined;
      },
    } as unknown as LiveConnection;
    new HttpDocumentStore(http, live).watch(file, () => undefined);
    const call =
      kind === 'PATCH'
        ? documents.update(file, { language: 'swahili' })
        : kind === 'GET'
          ? reader!()
          : kind === 'LIST'
            ? documents.orderedRead(visits, 'createdAt')
            : http.request('POST', '/x', kind === 'NO_CONTENT' ? NO_CONTENT : ANY_OBJECT, {});
    expect(await outcome(call)).toEqual({ code: 'unavailable', status: undefined });
  });
});
