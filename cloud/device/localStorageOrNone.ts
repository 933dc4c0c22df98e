/**
 * The browser's local storage, where earlier versions kept their tokens: none on a phone,
 * and none where the browser refuses it, as reading the property then throws.
 */
export function localStorageOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
