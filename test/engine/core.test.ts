/*
 * Pins down the engine's core behaviour: the order of component life-cycle calls, scheduled
 * callbacks, the two clocks, and the node tree with its transforms. Most life-cycle tests hang
 * Probe components on nodes and compare the shared log with an exact list of calls. Time moves
 * only when a test calls tick or advance on the director, which makes frame numbers and firing
 * times predictable. The director, the log and the caught errors are shared by all tests, so they
 * are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { caughtErrors, Component, director, Node, Scene } from '@engine';

const log: string[] = [];

/** Records every life-cycle call with its node's name and the frame. */
class Probe extends Component {
  tag = '';
  private say(what: string): void { log.push(`${this.tag || this.node.name}.${what}`); }
  onLoad(): void { this.say('onLoad'); }
  onEnable(): void { this.say('onEnable'); }
  start(): void { this.say(`start@${director.frame}`); }
  /**
   * Updates are logged only while the log holds fewer than two of them, counted over all probes
   * together, so long runs don't flood it. Emptying the log opens the allowance again.
   */
  update(): void { if (log.filter((l) => l.includes('.update')).length < 2) this.say(`update@${director.frame}`); }
  onDisable(): void { this.say('onDisable'); }
  onDestroy(): void { this.say('onDestroy'); }
}

let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  // Both arrays are emptied in place because other code holds the same objects. This comes last,
  // so anything recorded during the reset or the scene change is dropped too.
  log.length = 0;
  caughtErrors.length = 0;
});

/**
 * Returns a detached pair with the probes already on it, so nothing is logged until a test adds
 * root to the scene.
 */
function tree(): { root: Node; child: Node } {
  const root = new Node('root');
  const child = new Node('child');
  root.addChild(child);
  root.addComponent(Probe);
  child.addComponent(Probe);
  return { root, child };
}

