import type { TokenStore } from '../tokenStoreTypes';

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
