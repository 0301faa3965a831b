/*
 * Exercises the engine's demo page in a real browser: drawing, pointer input, scrolling,
 * armatures, camera capture, sound and the pause of a hidden page. Tests load the page with
 * `openDemo`, send mouse or touch input at places reported by `screenPos` or `info`, then wait for
 * the page's `__demo` state to change. Two unit systems meet here: input is in CSS pixels with y
 * down, while node positions are in design units with y up, and `fitScale` converts between them.
 * Pictures are judged by reading pixels back from the canvas.
 */
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import { gameTime, sleep, test, waitForShell, waitInPage } from './support/harness';

type XY = { x: number; y: number };

/**
 * Resolves when the shell behind `__demo` is ready; the helpers below read that object and would
 * throw before then.
 */
async function openDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForShell(page, '__demo');
}

/**
 * The node's place in the coordinates the mouse calls take, or null when there is none; callers
 * that add `!` rely on the node being there.
 */
const pos = (page: Page, path: string) => page.evaluate((p) => (window as any).__demo.screenPos(p) as XY | null, path);
const info = (page: Page, path: string) => page.evaluate((p) => (window as any).__demo.info(p), path);
const demoState = (page: Page) => page.evaluate(() => ({ ...(window as any).__demo.state }));
/** CSS pixels per design unit. */
const fitScale = (page: Page) => page.evaluate(() => (window as any).__demo.renderer().fit.scale as number);

/** Reads back what the canvas shows: distinct colours on a grid and the colour under a few design points. */
async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const d = (window as any).__demo;
    const r = d.shell.renderer;
    // Draws anew in the same task as the copy below, because a WebGL canvas may lose its contents
    // once the browser has shown the frame.
    r.render(true);
    const src = r.canvas as HTMLCanvasElement;
    const c = document.createElement('canvas');
    c.width = src.width; c.height = src.height;
    // A canvas that already has a WebGL context gives no 2D one, so the picture is copied to a
    // second canvas whose pixels can be read.
    const ctx = c.getContext('2d')!;
    ctx.drawImage(src, 0, 0);
    const seen = new Set<number>();
    // Looks at one pixel in 49, which is enough for a count of colours and keeps the number of
    // slow single-pixel reads down.
    for (let y = 0; y < c.height; y += 7) {
      for (let x = 0; x < c.width; x += 7) {
        const p = ctx.getImageData(x, y, 1, 1).data;
        // Keeps the top five bits of red, green and blue in one number, so that nearly equal
        // shades count once. For example (255, 128, 0) gives 31, 16 and 0, packed as 32256.
        seen.add(((p[0] >> 3) << 10) | ((p[1] >> 3) << 5) | (p[2] >> 3));
      }
    }
    return seen.size;
  });
}

/** A finger drag through Chromium's touch input (touch events, hence touch pointers). */
async function touchDrag(page: Page, cdp: CDPSession, from: XY, to: XY, steps = 10): Promise<void> {
  // The moves repeat id 1, which makes them the same finger as this press.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    // Runs from 1/steps to exactly 1, so the last move lands on `to`: ten steps over 100 px go 10
    // px at a time.
    const k = i / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k, id: 1 }] });
    await gameTime(page, 16);
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The mouse counterpart of `touchDrag`. The pointer goes to `from` before the button is pressed,
 * so the press hits the node there, and the pauses between moves give the engine time to take them
 * in.
 */
async function mouseDrag(page: Page, from: XY, to: XY, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    await page.mouse.move(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
    await gameTime(page, 16);
  }
  await page.mouse.up();
}

test('the demo page boots with WebGL and draws its scene (Chinese text, emoji, pictures)', async ({ page, url, screenshot }) => {
  await openDemo(page, url('demo.html'));
  const r = await page.evaluate(() => (window as any).__demo.renderer());
  assert.equal(r.kind, 'webgl');
  assert.ok(r.views > 30, `node views: ${r.views}`);
  const title = await info(page, 'Canvas/title');
  assert.equal(title.text, '引擎演示 🛠️ 修修小屋');
  // Label widths come from the browser's measuring: a 48 px line of 9 CJK characters and an emoji is wider than 9 x 48.
  assert.ok(title.width > 9 * 48 && title.width < 14 * 48, `title width ${title.width}`);
  // A blank canvas would give one colour; more than 60 needs real content.
  assert.ok((await canvasColours(page)) > 60, 'the canvas shows a picture, not a blank');
  // The radial dial is cut by its fill mask; the list is clipped by its Mask.
  assert.equal(await page.evaluate(() => !!(window as any).__demo.find('Canvas/timer').renderData.sprite.fillMask), true);
  // The `!!` reduces the mask to a boolean inside the page, since a renderer object cannot
  // usefully be passed back to the test.
  assert.equal(await page.evaluate(() => !!(window as any).__demo.find('Canvas/scroll/view').renderData.root.mask), true);
  // A CLAMP label too long for its rectangle is cut at it.
  const clamped = await info(page, 'Canvas/clamped');
  assert.equal(clamped.width, 400);
  assert.equal(await page.evaluate(() => !!(window as any).__demo.find('Canvas/clamped').renderData.label.text.mask), true);
  await screenshot('demo');
});

