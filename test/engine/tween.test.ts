/*
 * Checks the tween engine with a clock that the tests move themselves: easing curves, exact end
 * values, step timing, ties to the life of a node, and stopping. A test builds a target, chains
 * steps on a tween, starts it, advances the director frame by frame and then reads the target.
 * Running tweens, the running scene and the list of caught errors are shared across tests, so a
 * reset before each test stops leftovers and puts in a fresh scene. Most durations fall on whole
 * frames of a sixtieth of a second, which lets results be stated per frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, Color, Component, director, easing, Node, Scene, tween, Tween, v2, type EasingName } from '@engine';

const FRAME = 1 / 60;
let scene: Scene;

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

function addNode(parent: Node = scene): Node {
  const n = new Node('n');
  parent.addChild(n);
  return n;
}

/** Records the time (seconds since the test began, to the frame) at which something happened. */
function clock() {
  const t0 = director.monotonic();
  const log: [string, number][] = [];
  return {
    log,
    // Returns a callback instead of logging at once, so that the frame is worked out when the
    // tween reaches that step. monotonic() counts in milliseconds: 200 divided by 1000/60 gives
    // frame 12, and rounding drops the floating-point error of the summed ticks.
    mark: (what: string) => () => { log.push([what, Math.round((director.monotonic() - t0) / (1000 * FRAME))]); },
  };
}

class Gauge extends Component {
  progress = 0;
}

beforeEach(() => {
  // The set of running tweens outlives a test, so a leftover would falsify the runningCount checks
  // further down.
  Tween.stopAll();
  scene = new Scene();
  director.runScene(scene);
  director.flushDestroyed();
});

describe('easings', () => {
  const all = Object.keys(easing) as EasingName[];

  it.each(all)('%s starts at 0 and ends at 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 9);
    expect(easing[name](1)).toBeCloseTo(1, 9);
  });

  // The values follow from the usual formulas at t = 0.5: quadIn is 0.5 * 0.5, expoIn is 2^(10 *
  // 0.5 - 10) = 1/32, and bounceIn is one minus bounceOut. The InOut curves listed here cross one
  // half at the middle.
  it.each<[EasingName, number]>([
    ['quadIn', 0.25], ['quadOut', 0.75], ['cubicIn', 0.125], ['cubicOut', 0.875], ['quartOut', 0.9375],
    ['sineIn', 1 - Math.SQRT1_2], ['sineOut', Math.SQRT1_2], ['expoIn', 1 / 32], ['expoOut', 31 / 32],
    ['circOut', Math.sqrt(0.75)], ['bounceOut', 0.765625], ['bounceIn', 1 - 0.765625],
    ['sineInOut', 0.5], ['quadInOut', 0.5], ['cubicInOut', 0.5], ['expoInOut', 0.5], ['backInOut', 0.5], ['bounceInOut', 0.5],
  ])('%s at one half is %d', (name, v) => {
    expect(easing[name](0.5)).toBeCloseTo(v, 6);
  });

  it.each<[EasingName, 'below' | 'above']>([['backIn', 'below'], ['backOut', 'above'], ['elasticOut', 'above']])(
    '%s overshoots %s the range on the way',
    (name, side) => {
      const samples = Array.from({ length: 99 }, (_, i) => easing[name]((i + 1) / 100));
      if (side === 'below') expect(Math.min(...samples)).toBeLessThan(0);
      else expect(Math.max(...samples)).toBeGreaterThan(1);
    },
  );

  it('an unknown easing name runs linear and is logged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = addNode();
    tween(n).to(1, { x: 100 }, { easing: 'noSuchEase' }).start();
    frames(30);
    expect(n.x).toBeCloseTo(50, 6);
    expect(warn.mock.calls.flat().join(' ')).toContain('noSuchEase');
    warn.mockRestore();
  });
});

