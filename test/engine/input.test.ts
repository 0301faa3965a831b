/*
 * Drives the input singleton with touches in world coordinates and checks which node becomes the
 * owner, which listeners hear each phase, and what the events carry. The owner is picked at touch
 * start by draw order, listeners, masks and blockers, and later phases go to that node and bubble
 * up from it. Most tests build boxes under the canvas whose listeners write `name:phase` to a
 * shared log. Only one touch can be down at a time, so a test must end a touch before it starts
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlockInputEvents, EventTouch, Mask, MaskType, Node, Scene, createCanvasScene, director, input,
} from '@engine';

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

let scene: Scene;
let canvas: Node;
let log: string[];

/** A node of w x h centred on world point (wx, wy), under `parent` (whose world frame is the canvas's). */
function box(parent: Node, name: string, wx: number, wy: number, w: number, h: number, listen = true): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  // The point is converted by the parent, so the parent must already stand in its final place.
  // Under a parent centred on (375, 667), world (475, 667) becomes local (100, 0).
  const local = parent.convertToNodeSpaceAR({ x: wx, y: wy });
  n.setPosition(local.x, local.y);
  if (listen) listenAll(n);
  return n;
}

function listenAll(n: Node): void {
  // Cutting off the five letters of `touch` leaves the phase, as in `child:start`. The listener
  // reads `log` when it fires, so it writes to the array of the running test.
  for (const t of TOUCH_TYPES) n.on(t, () => log.push(`${n.name}:${t.slice(5)}`));
}

beforeEach(() => {
  // A touch left down by an earlier test would make the next start be ignored.
  input.reset();
  scene = createCanvasScene();
  director.runScene(scene);
  director.tick(1 / 60);
  canvas = scene.getChildByName('Canvas')!;
  log = [];
});

afterEach(() => input.reset());

describe('which node takes a touch start', () => {
  // back (listens, 400 square) holds child (listens) and quiet (no listener);
  // front is a later sibling over back's right edge; under is a sibling drawn
  // below back (zIndex -1); hidden (inactive) lies over everything.
  beforeEach(() => {
    const back = box(canvas, 'back', 375, 667, 400, 400);
    box(back, 'child', 375, 667, 100, 100);
    box(back, 'quiet', 475, 667, 100, 100, false);
    // front covers x 525 to 625 while back ends at 575, so a touch at 560 lies on both and the
    // draw order decides.
    box(canvas, 'front', 575, 667, 100, 100);
    const under = box(canvas, 'under', 275, 667, 100, 100);
    under.zIndex = -1;
    const hidden = box(canvas, 'hidden', 375, 667, 800, 800);
    hidden.active = false;
  });

  it.each([
    { at: [375, 667], owner: 'child', why: 'a child draws above its parent; inactive nodes are skipped' },
    { at: [475, 667], owner: 'back', why: 'a node without listeners lets the touch through' },
    { at: [560, 667], owner: 'front', why: 'a later sibling draws above the earlier one and its children' },
    { at: [275, 667], owner: 'back', why: 'a lower zIndex draws below, whatever the order of adding' },
    { at: [20, 20], owner: null, why: 'nobody listens there' },
  ])('$at goes to $owner ($why)', ({ at, owner }) => {
    const got = input.touchStart(at[0], at[1]);
    // The missing node is turned into null so that one comparison also serves the case where
    // nobody listens.
    expect(got?.name ?? null).toBe(owner);
  });

  it('ignores a second start while a touch is down', () => {
    input.touchStart(375, 667);
    // The refused start leaves no trace: front logs nothing, and the end goes to the owner of the
    // first touch.
    expect(input.touchStart(560, 667)).toBeNull();
    input.touchEnd(375, 667);
    expect(log).toEqual(['child:start', 'back:start', 'child:end', 'back:end']);
  });

  it('does not hit a node scaled to nothing, nor its children', () => {
    const pop = box(canvas, 'pop', 375, 667, 300, 300);
    box(pop, 'popChild', 375, 667, 50, 50);
    // The scale is set last because popChild was placed through pop's transform, which can't be
    // inverted at scale 0. Unscaled, pop would cover back and take the touch.
    pop.scale = 0;
    expect(input.touchStart(375, 667)?.name).toBe('child');
  });
});

