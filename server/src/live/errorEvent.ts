/**
 * @hono/node-ws hands socket errors (a text frame that is not UTF-8, a frame
 * over the size limit) to the handlers as an ErrorEvent, which Node 20 does
 * not have: building one threw, and the library printed that throw as a
 * stack trace instead of reaching our handler. The fields read here are all
 * it needs.
 */
class NodeErrorEvent extends Event {
  readonly error: unknown;
  readonly message: string;

  constructor(type: string, init: EventInit & { error?: unknown; message?: string } = {}) {
    super(type, init);
    this.error = init.error ?? null;
    this.message = init.message ?? '';
  }
}

export function provideErrorEvent(): void {
  if ('ErrorEvent' in globalThis) return;
  Object.defineProperty(globalThis, 'ErrorEvent', {
    value: NodeErrorEvent,
    writable: true,
    configurable: true,
  });
}