describe('end values', () => {
  it.each(Object.keys(easing) as EasingName[])('a 0.5 s tween with %s lands exactly on its end values', (name) => {
    const n = addNode();
    n.setPosition(0.7, 0.7); // 0.7 + (0.1 - 0.7) * 1 is not 0.1 in floating point
    tween(n).to(0.5, { x: 0.1, angle: -33.3, opacity: 128, position: { y: 0.1 } }, { easing: name }).start();
    frames(30);
    // toEqual compares exactly, so the last frame has to assign the given end value instead of
    // computing start plus difference. The nested position sets y alone and leaves x to its own
    // key.
    expect([n.x, n.y, n.angle, n.opacity]).toEqual([0.1, 0.1, -33.3, 128]);
  });

  // Each row gives a name, a target factory, the properties to tween, a reader and the values
  // expected after 15 frames. The colour row also checks that the node still holds a Color after
  // the tween, not a plain object.
  it.each([
    ['node scale', () => addNode(), { scale: 1.2 }, (n: any) => [n.scaleX, n.scaleY], [1.2, 1.2]],
    ['node scaleX / scaleY', () => addNode(), { scaleX: 2, scaleY: 0.5 }, (n: any) => [n.scaleX, n.scaleY], [2, 0.5]],
    ['node size', () => addNode(), { width: 300, height: 40 }, (n: any) => [n.width, n.height], [300, 40]],
    ['node position as a vector', () => addNode(), { position: v2(-20, 35) }, (n: any) => [n.x, n.y], [-20, 35]],
    ['node scale as a pair', () => addNode(), { scale: { x: 2, y: 3 } }, (n: any) => [n.scaleX, n.scaleY], [2, 3]],
    ['node colour', () => addNode(), { color: new Color(0, 128, 255) }, (n: any) => [n.color.r, n.color.g, n.color.b, n.color instanceof Color], [0, 128, 255, true]],
    ['a component value', () => addNode().addComponent(Gauge), { progress: 0.75 }, (g: any) => [g.progress], [0.75]],
    ['a plain object', () => ({ time: 1, uniforms: { k: 2 } }), { time: 5, uniforms: { k: 4 } }, (o: any) => [o.time, o.uniforms.k], [5, 4]],
  ] as const)('%s', (_what, make, props, read, want) => {
    const t = make();
    tween(t as any).to(0.25, props as any).start();
    frames(15);
    expect(read(t)).toEqual(want);
  });

  it.each([
    ['to', (t: Tween<any>, f: object) => t.to(0.5, { frame: f })],
    ['set', (t: Tween<any>, f: object) => t.delay(0.5).set({ frame: f })],
  ])('%s hands over a reference (a sprite frame) as it is, at the end', (_what, step) => {
    // The numeric width is something a tween could blend from 10 to 20. The identity checks at
    // frames 15 and 30 show that the holder keeps the old object until the end and then gets the
    // new one.
    class Frame { constructor(public width: number) {} }
    const before = new Frame(10), after = new Frame(20);
    const holder = { frame: before };
    step(tween(holder), after).start();
    frames(15);
    expect(holder.frame).toBe(before);
    frames(15);
    expect(holder.frame).toBe(after);
  });

  it('by moves relative to the values when the step begins', () => {
    const n = addNode();
    n.setPosition(10, 20);
    // The second step takes its base after the first has ended: 50 + 5 = 55. Taken at start(), the
    // base would be 10 and x would end at 15.
    tween(n).to(0.1, { x: 50 }).by(0.1, { x: 5, position: { y: -5 } }).start();
    frames(12);
    expect([n.x, n.y]).toEqual([55, 15]);
  });

  it('progress replaces the interpolation', () => {
    const n = addNode();
    tween(n).to(1, { x: 100 }, { progress: (s, e, _c, r) => s + (e - s) * r * r }).start();
    frames(30);
    expect(n.x).toBeCloseTo(25, 6);
    frames(30);
    expect(n.x).toBe(100);
  });

  it('bezierBy follows the curve from where the node stands and ends at start + end', () => {
    const n = addNode();
    n.setPosition(10, 10);
    tween(n).bezierBy(1, v2(0, 100), v2(100, 100), v2(100, 0)).start();
    frames(30);
    // B(1/2) = 3/8 c1 + 3/8 c2 + 1/8 end
    expect(n.x).toBeCloseTo(10 + 37.5 + 12.5, 6);
    expect(n.y).toBeCloseTo(10 + 75, 6);
    frames(30);
    expect([n.x, n.y]).toEqual([110, 10]);
  });
});