test('a real mouse click on the button counts in the engine and plays a synthesised click', async ({ page, url }) => {
  await openDemo(page, url('demo.html'));
  const p = (await pos(page, 'Canvas/clickButton'))!;
  await page.mouse.click(p.x, p.y);
  // Waiting for exactly 1 before clicking again ties one count to one click; two quick clicks
  // could hide a missed or doubled one.
  await waitInPage(page, 'the first click', () => (window as any).__demo.state.clicks === 1);
  await page.mouse.click(p.x, p.y);
  await waitInPage(page, 'the second click', () => (window as any).__demo.state.clicks === 2);
  assert.equal((await info(page, 'Canvas/clickCount')).text, '点击次数：2 🎉');
  // The first gesture unlocked the sound; both clicks played the click sound.
  const sounds = await page.evaluate(() => (window as any).__demo.sounds());
  const clicks = sounds.filter((s: any) => s.name === 'Sound/click');
  // Other sounds may have played as well, hence the filter by name before counting.
  assert.equal(clicks.length, 2);
  assert.equal(clicks[0].kind, 'click');
  assert.notEqual(await page.evaluate(() => (window as any).__demo.audioState()), 'none');
  // A press that slides off the button before the release is no click.
  await mouseDrag(page, p, { x: p.x + 200, y: p.y + 200 }, 4);
  // Leaves time for a wrongly counted click to show up before the counter is read.
  await gameTime(page, 100);
  assert.equal((await demoState(page)).clicks, 2);
});

test('a mouse drag moves the draggable node with the pointer', async ({ page, url }) => {
  await openDemo(page, url('demo.html'));
  const before = await info(page, 'Canvas/dragMe');
  // Needed to turn the drag's CSS pixels into design units: at a scale of 0.5, a drag of 120 px
  // must move the node by 240 units.
  const k = await fitScale(page);
  await mouseDrag(page, before.client, { x: before.client.x + 120, y: before.client.y - 90 });
  await gameTime(page, 50);
  const after = await info(page, 'Canvas/dragMe');
  assert.ok(Math.abs(after.x - before.x - 120 / k) < 3, `moved x by ${after.x - before.x}, expected ${120 / k}`);
  // The pointer went 90 px up the page, which lowers the client y but raises the node's y, so the
  // expected change is positive.
  assert.ok(Math.abs(after.y - before.y - 90 / k) < 3, `moved y by ${after.y - before.y} (y up), expected ${90 / k}`);
  // The drag sends ten moves; asking for five allows for some being merged into one.
  assert.ok((await demoState(page)).dragMoves >= 5);
});

test('a touch drag moves the draggable node', async ({ page, context, url, screenshot }) => {
  await openDemo(page, url('demo.html'));
  const cdp = await context.newCDPSession(page);
  const before = await info(page, 'Canvas/dragMe');
  const k = await fitScale(page);
  await touchDrag(page, cdp, before.client, { x: before.client.x - 100, y: before.client.y + 60 });
  // The touch events pass through the browser's input handling, so the node's final place is read
  // after the engine has seen the finger lifted.
  await waitInPage(page, 'the touch to end', () => !(window as any).__demo.shell.input.isDown);
  const after = await info(page, 'Canvas/dragMe');
  // The finger went 100 px left and 60 px down. Both lower the node's coordinates, so the expected
  // shift is added here to bring the difference to about 0.
  assert.ok(Math.abs(after.x - before.x + 100 / k) < 3, `moved x by ${after.x - before.x}`);
  assert.ok(Math.abs(after.y - before.y + 60 / k) < 3, `moved y by ${after.y - before.y}`);
  await screenshot('demo-touch-drag');
}, { context: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 } });

