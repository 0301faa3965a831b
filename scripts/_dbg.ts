/*
 * Measures the frame rate of five served pages in turn, each in a fresh browser context, by
 * reading the page's own frame counter twice, two seconds apart.
 */
import { launchChromium } from '/work/main/test/browser/support/chromium';
import { serveDir } from '/work/main/test/browser/support/server';
const server = await serveDir('/work/main/dist');
const b = await launchChromium();
for (const q of ['', '?aa=0', '?renderer=canvas', 'demo.html', 'demo.html?aa=0']) {
  const ctx = await b.newContext({ viewport: { width: 480, height: 854 } } as any);
  await ctx.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const p = await ctx.newPage();
  await p.goto(server.url + q);
  const h = q.startsWith('demo') ? '__demo' : '__game';
  await p.waitForFunction((h) => (window as any)[h]?.stats().frames > 5, h, { timeout: 15000 });
  await p.waitForTimeout(2500);
  const f0 = await p.evaluate((h) => (window as any)[h].stats().frames, h);
  await p.waitForTimeout(2000);
  const f1 = await p.evaluate((h) => (window as any)[h].stats().frames, h);
  // The wait between the readings is 2 s, so a counter going from 150 to 270 prints 60 fps.
  console.log(q || 'game', (f1 - f0) / 2, 'fps');
  await ctx.close();
}
await b.close(); await server.close();
