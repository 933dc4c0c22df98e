import type { DeviceStore } from '../device/vault';
import { sha256Hex } from '../sha256';
import { backoffDelay } from './backoff';
import { judge } from './failures';

const PREFIX = 'revoke/';

export interface RevocationServices {
  /** Plain storage: a hash is all an entry holds. */
  readonly store: DeviceStore;
  /** Tells the server that the session with this token hash has ended. */
  readonly send: (sessionHash: string) => Promise<void>;
  readonly backoff?: (attempt: number) => number;
}

/**
 * Sessions that ended on this device, until the server has been told. Each
 * is kept as its token's hash alone, which signs nobody in, so a sign-out
 * without network leaves nothing on the phone that opens the account. They
 * belong to nobody's session: they are sent whoever is signed in, and when
 * nobody is.
 */
export class Revocations {
  /** Those the device storage would not take: they last while the app runs. */
  private readonly unkept = new Set<string>();
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  private closed = false;
  private readonly backoff: (attempt: number) => number;

  constructor(private readonly services: RevocationServices) {
    this.backoff = services.backoff ?? ((attempt) => backoffDelay(attempt));
  }

  /**
   * Keeps the revocation, then tries to send it. Resolves true once the
   * server has it, false when this try failed and it waits for another.
   */
  async add(token: string): Promise<boolean> {
    const hash = sha256Hex(token);
    await this.services.store.put(PREFIX + hash, hash).catch(() => this.unkept.add(hash));
    await this.flush();
    return !(await this.waiting()).includes(hash);
  }

  /** Sends what waits: at start, when the network may be back, when the app is in front again. */
  flush(): Promise<void> {
    this.attempt = 0;
    return this.run();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private run(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        await this.sendAll();
      } while (this.again && !this.closed);
    })().finally(() => (this.running = undefined));
    return this.running;
  }

  private async sendAll(): Promise<void> {
    for (const hash of await this.waiting()) {
      if (this.closed) return;
      try {
        await this.services.send(hash);
      } catch (failure) {
        // Only a clear refusal is let go: the server will never take that one.
        if (judge(failure).kind === 'retry') return this.retryLater();
      }
      this.unkept.delete(hash);
      await this.services.store.remove(PREFIX + hash).catch(() => undefined);
    }
    this.attempt = 0;
  }

  private async waiting(): Promise<string[]> {
    const kept = await this.services.store.list(PREFIX).catch(() => []);
    return [...new Set([...kept.map(([, hash]) => hash), ...this.unkept])];
  }

  private retryLater(): void {
    clearTimeout(this.timer);
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, this.backoff(this.attempt++));
  }
}
