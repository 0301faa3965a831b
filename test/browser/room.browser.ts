import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GameDriver, inGame, inGameWith } from './support/game-driver';
import { test, waitInPage } from './support/harness';

// The house in the browser with a real mouse: the record as the first chest
// leaves it (the sofa's new look won, the room guide pending), the room
// opened from home, the tour, the finger on the new sofa, a look bought with
// gold, and the room panned by a drag while the controls stay.

const DAY = Math.floor(Date.now() / 86400000);

/** The record right after the first chest: the sofa's "lv1" owned, the guide to the room pending. */
function afterFirstChest(): string {
  const decorate = Array.from({ length: 10 }, (_, type) => ({ type, currLv: '', boughtList: type === 5 ? ['lv1'] : [] }));
  return JSON.stringify({
    goldNum: 260, lastGoldNum: 260, energy: 37, lastEnergy: 37, currentLv: 3, freeFurniture: true, guideToRoom: true,
    isSign: false, firstSign: DAY, currentSign: DAY, dateFlag: DAY, decorate,
  });
}

const ROOM = 'Canvas/DecorateLayer';

/** A node's centre on the page. */
function clientOf(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  return inGameWith(page, (g, p: string) => g.screenPos(p), path);
}

/** The room camera's pan position. */
function camera(page: Page): Promise<{ x: number; y: number }> {
  return inGameWith(page, (g, p: string) => { const n = g.find(p); return { x: n.x, y: n.y }; }, ROOM + '/roomCamera');
}

async function furnishAndPan(d: GameDriver, shotPrefix: string): Promise<void> {
  const page = d.page;
  await d.waitShown('MainLayer', 15000);
  await d.wait(400);
  // Home spotlights the room button.
  assert.equal(await inGame(page, (g) => g.find('Canvas/MainLayer/guide2Room').activeInHierarchy), true);
  await d.screenshot(`${shotPrefix}-home-guide`);
  // The bus is marked before the tap: the tour's first glide may start before the room is seen shown.
  const mark = await d.busMark();
  await d.tapButton('MainLayer', 'roomBtn');
  await d.waitShown('DecorateLayer', 10000);

  // The tour: the camera glides round the room under the mask; the close waits.
  await d.waitEvent('Move_Camera', mark, 10000);
  const seen = new Set<string>();
  for (let i = 0; i < 12; i++) {
    const c = await camera(page);
    seen.add(`${Math.round(c.x)},${Math.round(c.y)}`);
    await d.wait(150);
  }
  assert.ok(seen.size >= 6, `the camera glides (positions seen: ${[...seen].join(' ')})`);
  await d.screenshot(`${shotPrefix}-tour`);
  assert.equal(await inGameWith(page, (g, p: string) => g.find(p).activeInHierarchy, ROOM + '/ui/ui-top/back'), false);
  await d.waitButton('DecorateLayer', 'nextBtn', 20000);
  assert.equal((await d.events('Move_Camera', mark)).length, 5);
  await d.screenshot(`${shotPrefix}-line0`);
  await d.wait(500);
  await d.tapButton('DecorateLayer', 'nextBtn');
  await d.wait(700);
  await d.tapButton('DecorateLayer', 'nextBtn');

  // The finger on the sofa's first entry: the sofa changes with its squash.
  await d.waitButton('DecorateLayer', 'finger0', 5000);
  await d.wait(800);
  await d.screenshot(`${shotPrefix}-finger`);
  const sofa = `${ROOM}/content/Decorate/Sofa/sofa`;
  await d.tapButton('DecorateLayer', 'finger0');
  const scales: number[] = [];
  for (let i = 0; i < 10; i++) {
    scales.push(await inGameWith(page, (g, p: string) => g.find(p).scaleY, sofa));
    await d.wait(60);
  }
  assert.ok(scales.some((s) => Math.abs(s - 1) > 0.05), `the sofa squashes (scales ${scales.map((s) => s.toFixed(2)).join(' ')})`);
  assert.equal(await inGameWith(page, (g, p: string) => g.find(p).getComponent('Sprite').spriteFrame.key, sofa), 'room/sofa/lv1');
  await waitInPage(page, 'the new sofa saved', () => (window as any).__game.record()?.decorate?.[5]?.currLv === 'lv1', 10000);
  assert.equal((await d.record()).guideToRoom, false);
  await d.screenshot(`${shotPrefix}-sofa`);
  await d.tapButton('DecorateLayer', 'nextBtn');
  await d.waitButton('DecorateLayer', 'back', 5000);
  await d.wait(600);
  await d.screenshot(`${shotPrefix}-last-line`);

  // A look bought with gold: the stairs' second look for 150.
  await d.tapButton('DecorateLayer', 'kind7');
  await d.wait(700);
  const entry = await inGameWith(page, (g, p: string) => {
    const n = g.find(p).children[1];
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return g.designToClient(w.x, w.y);
  }, ROOM + '/ui/k1/furnitureList/scrollTop/content');
  await d.click(entry, 'the stairs\' second look');
  await waitInPage(page, 'the purchase', () => (window as any).__game.record().goldNum === 110, 5000);
  const stairs = (await d.record()).decorate[7];
  assert.deepEqual([stairs.currLv, stairs.boughtList], ['lv2', ['lv2']]);
  // The new look's picture loads by its path: the stairs show it once it has come.
  await waitInPage(page, 'the stairs\' new look', new Function(`return window.__game.find(${JSON.stringify(`${ROOM}/content/Decorate/Stairs/stairs`)}).getComponent('Sprite').spriteFrame?.key === 'room/texture/stairs/lv2'`) as () => boolean, 10000);
  await d.wait(300);
  assert.equal(await inGameWith(page, (g, p: string) => g.find(p).getComponent('Label').string, ROOM + '/ui/ui-top/goldGroup/label'), '110');
  await d.screenshot(`${shotPrefix}-bought`);

  // A mouse drag pans the room; the close button and the gold counter stay where they are.
  await d.tapButton('DecorateLayer', 'closeBtn');
  await d.wait(500);
  const back0 = await clientOf(page, ROOM + '/ui/ui-top/back');
  const gold0 = await clientOf(page, ROOM + '/ui/ui-top/goldGroup');
  const piano0 = await clientOf(page, `${ROOM}/content/Decorate/Piano/piano`);
  const cam0 = await camera(page);
  const mid = await inGame(page, (g) => g.designToClient(375, 760));
  await d.drag(mid, { x: mid.x + 60, y: mid.y - 90 }, { holdMs: 100 });
  await d.wait(300);
  const cam1 = await camera(page);
  assert.ok(Math.abs(cam1.x - cam0.x) > 10 || Math.abs(cam1.y - cam0.y) > 10, `the camera moved (${JSON.stringify(cam0)} to ${JSON.stringify(cam1)})`);
  const piano1 = await clientOf(page, `${ROOM}/content/Decorate/Piano/piano`);
  assert.ok(Math.hypot(piano1!.x - piano0!.x, piano1!.y - piano0!.y) > 10, 'the room moved under the mouse');
  assert.deepEqual(await clientOf(page, ROOM + '/ui/ui-top/back'), back0);
  assert.deepEqual(await clientOf(page, ROOM + '/ui/ui-top/goldGroup'), gold0);
  await d.screenshot(`${shotPrefix}-panned`);
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}

