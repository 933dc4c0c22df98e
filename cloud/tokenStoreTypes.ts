/** Where the signed-in session outlasts a restart of the app: one short text. */
export interface TokenStore {
  load(): Promise<string | null>;
  save(session: string): Promise<void>;
  clear(): Promise<void>;
}

/** A store that lives as long as the object, for tests. */
export function memoryTokenStore(initial: string | null = null): TokenStore & {
  readonly value: string | null;
} {
  let value = initial;
  return {
    get value() {
      return value;
    },
    load: async () => value,
    save: async (session) => {
      value = session;
    },
    clear: async () => {
      value = null;
    },
  };
}
