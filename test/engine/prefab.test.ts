/*
 * Checks what `instantiate` carries over from a node or prefab to its copy, and when the copy's
 * components begin to live. The first suite builds one source tree and one copy while the tests
 * are being collected, and its cases read that shared pair, so a case must not disturb what a
 * later one compares. The other suites build their nodes inside each test. `loads` counts `onLoad`
 * runs over all `Holder` instances and returns to zero, along with a fresh scene, before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Component, Node, Prefab, Scene, SpriteFrame, Vec2, director, instantiate } from '@engine';

/**
 * Nothing else advances the director here, so per-frame work such as `start` happens just when a
 * test asks for it.
 */
const tick = (n = 1) => { for (let i = 0; i < n; i++) director.tick(1 / 60); };

/** The record a button keeps per click handler. */
class ClickHandler {
  /**
   * Not a `Component`, so a copy has to keep its class and still have the node in this field
   * remapped.
   */
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';
}

/**
 * The `service` initialiser hands this one object to each `Holder`. A copy must go on pointing at
 * it and not receive a clone.
 */
const sharedService = { calls: 0 };
let loads = 0;

/**
 * Gathers the kinds of value a copy must treat differently: references inside and outside the
 * tree, assets, containers, value objects, functions and cycles.
 */
class Holder extends Component {
  /**
   * Fields named here keep what the initialiser of the copy gave them: the source holds 'changed',
   * the copy reads 'fresh'.
   */
  static nonSerialized = ['runtimeOnly'];
  target: Node | null = null;
  other: Holder | null = null;
  frame: SpriteFrame | null = null;
  items: Node[] = [];
  table: { node: Node | null; offset: Vec2; tint: Color; tags: string[] } = { node: null, offset: new Vec2(), tint: new Color(), tags: [] };
  clickEvents: ClickHandler[] = [];
  byName = new Map<string, Node>();
  count = 0;
  label = '';
  runtimeOnly = 'fresh';
  service = sharedService;
  self: unknown = null;
  /**
   * The arrow closes over the instance that created it. Were the function value copied over, the
   * copy's `bound()` would return the source component.
   */
  bound = (): Holder => this;
  loadedTimes = 0;
  /**
   * Two counters on purpose: `loadedTimes` tells whether this instance loaded more than once,
   * `loads` whether any instance loaded at all.
   */
  onLoad(): void { this.loadedTimes++; loads++; }
}

/** Root with two children; `outside` is a node that is not part of the tree. */
function buildTree(outside: Node, frame: SpriteFrame) {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  root.addChild(a);
  root.addChild(b);
  const ha = a.addComponent(Holder);
  const hb = b.addComponent(Holder);
  ha.target = b;
  // With `hb.other` below, this makes the two components refer to each other, so whichever is
  // copied first points at one that comes later.
  ha.other = hb;
  ha.frame = frame;
  // Mixes two nodes of the tree with one outside it: the first two must be remapped, the last kept
  // as it is.
  ha.items = [a, b, outside];
  ha.table = { node: b, offset: new Vec2(3, 4), tint: new Color(1, 2, 3, 4), tags: ['x'] };
  const click = new ClickHandler();
  Object.assign(click, { target: b, component: 'Holder', handler: 'onTap', customEventData: '7' });
  ha.clickEvents = [click];
  ha.byName = new Map([['b', b]]);
  ha.count = 5;
  ha.label = 'hello';
  // Must differ from the initialiser's 'fresh', or the nonSerialized test could not tell a copied
  // value from a skipped one.
  ha.runtimeOnly = 'changed';
  // An object that contains itself. A deep copy that did not remember the objects it had already
  // visited would never end on it.
  const selfRef: { me?: unknown } = {};
  selfRef.me = selfRef;
  ha.self = selfRef;
  hb.target = outside;
  hb.other = ha;
  return { root, a, b, ha, hb };
}

beforeEach(() => {
  director.runScene(new Scene());
  loads = 0;
});