describe('life cycle', () => {
  it('on attach: onLoad for the whole subtree, then onEnable, then start and update on the next frame', () => {
    const { root } = tree();
    expect(log).toEqual([]);
    scene.addChild(root);
    expect(log).toEqual(['root.onLoad', 'child.onLoad', 'root.onEnable', 'child.onEnable']);
    log.length = 0;
    // The tick raises the frame number before it calls components, so start and update both see
    // the current number plus one.
    const f = director.frame + 1;
    director.tick(1 / 60);
    expect(log).toEqual([`root.start@${f}`, `child.start@${f}`, `root.update@${f}`, `child.update@${f}`]);
  });

  it('on deactivation and re-activation: onDisable and onEnable only, once each; onLoad and start never again', () => {
    const { root, child } = tree();
    scene.addChild(root);
    director.tick(1 / 60);
    log.length = 0;
    root.active = false;
    expect(log).toEqual(['root.onDisable', 'child.onDisable']);
    expect(child.activeInHierarchy).toBe(false);
    expect(child.active).toBe(true);
    log.length = 0;
    root.active = true;
    // The tick gives a wrongly repeated start the chance to show up; updates are filtered out
    // below because they are expected here.
    director.tick(1 / 60);
    expect(log.filter((l) => !l.includes('.update'))).toEqual(['root.onEnable', 'child.onEnable']);
  });

  it('a child made inactive stays so when its parent comes back', () => {
    const { root, child } = tree();
    scene.addChild(root);
    // This sets the child's own flag, which root's changes don't touch. When root returns, the
    // child still counts as inactive and its probe stays silent.
    child.active = false;
    root.active = false;
    log.length = 0;
    root.active = true;
    expect(log).toEqual(['root.onEnable']);
    expect(child.activeInHierarchy).toBe(false);
  });

  it('destroy: invalid at once, onDisable and onDestroy at the end of the frame, and the node leaves its parent', () => {
    const { root, child } = tree();
    scene.addChild(root);
    director.tick(1 / 60);
    log.length = 0;
    root.destroy();
    expect(root.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    expect(child.getComponent(Probe)!.isValid).toBe(false);
    expect(log).toEqual([]);
    director.tick(1 / 60);
    // Disabling runs from parent to child, but destroying runs from child to parent, so a parent's
    // onDestroy comes after those of its children.
    expect(log).toEqual(['root.onDisable', 'child.onDisable', 'child.onDestroy', 'root.onDestroy']);
    expect(root.parent).toBeNull();
    expect(scene.children).not.toContain(root);
  });

  it('a node never attached gets no onDestroy (it never loaded); a disabled component gets onLoad but no onEnable', () => {
    const n = new Node('loose');
    n.addComponent(Probe);
    n.destroy();
    director.tick(1 / 60);
    expect(log).toEqual([]);
    const m = new Node('m');
    const p = m.addComponent(Probe);
    p.enabled = false;
    scene.addChild(m);
    expect(log).toEqual(['m.onLoad']);
    // Enabling a loaded component on an active node calls onEnable at once, without waiting for a
    // tick.
    p.enabled = true;
    expect(log).toEqual(['m.onLoad', 'm.onEnable']);
  });

  it('a component added to an active node loads and enables at once and starts next frame', () => {
    const n = new Node('n');
    scene.addChild(n);
    n.addComponent(Probe);
    expect(log).toEqual(['n.onLoad', 'n.onEnable']);
    director.tick(1 / 60);
    expect(log[2]).toMatch(/^n\.start@/);
  });

  it('an error in a component is reported and the frame goes on', () => {
    class Bad extends Component { update(): void { throw new Error('boom'); } }
    // Bad and Probe share one node, with Bad added first, so Probe's update in the log shows that
    // the throw did not cut the frame short. Had the error left tick, the test itself would have
    // failed.
    const a = new Node('a');
    a.addComponent(Bad);
    a.addComponent(Probe);
    scene.addChild(a);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(caughtErrors.length).toBeGreaterThan(0);
    expect(log.some((l) => l.startsWith('a.update'))).toBe(true);
    caughtErrors.length = 0;
  });
});

describe('the scheduler', () => {
  function host(): Component {
    const n = new Node('host');
    scene.addChild(n);
    return n.addComponent(Probe);
  }

  it('runs scheduleOnce(fn, 0) on the next frame, not inside the one that asked', () => {
    const c = host();
    const at: number[] = [];
    director.tick(1 / 60);
    c.scheduleOnce(() => at.push(director.frame), 0);
    // Read between frames, this is still the number of the finished frame, so the callback has to
    // report one more.
    const asked = director.frame;
    director.tick(1 / 60);
    expect(at).toEqual([asked + 1]);
  });

  // repeat counts the firings after the first, so 0.5 with repeat 2 fires three times. A delay
  // replaces the first interval: with delay 1 the first firing is at 1.0 and the next at 1.5.
  it.each([
    // interval, repeat, delay, seconds run, expected fire times (s)
    [0.5, 2, 0, 3, [0.5, 1.0, 1.5]],
    [0.5, 1, 1, 3, [1.0, 1.5]],
    [0, 0, 0.25, 1, [0.25]],
  ])('schedule(interval %s, repeat %s, delay %s) fires at the times it says', (interval, repeat, delay, seconds, expected) => {
    const c = host();
    director.tick(1 / 60);
    const t0 = director.monotonic();
    const at: number[] = [];
    // The monotonic clock is in milliseconds; the elapsed time is rounded to whole frames and
    // turned into seconds. For example, 500 ms is 30 frames, which gives 0.5.
    c.schedule(() => at.push(Math.round((director.monotonic() - t0) / (1000 / 60)) / 60), interval, repeat, delay);
    director.advance(seconds);
    // Asked between frames, a timer counts from the next frame on: it fires at exactly its times.
    expect(at.map((t) => Math.round(t * 60))).toEqual((expected as number[]).map((t) => Math.round(t * 60)));
  });

  it('pauses while the component is disabled or its node inactive, and resumes with the time left', () => {
    const c = host();
    director.tick(1 / 60);
    let fired = 0;
    c.scheduleOnce(() => fired++, 1);
    // Half of the one second is used up here. The two seconds while inactive don't count, 0.4 more
    // makes 0.9 and nothing fires, and the last 0.2 passes the mark.
    director.advance(0.5);
    c.node.active = false;
    director.advance(2);
    expect(fired).toBe(0);
    c.node.active = true;
    director.advance(0.4);
    expect(fired).toBe(0);
    director.advance(0.2);
    expect(fired).toBe(1);
    c.enabled = false;
    // A timer may be asked for while the component is disabled, but it does not run down: a full
    // second passes without the 0.1 s callback.
    c.scheduleOnce(() => fired++, 0.1);
    director.advance(1);
    expect(fired).toBe(1);
  });

  it('a destroyed component gets no scheduled callback; unscheduleAllCallbacks drops every timer', () => {
    const c = host();
    const d = host();
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.1);
    d.schedule(() => fired++, 0.1);
    c.node.destroy();
    d.unscheduleAllCallbacks();
    director.advance(1);
    expect(fired).toBe(0);
  });
});

