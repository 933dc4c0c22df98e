/** The open data key of the signed-in account, kept as long as its session. */
export interface KeptSessionKey<K> {
  readonly accountId: string;
  readonly keyId: string;
  readonly key: K;
}

export interface SessionKeyStore<K> {
  load(): Promise<KeptSessionKey<K> | null>;
  save(kept: KeptSessionKey<K>): Promise<void>;
  /** Gone from the device, with everything else the session kept beside it. */
  destroy(): Promise<void>;
}

/** A session that lasts as long as the object, for tests and for a browser that keeps nothing. */
export function memorySessionKeys<K>(): SessionKeyStore<K> {
  let kept: KeptSessionKey<K> | null = null;
  return {
    load: async () => kept,
    save: async (value) => void (kept = value),
    destroy: async () => void (kept = null),
  };
}
