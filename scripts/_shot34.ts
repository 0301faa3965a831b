// temporary: screenshots of Level_3 and Level_4 (deleted after use)
import { launchChromium } from '../test/browser/support/chromium';
import { serveDir } from '../test/browser/support/server';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const server = await serveDir('/tmp/lv34dist');
const browser = await launchChromium();
// `lv` is the value stored as `currentLv` and `name` the level's node, so a stored 1 goes with
// Level_3; each move is a tool and the item it is dragged onto.
for (const [lv, name, moves] of [[1, 'Level_3', [['jiaobu', 'Light'], ['banshou', 'Chair']]], [2, 'Level_4', [['controller', 'TV'], ['tape', 'FishTank']]]] as const) {
  const context = await browser.newContext({ viewport: { width: 480, height: 854 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('pageerror', String(e)));
  await page.goto(server.url + 'index.html');
  await page.waitForFunction(() => (window as any).__game?.isShown?.('MainLayer'), null, { timeout: 20000 });
  // Added after the first load, so it first runs on the reload, ahead of the page's scripts. It
  // edits the record that load stored and does nothing if there is none.
  await context.addInitScript({ content: `{ const t = localStorage.getItem('GameData'); if (t) { const r = JSON.parse(t); r.currentLv = ${lv}; localStorage.setItem('GameData', JSON.stringify(r)); } }` });
  await page.reload();
  await page.waitForFunction(() => (window as any).__game?.isShown?.('MainLayer'), null, { timeout: 20000 });
  await sleep(500);
  console.log('record', await page.evaluate(() => localStorage.getItem('GameData')?.slice(0, 300)));
  // `fn` is source text, so level and tool names are pasted into it here rather than passed as
  // arguments.
  const g = (fn: string) => page.evaluate(`(${fn})(window.__game)`) as Promise<any>;
  // The sign-in screen is not certain to be up; null skips the click.
  const close = await g(`(g) => g.isShown('SignLayer') ? g.screenPos('Canvas/SignLayer/effectNode/closeBtn') : null`);
  if (close) { await page.mouse.click(close.x, close.y); await sleep(500); }
  const p = await g(`(g) => g.screenPos('Canvas/MainLayer/startBtn')`);
  await page.mouse.click(p.x, p.y);
  await page.waitForFunction(() => (window as any).__game.isShown('GameLayer'), null, { timeout: 20000 });
  await sleep(2500);
  await page.screenshot({ path: `/tmp/shot34/${name}-0.png` });
  let i = 1;
  for (const [tool, item] of moves) {
    const a = await g(`(g) => g.screenPos('Canvas/GameLayer/content/${name}/tools/${tool}')`);
    const b = await g(`(g) => g.screenPos('Canvas/GameLayer/content/${name}/${item}/highlight')`);
    console.log(name, tool, a, item, b);
    await page.mouse.move(a.x, a.y); await page.mouse.down(); await sleep(300);
    // Ten steps, 30 ms apart: from x 100 to 300 the pointer moves 20 at a time, and k = 10 lands
    // exactly on the target before the release.
    for (let k = 1; k <= 10; k++) { await page.mouse.move(a.x + (b.x - a.x) * k / 10, a.y + (b.y - a.y) * k / 10); await sleep(30); }
    await page.mouse.up();
    await sleep(1500);
    await page.screenshot({ path: `/tmp/shot34/${name}-${i}a.png` });
    // The "a" picture is taken about 1.5 s after the release, the "b" picture about 5 s after it.
    await sleep(3500);
    await page.screenshot({ path: `/tmp/shot34/${name}-${i}b.png` });
    i++;
  }
  console.log(await g(`(g) => g.errors()`));
  await context.close();
}
await browser.close();
server.close?.();
process.exit(0);