describe('timing', () => {
  it('sequence, delay and call run one after another', () => {
    const n = addNode();
    const c = clock();
    // 'begin' is logged at frame 1, since start() runs no step itself. The 0.2 s move ends on
    // frame 12 and the 0.1 s delay six frames later, so the callbacks between them cost no frame.
    tween(n).call(c.mark('begin')).to(0.2, { x: 1 }).call(c.mark('moved')).delay(0.1).call(c.mark('waited')).start();
    frames(30);
    expect(c.log).toEqual([['begin', 1], ['moved', 12], ['waited', 18]]);
  });

  it('parallel ends with its longest member', () => {
    const n = addNode();
    const c = clock();
    // The members are built without a target and act on the node of the outer tween. The step
    // after the parallel runs in the same frame 30 in which the longer member ends.
    tween(n)
      .parallel(tween().to(0.2, { x: 10 }).call(c.mark('x')), tween().to(0.5, { y: 10 }).call(c.mark('y')))
      .call(c.mark('both'))
      .start();
    frames(40);
    expect(c.log).toEqual([['x', 12], ['y', 30], ['both', 30]]);
    expect([n.x, n.y]).toEqual([10, 10]);
  });

  it.each([
    ['repeat(n, inner)', () => tween().repeat(3, tween().by(0.1, { x: 1 }).call(() => {})), 3, 0],
    ['repeat(n) repeats only the step added last', () => tween().to(0.1, { y: 5 }).by(0.1, { x: 1 }).repeat(3), 3, 5],
    ['union().repeat(n) repeats the whole chain', () => tween().by(0.1, { y: 1 }).by(0.1, { x: 1 }).union().repeat(3), 3, 3],
  ])('%s', (_what, build, wantX, wantY) => {
    const n = addNode();
    build().clone(n).start();
    frames(120);
    expect([n.x, n.y]).toEqual([wantX, wantY]);
  });

  it('call runs once per pass, also when one long frame covers several passes', () => {
    const o = { v: 0 };
    const fn = vi.fn();
    tween(o).repeat(3, tween().delay(0.1).call(fn)).start();
    director.tick(FRAME);
    // Three passes need 0.3 s, so this one-second tick has to carry its remaining time from pass
    // to pass and run the callback at the end of each.
    director.tick(1);
    expect(fn).toHaveBeenCalledTimes(3);
    director.tick(1);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('repeatForever keeps its period', () => {
    const n = addNode();
    const fn = vi.fn();
    tween(n).repeatForever(tween().to(0.25, { scale: 1.2 }).to(0.25, { scale: 1 }).call(fn)).start();
    // 180 frames hold six passes of 30 frames. If each of the two steps ran one frame over, a pass
    // would take 32 frames and five would fit.
    frames(60 * 3);
    expect(fn).toHaveBeenCalledTimes(6);
    expect(n.scale).toBe(1);
  });

  it('an endless repeat of an instant step makes one pass per frame', () => {
    const fn = vi.fn();
    // A pass that uses up no time could be repeated without end inside a single tick, so the
    // engine has to give up the frame after one pass.
    const t = tween({}).repeatForever(tween().call(fn)).start();
    frames(5);
    expect(fn).toHaveBeenCalledTimes(5);
    t.stop();
  });

  it('zero-length steps all finish within one frame', () => {
    const n = addNode();
    const fn = vi.fn();
    const t = tween(n).set({ x: 5 }).to(0, { y: 3 }).delay(0).call(fn).start();
    expect(n.x).toBe(0); // nothing before the next frame
    frames(1);
    expect([n.x, n.y, fn.mock.calls.length, t.isRunning]).toEqual([5, 3, 1, false]);
  });

  it('a tween started between frames advances a full frame on the next one', () => {
    const n = addNode();
    tween(n).to(1, { x: 60 }).start();
    frames(1);
    expect(n.x).toBeCloseTo(1, 9);
  });

  it.each([
    ['a component update', 'update'],
    ['a tween callback', 'tween'],
  ])('a tween started from %s begins on the next frame', (_what, from) => {
    const n = addNode();
    const seen: number[] = [];
    const start = () => tween(n).to(1, { x: 60 }).start();
    class Starter extends Component {
      fired = false;
      update(): void {
        if (!this.fired) { this.fired = true; if (from === 'update') start(); }
      }
      lateUpdate(): void { seen.push(n.x); }
    }
    n.addComponent(Starter);
    if (from === 'tween') tween({}).call(start).start();
    frames(3); // the tween is started in the first frame and moves one frame's worth in each later one
    // lateUpdate samples x after the updates of each frame. A first value of 1 instead of 0 would
    // mean the new tween was already advanced in the frame that started it.
    expect(seen.map((x) => Math.round(x * 1e6) / 1e6)).toEqual([0, 1, 2]);
  });

  it('start() again restarts from the beginning with the current values', () => {
    const n = addNode();
    const t = tween(n).by(1, { x: 60 }).start();
    frames(30);
    // by() takes its base afresh: x is 30 here, so the second full run ends at 30 + 60 = 90.
    t.start();
    frames(60);
    expect(n.x).toBe(90);
    expect(Tween.runningCount).toBe(0);
  });
});

describe('life with the node', () => {
  it.each([
    ['the node', (n: Node) => n],
    ['its parent', (n: Node) => n.parent!],
  ])('pauses while %s is inactive and goes on when it is active again', (_what, pick) => {
    const parent = addNode();
    const n = addNode(parent);
    const fn = vi.fn();
    tween(n).to(1, { x: 100 }).call(fn).start();
    frames(30);
    pick(n).active = false;
    // Two seconds of pause are longer than the half second still left, so a tween that kept
    // counting would have finished here.
    frames(120);
    expect(n.x).toBeCloseTo(50, 9);
    expect(fn).not.toHaveBeenCalled();
    pick(n).active = true;
    frames(30);
    expect(n.x).toBe(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a tween on a component pauses with the component node', () => {
    const n = addNode();
    const g = n.addComponent(Gauge);
    tween(g).to(1, { progress: 1 }).start();
    frames(30);
    n.active = false;
    frames(30);
    expect(g.progress).toBeCloseTo(0.5, 9);
  });

  it('a callback that switches the node off holds the rest of the chain', () => {
    const n = addNode();
    // The pause has to take effect between two steps of the same tick, because the set() that
    // follows takes no time and would otherwise run at once.
    tween(n).call(() => { n.active = false; }).set({ x: 9 }).start();
    frames(2);
    expect(n.x).toBe(0);
    n.active = true;
    frames(1);
    expect(n.x).toBe(9);
  });

  it.each([
    ['node.destroy()', (n: Node) => n.destroy()],
    ['destroy of the parent', (n: Node) => n.parent!.destroy()],
    ['node.stopAllActions()', (n: Node) => n.stopAllActions()],
    ['removeFromParent with clean-up', (n: Node) => n.removeFromParent(true)],
  ])('dies with %s', (_what, kill) => {
    const parent = addNode();
    const n = addNode(parent);
    const g = n.addComponent(Gauge);
    const fn = vi.fn();
    tween(n).to(1, { x: 100 }).call(fn).start();
    // This tween's target is the component, not the node, yet each of the four ways has to end it
    // as well.
    tween(g).to(1, { progress: 1 }).call(fn).start();
    frames(30);
    kill(n);
    frames(60);
    expect(fn).not.toHaveBeenCalled();
    expect(n.x).toBeCloseTo(50, 9);
    expect(Tween.runningCount).toBe(0);
  });

  it('a tween on a destroyed component dies, the node keeps its own', () => {
    const n = addNode();
    const g = n.addComponent(Gauge);
    const gt = tween(g).to(1, { progress: 1 }).start();
    const nt = tween(n).to(1, { x: 100 }).start();
    // Destroyed before the first tick, so progress stays 0. The node's tween also reads as not
    // running in the end, but because it finished: x is 100.
    g.destroy();
    frames(60);
    expect([gt.isRunning, nt.isRunning, g.progress, n.x]).toEqual([false, false, 0, 100]);
  });
});

describe('stopping', () => {
  it('stopAllByTarget stops every tween of that target and no other', () => {
    const a = addNode(), b = addNode();
    const o = { v: 0 };
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    tween(o).to(1, { v: 100 }).start();
    frames(30);
    Tween.stopAllByTarget(a);
    Tween.stopAllByTarget(o);
    frames(30);
    expect([a.x, a.y, b.x, o.v].map(Math.round)).toEqual([50, 50, 100, 50]);
  });

  it('stop() from its own callback ends the chain there', () => {
    const n = addNode();
    const fn = vi.fn();
    // The callback names t inside t's own initializer, which is why the type is written out. It
    // runs in a later tick, when t has been assigned.
    const t: Tween<Node> = tween(n).call(() => t.stop()).call(fn).to(0.1, { x: 1 });
    t.start();
    frames(10);
    expect([fn.mock.calls.length, n.x, t.isRunning]).toEqual([0, 0, false]);
  });

  it('a throwing callback is reported and its chain goes on', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const n = addNode();
    // caughtErrors grows across tests, so the check looks just at entries added from here on.
    const before = caughtErrors.length;
    tween(n).call(() => { throw new Error('boom'); }).to(0.1, { x: 1 }).start();
    frames(10);
    expect(n.x).toBe(1);
    expect(caughtErrors.slice(before).map((e) => String(e.error))).toEqual(['Error: boom']);
    err.mockRestore();
  });
});
