/**
 * Two parts of the UI kit redraw themselves on timers of their own, outside any act(): the
 * icon set once its font has loaded, and animated views (a ticked box, a toast sliding in)
 * at every frame. Only those warnings are dropped, so any other one still stands out.
 */
const selfRedrawing = ['Icon', 'Animated(View)'];

export function ignoreKitRedraws() {
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const isActWarning = String(message).startsWith(
      'An update to %s inside a test was not wrapped',
    );
    if (isActWarning && selfRedrawing.includes(String(rest[0]))) return;
    error(message, ...rest);
  });
}
