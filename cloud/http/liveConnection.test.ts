import { FakeSocket } from '../testing/fakeSocket';
import { LiveConnection } from './liveConnection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A connection with one watch whose socket is up, and every socket it opens. */
function connected() {
  const sockets: FakeSocket[] = [];
  const reads = jest.fn(async () => ({ exists: true, id: 'account-a', fields: {} }));
  const live = new LiveConnection({
    url: 'ws://server.test/ws',
    token: () => 'token-a',
    onSessionRefused: () => {},
    retryDelay: () => 250,
    requestTimeoutMs: 15_000,
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
  });
  live.watch('patient-files/account-a', () => {}, reads);
  sockets[0].open();
  sockets[0].receive({ type: 'ready' });
  return { live, sockets, reads };
}

describe('the live connection closed by the server', () => {
  it('connects again soon after an ordinary close', async () => {
    const { sockets } = connected();
    sockets[0].closeFromServer(1013);
    await jest.advanceTimersByTimeAsync(250);
    expect(sockets).toHaveLength(2);
  });

  it('waits two minutes, reading over HTTP, after making room for a newer socket of the account', async () => {
    const { sockets, reads } = connected();
    const readsBefore = reads.mock.calls.length;
    sockets[0].closeFromServer(4409);
    expect(reads.mock.calls.length).toBe(readsBefore + 1);
    await jest.advanceTimersByTimeAsync(2 * 60_000 - 1);
    expect(sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(2);
  });
});
