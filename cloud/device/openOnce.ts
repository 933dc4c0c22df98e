export interface OpenOnce<T> {
  /** What `open` gave, opened at the first call; after a failure, the next call tries again. */
  (): Promise<T>;
  /** The next call opens afresh; gives back what was opened or is opening, if anything. */
  forget(): Promise<T> | undefined;
}

/** Storage opened when first needed and shared from then on, without keeping a failure. */
export function openOnce<T>(open: () => Promise<T>): OpenOnce<T> {
  let opening: Promise<T> | undefined;
  const get = () => {
    if (opening) return opening;
    const attempt = open().catch((failure: unknown) => {
      if (opening === attempt) opening = undefined;
      throw failure;
    });
    opening = attempt;
    return attempt;
  };
  const forget = () => {
    const held = opening;
    opening = undefined;
    return held;
  };
  return Object.assign(get, { forget });
}
