/** The app's own scripts in a page, by their hashed names: they change with every build. */
const SCRIPT = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;
/** When this tab last reloaded itself into a newer build, so that it does not do so in a loop. */
const RELOADED_AT = 'nuvoka-reloaded-for-new-build';
const RELOAD_AGAIN_AFTER_MS = 60_000;
/** A stalled network must not keep the waiting view up: no answer by then reads as none. */
const CHECK_TIMEOUT_MS = 5_000;

const scriptsOf = (html: string) => [...new Set(html.match(SCRIPT) ?? [])].sort().join(' ');

// Taken as the app starts, before any bundle fetched on demand adds a script of its own.
const RUNNING = scriptsOf([...document.scripts].map((script) => script.src).join(' '));

/**
 * Whether the server now serves another build than the one this tab runs: a code file of this
 * build that fails to load is then gone from the server, not out of reach. The page is asked
 * for past the service worker's copy, which may still be this build's.
 */
export async function newerBuildServed(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(`/?build=${Date.now()}`, {
      cache: 'no-store',
      headers: { accept: 'text/html' },
      redirect: 'manual',
      signal: controller.signal,
    });
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('text/html')) {
      return false;
    }
    const served = scriptsOf(await response.text());
    return served !== '' && RUNNING !== '' && served !== RUNNING;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reloads the tab into the build the server serves. False, doing nothing, when it did so a
 * moment ago: the new build did not open either, and the patient is told instead.
 */
export function openNewBuild(): boolean {
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT) ?? 0);
    if (Date.now() - last < RELOAD_AGAIN_AFTER_MS) return false;
    sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  } catch {
    // Without session storage there is no guard against a loop: the patient reloads.
    return false;
  }
  location.reload();
  return true;
}
