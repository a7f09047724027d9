import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, expectPolicyViolations, test } from './support/test';

import { baseUrl } from './support/app';

// A server of no origin the build names: each request it gets is kept. Its pages and scripts say
// whether they ran.
async function outsider() {
  const asked: string[] = [];
  const server = createServer((req, res) => {
    asked.push(req.url ?? '');
    const script = req.url?.endsWith('.js');
    res.writeHead(200, { 'Content-Type': script ? 'text/javascript' : 'text/html' });
    res.end(script ? 'window.__outsiderRan = (window.__outsiderRan || 0) + 1;' : '<p>framed</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const close = () =>
    new Promise((resolve) => {
      server.close(resolve);
      // the framed page's connection would hold the close up
      server.closeAllConnections();
    });
  return { port, asked, close };
}

test("the page's policy names the build's origins and refuses scripts and frames of any other", async ({ page }, testInfo) => {
  expectPolicyViolations(testInfo);
  const other = await outsider();
  try {
    await page.goto(baseUrl());
    await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain(`connect-src 'self' ${process.env.E2E_EXPO_PUBLIC_API_HOST_DEV} `);
    // the stand-in's payment pages are on 127.0.0.1: any port there may be framed, localhost may not
    expect(policy).toContain('frame-src https://127.0.0.1:* http://127.0.0.1:*;');

    const unlisted = `http://localhost:${other.port}`;
    const listedHost = `http://127.0.0.1:${other.port}`;
    const outcome = await page.evaluate(
      async ({ unlisted, listedHost }) => {
        const refused: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
        const script = (set: (element: HTMLScriptElement) => void) =>
          new Promise<string>((resolve) => {
            const element = document.createElement('script');
            element.onload = () => resolve('ran');
            element.onerror = () => resolve('refused');
            set(element);
            document.head.append(element);
            // an inline script has no load event either way
            setTimeout(() => resolve('done'), 500);
          });
        const frame = (src: string) => {
          const element = document.createElement('iframe');
          element.src = src;
          element.title = src;
          document.body.append(element);
        };
        const scripts = [
          await script((element) => (element.src = `${unlisted}/tracker.js`)),
          // another port of the stand-in's host is still no script's origin
          await script((element) => (element.src = `${listedHost}/tracker.js`)),
          await script((element) => (element.textContent = 'window.__outsiderRan = (window.__outsiderRan || 0) + 1;')),
        ];
        let evaluated = 'ran';
        try {
          window.eval('1');
        } catch {
          evaluated = 'refused';
        }
        frame(`${unlisted}/framed`);
        frame(`${listedHost}/listed-frame`);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return { scripts, evaluated, refused, ran: (window as Window & { __outsiderRan?: number }).__outsiderRan ?? 0 };
      },
      { unlisted, listedHost },
    );

    expect(outcome.scripts.slice(0, 2)).toEqual(['refused', 'refused']);
    expect(outcome.evaluated).toBe('refused');
    expect(outcome.ran).toBe(0);
    expect(outcome.refused).toEqual(
      expect.arrayContaining([
        `script-src-elem ${unlisted}/tracker.js`,
        `script-src-elem ${listedHost}/tracker.js`,
        'script-src-elem inline',
        'script-src eval',
        // a frame's report names its origin only
        `frame-src ${unlisted}`,
      ]),
    );
    // nothing refused reached the other server; the frame of a listed host did
    await expect.poll(() => other.asked).toEqual(['/listed-frame']);
    await expect(page.frameLocator(`iframe[title="${listedHost}/listed-frame"]`).getByText('framed')).toBeVisible();
  } finally {
    await other.close();
  }
});