test('the scroll view scrolls with a drag and keeps within its bounds', async ({ page, url }) => {
  await openDemo(page, url('demo.html'));
  const row = (await pos(page, 'Canvas/scroll/view/content/row1'))!;
  assert.deepEqual(await page.evaluate(() => (window as any).__demo.scrollOffset().y), 0);
  // Pulling the content upwards raises the offset from its start of 0.
  await mouseDrag(page, row, { x: row.x, y: row.y - 120 }, 8);
  await gameTime(page, 300);
  const off = await page.evaluate(() => (window as any).__demo.scrollOffset());
  assert.ok(off.y > 50, `scrolled by ${off.y}`);
  // The tiny allowance is for rounding in floating-point sums when the list rests exactly at its
  // end.
  assert.ok(off.y <= off.max + 1e-6, `within bounds: ${off.y} <= ${off.max}`);
  // Dragging far down brings it back to the top and no further.
  await mouseDrag(page, row, { x: row.x, y: row.y + 400 }, 8);
  await waitInPage(page, 'the list to settle at the top', () => (window as any).__demo.scrollOffset().y === 0, 3000);
});

test('the armature plays its loop visibly and changes state on a tap', async ({ page, url, screenshot }) => {
  await openDemo(page, url('demo.html'));
  assert.equal(await page.evaluate(() => (window as any).__demo.animation()), 'broken_shake');
  // Collects whole degrees at six moments 60 ms apart. Two different values prove movement, while
  // a still picture would leave a single entry.
  const angles = new Set<number>();
  for (let i = 0; i < 6; i++) {
    angles.add(await page.evaluate(() => Math.round((window as any).__demo.find('Canvas/robot').renderData.arm.posed.angle)));
    await gameTime(page, 60);
  }
  assert.ok(angles.size >= 2, `the picture moved: angles ${[...angles]}`);
  // An armature without a sprite shows the image of its skin, turning.
  const fan = await page.evaluate(() => {
    const v = (window as any).__demo.find('Canvas/fan').renderData.arm;
    return { a: v.posed.angle, visible: !!v.picture?.visible, w: v.picture?.width, caption: v.captionText?.text ?? null };
  });
  await gameTime(page, 120);
  // The angle is compared unrounded with the one read 120 ms earlier, so even a small turn counts.
  const fanLater = await page.evaluate(() => (window as any).__demo.find('Canvas/fan').renderData.arm.posed.angle);
  assert.ok(fan.visible && fan.w === 120, JSON.stringify(fan));
  assert.notEqual(fanLater, fan.a);
  assert.equal(fan.caption, '修理中');
  const p = (await pos(page, 'Canvas/robot'))!;
  await page.mouse.click(p.x, p.y);
  // The tap takes effect in the page's own time, so the new state is awaited; the caption read
  // next belongs to that state.
  await waitInPage(page, 'the next state', () => (window as any).__demo.animation() === 'working_bounce');
  const cap = await page.evaluate(() => (window as any).__demo.find('Canvas/robot').renderData.arm.captionText?.text);
  assert.equal(cap, '修理中');
  await screenshot('demo-armature-working');
});

test('a camera render into a texture shows as a blurred sprite; the spotlight veil has a hole', async ({ page, url, screenshot }) => {
  await openDemo(page, url('demo.html'));
  const p = (await pos(page, 'Canvas/captureButton'))!;
  await page.mouse.click(p.x, p.y);
  await waitInPage(page, 'the capture', () => (window as any).__demo.state.captures === 1);
  await gameTime(page, 100);
  const shown = await page.evaluate(() => {
    const d = (window as any).__demo;
    const n = d.find('Canvas/blur');
    // The sprite's texture is followed to its render data, which shows that the blurred node has a
    // picture behind it and not merely a size.
    const tex = n.getComponent('Sprite').spriteFrame?.texture;
    const layer = n.renderData.sprite;
    return { captures: d.renderer().captures, hasTexture: !!tex?.renderData, visible: !!layer?.display?.visible, w: tex?.width, h: tex?.height };
  });
  // The renderer's own count must agree with the demo's: one click, one capture.
  assert.equal(shown.captures, 1);
  assert.ok(shown.hasTexture && shown.visible, JSON.stringify(shown));
  assert.ok(shown.w > 100 && shown.h > 100);
  const s = (await pos(page, 'Canvas/spotButton'))!;
  await page.mouse.click(s.x, s.y);
  await waitInPage(page, 'the spotlight', () => (window as any).__demo.state.spotlight === true);
  await gameTime(page, 100);
  await screenshot('demo-capture-spotlight');
  // The hole is clear at the draggable node and dark away from it.
  const [inHole, away] = await page.evaluate(() => {
    const d = (window as any).__demo;
    const r = d.shell.renderer;
    // As in `canvasColours`, the fresh render and the copy must happen together for the pixels to
    // be there.
    r.render(true);
    const c = document.createElement('canvas');
    c.width = r.canvas.width; c.height = r.canvas.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(r.canvas, 0, 0);
    const dpr = r.fit.dpr;
    // `screenPos` answers CSS pixels while the canvas is read in device pixels, hence the factor:
    // x 100 with `dx` 30 at a ratio of 2 reads column 260. Rounding gives `getImageData` a whole
    // pixel.
    const at = (path: string, dx = 0) => { const q = d.screenPos(path); return Array.from(ctx.getImageData(Math.round((q.x + dx) * dpr), Math.round(q.y * dpr), 1, 1).data) as number[]; };
    return [at('Canvas/dragMe', 30), at('Canvas/title')];
  });
  // Plain sum of red, green and blue, from 0 to 765; alpha is left out. The margin of 100 below
  // keeps slight colour differences from passing as a hole.
  const lum = (c: number[]) => c[0] + c[1] + c[2];
  assert.ok(lum(inHole) > lum(away) + 100, `inside the hole ${inHole} is brighter than the veil ${away}`);
});

