import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { policyViolations, waitForText } from './support/browser';
import { createAccount } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

describe("the page's security policy", () => {
  it('comes with the page, keeps the app and its live connection working, and refuses a foreign script', async () => {
    const answer = await fetch(app.url);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'self'", "frame-ancestors 'none'", "script-src 'self'"]),
    );
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');

    const page = await app.open();
    const frames: string[] = [];
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
    );
    await createAccount(page);
    await waitForText(page, 'Understand your sexual health.');
    await expect.poll(() => frames.some((frame) => frame.includes('"ready"'))).toBe(true);
    await expectAccessible(page, 'the home screen under the policy');

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.foreignScriptRan = true';
      document.head.append(script);
      return (window as unknown as { foreignScriptRan?: boolean }).foreignScriptRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => policyViolations(page).join('\n')).toContain('script-src');
  });
});