test.each([
  { name: 'phone', w: 390, h: 844 },
  { name: 'desktop', w: 1280, h: 800 },
])((r) => `the room after the first chest (${r.w}x${r.h}): opened from home, the tour, the new sofa, a look bought with gold, a pan by mouse`, async ({ page, url, screenshot, context }, r) => {
  await context.addInitScript({ content: `if (!sessionStorage.getItem('seeded')) { localStorage.setItem('GameData', ${JSON.stringify(afterFirstChest())}); sessionStorage.setItem('seeded', '1'); }` });
  await page.setViewportSize({ width: r.w, height: r.h });
  const d = new GameDriver(page, (name) => screenshot(`room-${name}`));
  await d.open(url('index.html'));
  await furnishAndPan(d, r.name);
}, { context: { viewport: { width: 390, height: 844 } }, timeoutMs: 90000 });

test('OPPO (phone): the room\'s catalogue ends with the icon ad the runtime answers, its title as text, its picture from the page', async ({ page, url, screenshot, context }) => {
  const record = JSON.parse(afterFirstChest());
  record.guideToRoom = false;
  record.decorate[5].currLv = 'lv1';
  await context.addInitScript({ content: `if (!sessionStorage.getItem('seeded')) { localStorage.setItem('GameData', ${JSON.stringify(JSON.stringify(record))}); sessionStorage.setItem('seeded', '1'); }` });
  const d = new GameDriver(page, (name) => screenshot(`room-oppo-${name}`));
  await d.open(url('index.html?runtime=oppo'));
  await d.waitShown('MainLayer', 15000);
  await d.wait(600);
  await d.tapButton('MainLayer', 'roomBtn');
  const tile = ROOM + '/ui/k1/furnitureList/scrollTop/content/nativeIcon';
  await waitInPage(page, 'the icon ad in the catalogue', new Function(`return window.__game.info(${JSON.stringify(tile)})?.activeInHierarchy === true`) as () => boolean, 10000);
  await waitInPage(page, 'the ad picture\'s request', () => performance.getEntriesByType('resource').some((e) => e.name.includes('/ad-pics/icon')), 5000);
  await d.wait(600);
  assert.equal(await inGameWith(page, (g, p: string) => g.info(p).text, tile + '/desc'), '试玩一款新游戏');
  await d.screenshot('catalogue');
  const clicks = () => inGame(page, (g) => g.runtime.log.filter((e: any) => e.op === 'native.reportAdClick').length as number);
  const before = await clicks();
  await d.click((await clientOf(page, tile))!, 'the icon ad');
  await waitInPage(page, 'the click report', new Function(`return window.__game.runtime.log.filter((e) => e.op === 'native.reportAdClick').length > ${before}`) as () => boolean, 5000);
  assert.deepEqual(await inGame(page, (g) => g.errors()), []);
}, { context: { viewport: { width: 390, height: 844 } }, timeoutMs: 60000 });