describe('instantiate: property values', () => {
  // A describe body runs during collection, before any `beforeEach`, so this pair is built once
  // and without the scene that hook sets up.
  const outside = new Node('outside');
  const frame = new SpriteFrame('item/tub', 10, 10);
  const src = buildTree(outside, frame);
  const copy = instantiate(src.root);
  const ca = copy.getChildByName('a')!.getComponent(Holder)!;
  const cb = copy.getChildByName('b')!.getComponent(Holder)!;
  const cbNode = copy.getChildByName('b')!;

  // Each row pairs a read on the copy with the value it must be. `toBe` compares identity, so a
  // clone that is merely equal to the outside node, the asset or the service fails.
  it.each<[string, () => unknown, () => unknown]>([
    ['a node inside the tree', () => ca.target, () => cbNode],
    ['a component inside the tree', () => ca.other, () => cb],
    ['a back reference to a component inside', () => cb.other, () => ca],
    ['a node outside the tree', () => cb.target, () => outside],
    ['an asset', () => ca.frame, () => frame],
    ['an object the copy\'s own initialiser holds', () => ca.service, () => sharedService],
    ['a primitive', () => ca.count, () => 5],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toBe(expected());
  });

  it('remaps arrays of nodes, keeping outside entries', () => {
    expect(ca.items).not.toBe(src.ha.items);
    expect(ca.items).toEqual([copy.getChildByName('a'), cbNode, outside]);
    // `toEqual` above compares structure, which a different node of the same shape could satisfy.
    // This line pins the identity of the remapped entry.
    expect(ca.items[0]).toBe(copy.getChildByName('a'));
  });

  it('copies plain objects and value objects deeply, with the same remapping', () => {
    expect(ca.table).not.toBe(src.ha.table);
    expect(ca.table.node).toBe(cbNode);
    expect(ca.table.offset).toBeInstanceOf(Vec2);
    expect(ca.table.offset).not.toBe(src.ha.table.offset);
    expect(ca.table.offset).toEqual(new Vec2(3, 4));
    expect(ca.table.tint).toBeInstanceOf(Color);
    expect(ca.table.tint.equals(new Color(1, 2, 3, 4))).toBe(true);
    // Changes the copy's array and then looks at the source: were the two shared, the source would
    // read ['x', 'y'].
    ca.table.tags.push('y');
    expect(src.ha.table.tags).toEqual(['x']);
  });

  it('remaps click-handler records to the copied target', () => {
    const [h] = ca.clickEvents;
    expect(h).toBeInstanceOf(ClickHandler);
    expect(h).not.toBe(src.ha.clickEvents[0]);
    expect(h).toMatchObject({ target: cbNode, component: 'Holder', handler: 'onTap', customEventData: '7' });
  });

  it('remaps maps and keeps cycles inside copied objects', () => {
    expect(ca.byName.get('b')).toBe(cbNode);
    const self = ca.self as { me: unknown };
    expect(self).not.toBe(src.ha.self);
    // The cycle has to close on the new object. Pointing back at the source's object would leave
    // the copy tied to the original.
    expect(self.me).toBe(self);
  });

  it('keeps the initialiser value of nonSerialized fields and of functions', () => {
    expect(ca.runtimeOnly).toBe('fresh');
    expect(ca.bound()).toBe(ca);
  });

  it('leaves the original untouched', () => {
    expect(src.ha.target).toBe(src.b);
    expect(src.ha.items[1]).toBe(src.b);
    expect(src.hb.other).toBe(src.ha);
  });
});

describe('instantiate: nodes', () => {
  // Each row reads one property, but every run sets them all, so a property that overwrites
  // another during the copy shows up too.
  it.each([
    ['name', (n: Node) => n.name, 'thing'],
    ['active', (n: Node) => n.active, false],
    ['position', (n: Node) => [n.x, n.y], [12, -7]],
    ['scale', (n: Node) => [n.scaleX, n.scaleY], [2, 0.5]],
    ['angle', (n: Node) => n.angle, 30],
    ['opacity', (n: Node) => n.opacity, 128],
    ['color', (n: Node) => [n.color.r, n.color.g, n.color.b], [10, 20, 30]],
    ['size', (n: Node) => [n.width, n.height], [100, 50]],
    ['anchor', (n: Node) => [n.anchorX, n.anchorY], [0, 1]],
    ['zIndex', (n: Node) => n.zIndex, 4],
  ])('copies %s', (_name, read, expected) => {
    const n = new Node('thing');
    n.active = false;
    n.setPosition(12, -7);
    n.setScale(2, 0.5);
    n.angle = 30;
    n.opacity = 128;
    n.color = new Color(10, 20, 30);
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 1);
    n.zIndex = 4;
    const copy = instantiate(n);
    expect(read(copy)).toEqual(expected);
    expect(copy.parent).toBeNull();
  });

  it('keeps the order of the children, by zIndex then by sibling order', () => {
    const root = new Node('root');
    // The order is traced as follows: c has zIndex 1 and goes last although it was added first, a
    // and b share zIndex 0, and moving b to sibling index 0 puts it ahead of a, giving b, a, c.
    for (const [name, z] of [['c', 1], ['a', 0], ['b', 0]] as const) {
      const ch = new Node(name);
      ch.zIndex = z;
      root.addChild(ch);
    }
    root.getChildByName('b')!.setSiblingIndex(0);
    const copy = instantiate(root);
    expect(copy.children.map((c) => c.name)).toEqual(root.children.map((c) => c.name));
    expect(copy.children.map((c) => c.name)).toEqual(['b', 'a', 'c']);
  });

  it('copies whether a component is enabled', () => {
    const n = new Node('n');
    n.addComponent(Holder).enabled = false;
    expect(instantiate(n).getComponent(Holder)!.enabled).toBe(false);
  });
});

