/*
 * Checks that a change to a node reaches the two parts of the engine that react to it: the layout,
 * which places children and refits its container by the next tick, and the `_renderKidsDirty`
 * flags, which climb from a changed node through its ancestors. Each test gets a fresh scene and
 * hangs its nodes under that scene's canvas. Layout results are read after a tick, while the flags
 * are read straight after the change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Layout, LayoutResizeMode, LayoutType, Node, Scene, createCanvasScene, director } from '@engine';

const FRAME = 1 / 60;
let canvas: Node;

beforeEach(() => {
  const scene: Scene = createCanvasScene();
  director.runScene(scene);
  director.tick(FRAME);
  canvas = scene.getChildByName('Canvas')!;
});

function node(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A row fitting its container, with children a (100 wide), b (50) and c (30), laid out once. */
function row(scaled = false) {
  const host = node(canvas, 'host', 400, 100);
  const layout = host.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.affectedByScale = scaled;
  const [a, b, c] = [node(host, 'a', 100, 10), node(host, 'b', 50, 10), node(host, 'c', 30, 10)];
  director.tick(FRAME);
  // The host started 400 wide, so 180 (100 + 50 + 30) proves that the first layout has run and the
  // row is settled before a test changes it.
  expect(host.width).toBe(180);
  return { host, layout, a, b, c };
}

describe('a layout follows every change of its shape (and only those)', () => {
  it.each<{ name: string; scaled?: boolean; change: (r: ReturnType<typeof row>) => void; width: number; order?: string[] }>([
    { name: 'a child resized', change: ({ a }) => { a.width = 200; }, width: 280 },
    { name: 'a child resized through its content size', change: ({ b }) => { b.setContentSize(10, 10); }, width: 140 },
    { name: 'a child hidden', change: ({ b }) => { b.active = false; }, width: 130 },
    { name: 'a child shown again', change: ({ b, host }) => { b.active = false; director.tick(FRAME); expect(host.width).toBe(130); b.active = true; }, width: 180 },
    { name: 'a child added', change: ({ host }) => { node(host, 'd', 20, 10); }, width: 200 },
    { name: 'a child removed', change: ({ c }) => { c.removeFromParent(); }, width: 150 },
    { name: 'a child scaled (scale counted)', scaled: true, change: ({ a }) => { a.scaleX = 2; }, width: 280 },
    { name: 'a child moved up the order', change: ({ c }) => { c.setSiblingIndex(0); }, width: 180, order: ['c', 'a', 'b'] },
    { name: 'a child given a lower zIndex', change: ({ b }) => { b.zIndex = -1; }, width: 180, order: ['b', 'a', 'c'] },
  ])('$name', ({ scaled, change, width, order }) => {
    const r = row(scaled);
    change(r);
    director.tick(FRAME);
    expect(r.host.width).toBe(width);
    // Children in a line from the left edge, in draw order.
    const kids = r.host.children.filter((k) => k.active);
    // The two reorder cases leave the width at 180, and the position check below reads whatever
    // order the children have, so only this line notices a reorder that never happened.
    if (order) expect(kids.map((k) => k.name)).toEqual(order);
    // For the plain row: left starts at -90, a sits at -90 + 50 = -40, then left is 10 and b sits
    // at 35, then left is 60 and c sits at 75.
    let left = -r.host.width / 2;
    for (const k of kids) {
      expect(k.x).toBeCloseTo(left + (k.width * Math.abs(r.layout.affectedByScale ? k.scaleX : 1)) / 2);
      left += k.width * Math.abs(r.layout.affectedByScale ? k.scaleX : 1);
    }
  });

  it('leaves a child placed by hand where it is while nothing of the shape changed', () => {
    const { a } = row();
    // A child's x is not part of the row's shape, so the tick must not lay the row out again; a
    // new layout would put a back at -40.
    a.x = 999;
    director.tick(FRAME);
    expect(a.x).toBe(999);
  });
});

describe('change flags for the renderer', () => {
  it('a change deep in the tree flags every ancestor, and a flagged chain stops the climb', () => {
    const top = node(canvas, 'top', 10, 10);
    const mid = node(top, 'mid', 10, 10);
    const leaf = node(mid, 'leaf', 10, 10);
    for (let n: Node | null = leaf; n; n = n.parent) n._renderKidsDirty = false;
    leaf.opacity = 100;
    expect([mid, top, canvas, canvas.parent!].map((n) => n._renderKidsDirty)).toEqual([true, true, true, true]);
    // The flag speaks of changes below a node, so the changed node does not carry it for its own
    // change.
    expect(leaf._renderKidsDirty).toBe(false);
    // The renderer went through mid's children only: a new change below climbs to mid and stops (top is still flagged).
    mid._renderKidsDirty = false;
    top._renderKidsDirty = true;
    canvas._renderKidsDirty = false;
    leaf.x = 5;
    expect([mid._renderKidsDirty, top._renderKidsDirty, canvas._renderKidsDirty]).toEqual([true, true, false]);
  });

  it.each<[string, (n: Node) => void]>([
    ['moved', (n) => { n.x = 3; }],
    ['turned', (n) => { n.angle = 10; }],
    ['faded', (n) => { n.opacity = 10; }],
    ['resized', (n) => { n.width = 3; }],
    ['hidden', (n) => { n.active = false; }],
    ['given a child', (n) => { n.addChild(new Node('k')); }],
  ])('a node %s flags its parent', (_name, change) => {
    const parent = node(canvas, 'p', 10, 10);
    const child = node(parent, 'c', 10, 10);
    // Cleared after the nodes are built, so that only the change under test can raise it.
    parent._renderKidsDirty = false;
    change(child);
    expect(parent._renderKidsDirty).toBe(true);
  });
});