test('the canvas renderer draws the demo when WebGL is not used', async ({ page, url, screenshot }) => {
  await openDemo(page, url('demo.html?renderer=canvas'));
  assert.equal(await page.evaluate(() => (window as any).__demo.renderer().kind), 'canvas');
  // Holds the canvas renderer to the same colour count as WebGL in the first test.
  assert.ok((await canvasColours(page)) > 60);
  const p = (await pos(page, 'Canvas/clickButton'))!;
  await page.mouse.click(p.x, p.y);
  await waitInPage(page, 'a click', () => (window as any).__demo.state.clicks === 1);
  await screenshot('demo-canvas-renderer');
});

test('a hidden page stops the frame loop and mutes the sound; showing it again runs on without a catch-up frame', async ({ page, url }) => {
  await openDemo(page, url('demo.html'));
  // Imitates a tab being hidden or shown. The own property covers the browser's getter, and
  // `configurable` lets the second call define it again; without it that call would throw. The
  // event is sent by hand because changing the property fires none. `document.hidden` keeps its
  // real value.
  const setHidden = (hidden: boolean) => page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
  await setHidden(true);
  // Taken after hiding, so that frames run before it do not count against the check.
  const before = await page.evaluate(() => ({ frames: (window as any).__demo.stats().frames, mono: (window as any).__demo.director.monotonic(), muted: (window as any).__demo.audioMuted() }));
  assert.equal(before.muted, true);
  // Wall time on purpose: a hidden page's clock must stand still however long the tab sleeps.
  await sleep(700);
  const hidden = await page.evaluate(() => ({ frames: (window as any).__demo.stats().frames, mono: (window as any).__demo.director.monotonic() }));
  assert.equal(hidden.frames, before.frames, 'no frame runs while hidden');
  // The steps the engine is given from here on, read in the page: the first two after showing are
  // frames of their own (a sixtieth, then the time since it), never the time the page was hidden.
  await page.evaluate(() => {
    // Wraps `tick` while the page is still hidden, so the first step recorded is the first one
    // after showing. `bind` keeps the director as `this`, and the array on `window` lets later
    // calls from the test read it.
    const d = (window as any).__demo.director;
    const steps: number[] = ((window as any).__steps = []);
    const tick = d.tick.bind(d);
    // Records two steps in milliseconds and then just passes through, handing on the arguments and
    // result so that the engine runs as before.
    d.tick = (dt: number, ...rest: unknown[]) => { if (steps.length < 2) steps.push(dt * 1000); return tick(dt, ...rest); };
  });
  await setHidden(false);
  await waitInPage(page, 'a frame after showing', () => (window as any).__demo.stats().frames > 0 && !(window as any).__demo.audioMuted());
  await waitInPage(page, 'two frames after showing', () => (window as any).__steps.length >= 2);
  const steps: number[] = await page.evaluate(() => (window as any).__steps);
  // A sixtieth of a second is about 16.7 ms, so 20 leaves a little room, while the hidden 700 ms
  // would be far over it.
  assert.ok(steps[0] < 20, `the first frame after showing is a sixtieth of a second, not a catch-up (${steps[0]} ms after 700 ms hidden)`);
  assert.ok(steps[1] <= 100 + 1e-6, `no frame is longer than a tenth of a second (${steps[1]} ms)`);
});