describe('bubbling', () => {
  let top: Node, mid: Node, leaf: Node;
  beforeEach(() => {
    top = box(canvas, 'top', 375, 667, 400, 400);
    // mid has no listeners, so it never shows in the log, but the touch must pass through it to
    // get from leaf to top.
    mid = box(top, 'mid', 375, 667, 200, 200, false);
    leaf = box(mid, 'leaf', 375, 667, 100, 100);
  });

  it('sends every phase to the owner, then to the listening ancestors, with target and currentTarget', () => {
    const seen: string[] = [];
    // target stays the node that owns the touch, while currentTarget is the node whose listener is
    // running, hence `leaf/top`.
    top.on('touchmove', (e: EventTouch) => seen.push(`${e.target.name}/${e.currentTarget?.name}`));
    input.touchStart(375, 667);
    input.touchMove(380, 667);
    input.touchEnd(380, 667);
    expect(log).toEqual(['leaf:start', 'top:start', 'leaf:move', 'top:move', 'leaf:end', 'top:end']);
    expect(seen).toEqual(['leaf/top']);
  });

  it('stops at the node that calls stopPropagation, after its other listeners', () => {
    // This listener was added after the logging one, so `leaf:start` comes first; the missing
    // `top:start` shows that the climb ended at leaf.
    leaf.on('touchstart', (e: EventTouch) => { e.stopPropagation(); log.push('leaf:stopped'); });
    input.touchStart(375, 667);
    expect(log).toEqual(['leaf:start', 'leaf:stopped']);
  });

  it('keeps bubbling to the old ancestors when a listener detaches the target', () => {
    // Once leaf is detached, its parent link no longer leads to top, so the chain of ancestors
    // must not depend on that link after leaf's listeners have run.
    leaf.on('touchend', () => leaf.removeFromParent());
    input.touchStart(375, 667);
    input.touchEnd(375, 667);
    expect(log).toContain('top:end');
  });

  it('reports a throwing listener and still reaches the ancestors', () => {
    // The error is reported through console.error; the spy keeps it out of the test output and
    // lets the test check that it was called.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    leaf.on('touchstart', () => { throw new Error('boom'); });
    input.touchStart(375, 667);
    expect(log).toEqual(['leaf:start', 'top:start']);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});

describe('end of a touch', () => {
  beforeEach(() => { box(canvas, 'btn', 375, 667, 100, 100); });

  // btn covers x 325 to 425 and y 617 to 717. A release inside it, corner included, arrives as an
  // end, and one at x 500 as a cancel. A cancel from the host stays a cancel even over the button.
  it.each([
    { release: [400, 690], host: 'end', arrives: 'btn:end' },
    { release: [425, 717], host: 'end', arrives: 'btn:end' },   // on the edge counts as inside
    { release: [500, 667], host: 'end', arrives: 'btn:cancel' },
    { release: [400, 690], host: 'cancel', arrives: 'btn:cancel' },
  ])('a $host at $release arrives as $arrives', ({ release, host, arrives }) => {
    input.touchStart(375, 667);
    if (host === 'end') input.touchEnd(release[0], release[1]);
    else input.touchCancel(release[0], release[1]);
    expect(log).toEqual(['btn:start', arrives]);
    expect(input.isTouching).toBe(false);
  });

  it('moves outside the rectangle still go to the owner', () => {
    input.touchStart(375, 667);
    // The owner is fixed at touch start, so later moves are not tested against its rectangle.
    input.touchMove(700, 1200);
    expect(log).toEqual(['btn:start', 'btn:move']);
  });
});

describe('an owner that goes away mid-touch', () => {
  it.each([
    { how: 'deactivated', act: (n: Node) => { n.active = false; } },
    { how: 'parent deactivated', act: (n: Node) => { n.parent!.active = false; } },
    { how: 'destroyed', act: (n: Node) => { n.destroy(); } },
  ])('drops the rest of the touch when $how', ({ act }) => {
    const holder = box(canvas, 'holder', 375, 667, 400, 400);
    const item = box(holder, 'item', 375, 667, 100, 100);
    input.touchStart(375, 667);
    act(item);
    input.touchMove(380, 667);
    input.touchEnd(380, 667);
    // The touch is dropped for the ancestors too: holder hears no more, even where it is still
    // active itself.
    expect(log).toEqual(['item:start', 'holder:start']);
    // The next touch is served normally.
    director.tick(1 / 60);
    const other = box(canvas, 'other', 100, 100, 50, 50);
    expect(input.touchStart(100, 100)).toBe(other);
  });
});

describe('Mask clipping of touches', () => {
  it.each([
    { kind: 'RECT', type: MaskType.RECT, inverted: false, at: [375, 667], owner: 'inner' },
    { kind: 'RECT', type: MaskType.RECT, inverted: false, at: [500, 667], owner: 'ground' },
    { kind: 'RECT', type: MaskType.RECT, inverted: true, at: [375, 667], owner: 'ground' },
    { kind: 'RECT', type: MaskType.RECT, inverted: true, at: [500, 667], owner: 'inner' },
    { kind: 'ELLIPSE', type: MaskType.ELLIPSE, inverted: false, at: [420, 712], owner: 'ground' }, // a corner of the rectangle, outside the ellipse
    { kind: 'ELLIPSE', type: MaskType.ELLIPSE, inverted: false, at: [400, 667], owner: 'inner' },
  ])('$kind mask, inverted $inverted, at $at goes to $owner', ({ type, inverted, at, owner }) => {
    // ground lies under everything and catches whatever the mask rejects. view has no listeners,
    // so it can't own a touch and only clips inner, which is 400 wide against view's 100.
    box(canvas, 'ground', 375, 667, 700, 700);
    const view = box(canvas, 'view', 375, 667, 100, 100, false);
    const mask = view.addComponent(Mask);
    // For the ellipse, both radii are 50. The point (420, 712) is 45 off centre both ways, and
    // 0.81 + 0.81 is above 1, so it is outside; (400, 667) gives 0.25 and is inside.
    mask.type = type;
    mask.inverted = inverted;
    box(view, 'inner', 375, 667, 400, 100);
    expect(input.touchStart(at[0], at[1])?.name).toBe(owner);
  });

  it('a disabled mask clips nothing', () => {
    const view = box(canvas, 'view', 375, 667, 100, 100, false);
    view.addComponent(Mask).enabled = false;
    box(view, 'inner', 375, 667, 400, 100);
    // x 500 is outside view but inside inner, so the touch reaches inner only because the mask no
    // longer clips.
    expect(input.touchStart(500, 667)?.name).toBe('inner');
  });
});

describe('BlockInputEvents', () => {
  it('swallows touches over its node: nothing below, no ancestor', () => {
    box(canvas, 'level', 375, 667, 700, 700);
    const dialog = box(canvas, 'dialog', 375, 667, 600, 600);
    const blocker = box(dialog, 'blocker', 375, 667, 500, 500, false);
    blocker.addComponent(BlockInputEvents);
    // The blocker has no listeners, yet it becomes the owner because of its component. Neither
    // dialog, its parent, nor level below hears the touch.
    expect(input.touchStart(375, 667)).toBe(blocker);
    // Without this end, the next start would be ignored as a second touch.
    input.touchEnd(375, 667);
    expect(log).toEqual([]);
    // Outside the blocker the dialog itself is touched.
    expect(input.touchStart(660, 667)?.name).toBe('dialog');
  });

  it('lets touches through once disabled', () => {
    box(canvas, 'level', 375, 667, 700, 700);
    const blocker = box(canvas, 'blocker', 375, 667, 500, 500, false);
    // Without listeners and with its component off, the blocker is like any silent node and the
    // touch falls through to level.
    blocker.addComponent(BlockInputEvents).enabled = false;
    expect(input.touchStart(375, 667)?.name).toBe('level');
  });
});

describe('touch event data', () => {
  it('reports locations, delta and one id per touch', () => {
    const n = box(canvas, 'pad', 375, 667, 400, 400);
    const rec: { type: string; loc: number[]; prev: number[]; start: number[]; delta: number[]; id: number }[] = [];
    for (const t of TOUCH_TYPES) {
      // The values are read out inside the listener, so the record does not depend on what happens
      // to the event object afterwards.
      n.on(t, (e: EventTouch) => rec.push({
        type: e.type, loc: [e.getLocationX(), e.getLocationY()], prev: [e.getPreviousLocation().x, e.getPreviousLocation().y],
        start: [e.getStartLocation().x, e.getStartLocation().y], delta: [e.getDelta().x, e.getDelta().y], id: e.touch.getID(),
      }));
    }
    input.touchStart(300, 600);
    input.touchMove(310, 620);
    input.touchEnd(330, 610);
    // Delta is the location minus the previous one: the move gives (10, 20) and the end gives (20,
    // -10). At the start both are the same point, so delta is zero. The start location stays fixed
    // throughout.
    expect(rec.map((r) => [r.type, r.loc, r.prev, r.start, r.delta])).toEqual([
      ['touchstart', [300, 600], [300, 600], [300, 600], [0, 0]],
      ['touchmove', [310, 620], [300, 600], [300, 600], [10, 20]],
      ['touchend', [330, 610], [310, 620], [300, 600], [20, -10]],
    ]);
    expect(new Set(rec.map((r) => r.id)).size).toBe(1);
    input.touchStart(300, 600);
    // The same point is touched again, so a new id can only come from the touch being a new one.
    expect(rec[rec.length - 1].id).not.toBe(rec[0].id);
  });
});
