/** Where the signed-in session outlasts a restart of the app: one short text. */
export interface TokenStore {
  load(): Promise<string | null>;
  save(session: string): Promise<void>;
  clear(): Promise<void>;
}