describe('the clock', () => {
  it('runs wall-clock timeouts on frame time for nobody, and shifts of the wall clock move only `now`', () => {
    const fired: number[] = [];
    const now0 = director.now();
    director.setTimeout(() => fired.push(1), 1000);
    const id = director.setTimeout(() => fired.push(2), 500);
    director.clearTimeout(id);
    // Sets the wall clock back by one day (86,400,000 ms). A timeout measured against it would
    // come a day late; this one still fires between 900 and 1,100 ms of frame time.
    director.shiftWallClock(-86_400_000);
    expect(director.now()).toBe(now0 - 86_400_000);
    director.advance(0.9);
    expect(fired).toEqual([]);
    director.advance(0.2);
    expect(fired).toEqual([1]);
  });
});

describe('the scene graph', () => {
  it('draws children by zIndex, then by the order they were added', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    a.zIndex = 5;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // a and b now tie at 5, and the tie is settled by the order of adding, so a stays before b.
    // The list is up to date without a tick.
    b.zIndex = 5;
    expect(p.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
  });

  it('converts between world and node space through position, scale, angle and anchor', () => {
    const p = new Node('p');
    p.setPosition(100, 200);
    p.scale = 2;
    p.angle = 90;
    const c = new Node('c');
    c.setPosition(10, 0);
    p.addChild(c);
    scene.addChild(p);
    // The child's (10, 0) is scaled to (20, 0), turned by 90 degrees to (0, 20) and then moved by
    // (100, 200), which gives (100, 220).
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(220);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    c.setContentSize(10, 10);
    expect(c.hitTest({ x: 100, y: 220 })).toBe(true);
    // At scale 0 the node shrinks to a point and its transform has no inverse, so even its own
    // centre must count as a miss.
    c.scale = 0;
    expect(c.hitTest({ x: 100, y: 220 })).toBe(false);
  });

  it('finds children by name and by path, and moves a node between parents without losing it', () => {
    const a = new Node('a');
    const b = new Node('b');
    const x = new Node('x');
    a.addChild(b);
    b.addChild(x);
    scene.addChild(a);
    expect(a.getChildByPath('b/x')).toBe(x);
    // The search by name looks at direct children only; x is a grandchild, so it takes a path to
    // reach it.
    expect(a.getChildByName('x')).toBeNull();
    const p = x.addComponent(Probe);
    log.length = 0;
    x.removeFromParent();
    expect(log).toEqual(['x.onDisable']);
    expect(x.isValid).toBe(true);
    // Taking a node out only disables its components, so coming back brings onEnable without a
    // second onLoad.
    a.addChild(x);
    expect(log).toEqual(['x.onDisable', 'x.onEnable']);
    expect(p.isValid).toBe(true);
    // a is x's parent at this point, so adding it under x would close a loop in the tree.
    expect(() => x.addChild(a)).toThrow();
  });
});