describe('instantiate: life cycle', () => {
  it('runs nothing on the template; onLoad runs once per copy when it joins the scene', () => {
    let builds = 0;
    // The builder is run lazily and its tree is kept: no build at construction, and a single one
    // for the two copies below.
    const prefab = new Prefab('Screen', () => {
      builds++;
      const root = new Node('Screen');
      root.addComponent(Holder).count = 3;
      return root;
    });
    expect(builds).toBe(0);
    const c1 = instantiate(prefab);
    const c2 = instantiate(prefab);
    expect(builds).toBe(1);
    expect(loads).toBe(0);
    const scene = director.getScene()!;
    scene.addChild(c1);
    expect(c1.getComponent(Holder)!.loadedTimes).toBe(1);
    expect(loads).toBe(1);
    scene.addChild(c2);
    // Switching a node off and on again must not repeat `onLoad`, hence the expected count of 1
    // for both copies.
    c1.active = false;
    c1.active = true;
    expect([c1, c2].map((n) => n.getComponent(Holder)!.loadedTimes)).toEqual([1, 1]);
    // The template itself never joins a scene, so its component stays unloaded however many copies
    // are made.
    expect(prefab.data.getComponent(Holder)!.loadedTimes).toBe(0);
    expect(prefab.data.activeInHierarchy).toBe(false);
  });

  it('copies a live node as a fresh tree that starts its own life cycle', () => {
    const calls: string[] = [];
    class Starter extends Component {
      target: Node | null = null;
      /**
       * The copy has the same name as the source, so the node id is what shows whose callback ran.
       */
      onLoad(): void { calls.push(`load ${this.node.name}#${this.node.id}`); }
      start(): void { calls.push(`start ${this.node.name}#${this.node.id}`); }
    }
    const live = new Node('live');
    const child = new Node('child');
    live.addChild(child);
    live.addComponent(Starter).target = child;
    director.getScene()!.addChild(live);
    tick();
    // Added and destroyed with no tick in between, so the copy is taken straight after `destroy`,
    // and the doomed child must still be left out.
    const doomed = new Node('doomed');
    live.addChild(doomed);
    doomed.destroy();

    // Drops the callbacks of the live node, so that what follows comes from the copy alone.
    calls.length = 0;
    const copy = instantiate(live);
    const cs = copy.getComponent(Starter)!;
    expect(cs).toBeInstanceOf(Starter);
    expect(cs.target).toBe(copy.getChildByName('child'));
    expect(copy.getChildByName('doomed')).toBeNull();
    expect(calls).toEqual([]);
    director.getScene()!.addChild(copy);
    tick();
    expect(calls).toEqual([`load live#${copy.id}`, `start live#${copy.id}`]);
  });

  it('refuses what is neither a node nor a prefab, and a destroyed node', () => {
    expect(() => instantiate({} as Node)).toThrow(TypeError);
    const n = new Node('gone');
    n.destroy();
    expect(() => instantiate(n)).toThrow(/destroyed/);
  });

  it('a prefab whose builder answers no node fails on first use', () => {
    // Construction does not call the builder, so the mistake comes to light when `data` is first
    // read.
    const bad = new Prefab('bad', () => null as unknown as Node);
    expect(() => bad.data).toThrow(/must return a Node/);
  });
});

describe('copies of components with their own listeners', () => {
  it('do not share them: a completion on one armature copy reaches only its own listeners', async () => {
    const { ArmatureAsset, ArmatureDisplay, EventObject, Node: N, instantiate: inst, director: d, Scene: S } = await import('@engine');
    d.runScene(new S());
    // The animation lasts 2 frames at 10 frames per second, 0.2 seconds, so advancing by 1 second
    // below is enough to complete one play.
    const asset = new ArmatureAsset({ name: 'f', frameRate: 10, armature: [{ name: 'a', bone: [{ name: 'root' }], animation: [{ name: 'go', duration: 2 }] }] });
    const tpl = new N('t');
    const disp = tpl.addComponent(ArmatureDisplay);
    disp.dragonAsset = asset;
    disp.armatureName = 'a';
    const a = inst(tpl), b = inst(tpl);
    d.getScene()!.addChild(a);
    d.getScene()!.addChild(b);
    const heard: string[] = [];
    a.getComponent(ArmatureDisplay)!.addEventListener(EventObject.COMPLETE, () => heard.push('a'));
    b.getComponent(ArmatureDisplay)!.addEventListener(EventObject.COMPLETE, () => heard.push('b'));
    a.getComponent(ArmatureDisplay)!.playAnimation('go', 1);
    d.advance(1);
    expect(heard).toEqual(['a']);
    // Removing the listener on one copy must leave the other's in place, which the second play
    // confirms with another 'a'.
    b.getComponent(ArmatureDisplay)!.removeEventListener(EventObject.COMPLETE);
    a.getComponent(ArmatureDisplay)!.playAnimation('go', 1);
    d.advance(1);
    expect(heard).toEqual(['a', 'a']);
  });
});
