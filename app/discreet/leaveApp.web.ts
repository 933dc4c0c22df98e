/** Our own page with nothing of the app in it: no name, no script, nothing about health. */
export const NEUTRAL_PAGE = '/notes.html';

/** Set in this tab by a quick exit, so that coming back with Back leaves again. */
const LEFT = 'left';

function leftInThisTab(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(LEFT) === '1';
  } catch {
    return false;
  }
}

/**
 * The neutral page takes the place of the app's in the tab's history: Back
 * goes to what came before, and an earlier page of the app reached so leaves
 * again at once (`leaveAgainIfBack`).
 */
export function leaveApp(): void {
  try {
    globalThis.sessionStorage?.setItem(LEFT, '1');
  } catch {
    // Without session storage the replacement alone still leaves.
  }
  globalThis.location.replace(NEUTRAL_PAGE);
}

/**
 * Before anything of the app starts: a page of the app reached by Back or
 * Forward after a quick exit in this tab goes to the neutral page again; a
 * page opened anew (typed, a link, a reload) opens the app as usual. True
 * while it is leaving.
 */
export function leaveAgainIfBack(): boolean {
  const back = () =>
    (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.type === 'back_forward';
  // A page the browser kept in memory comes back without starting again.
  globalThis.addEventListener?.('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted && leftInThisTab()) leaveApp();
  });
  if (!leftInThisTab()) return false;
  if (back()) {
    leaveApp();
    return true;
  }
  try {
    globalThis.sessionStorage.removeItem(LEFT);
  } catch {
    // Nothing kept, nothing to clear.
  }
  return false;
}

/** Escape pressed twice within this long leaves the app. */
const ESCAPE_TWICE_MS = 1500;

/**
 * Calls `exit` when Escape is pressed twice in a row, quickly. A press that
 * closed something (a dialog, the menu) is that closing, and counts for none.
 */
export function onEscapeTwice(exit: () => void): () => void {
  let last = -Infinity;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) {
      last = -Infinity;
      return;
    }
    const now = Date.now();
    if (now - last <= ESCAPE_TWICE_MS) {
      last = -Infinity;
      exit();
    } else last = now;
  };
  // On the window, so that the page's own handlers of Escape have had it first.
  globalThis.addEventListener?.('keydown', listener);
  return () => globalThis.removeEventListener?.('keydown', listener);
}

/** Reports how long the tab was hidden, each time it shows again. */
export function onReturn(returned: (awayMs: number) => void, now = Date.now): () => void {
  let hiddenAt: number | null = null;
  const listener = () => {
    if (document.visibilityState === 'hidden') hiddenAt ??= now();
    else if (hiddenAt !== null) {
      const away = now() - hiddenAt;
      hiddenAt = null;
      returned(away);
    }
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
