/*
 * Checks reusable layout, scrolling, label and animation components on a bare stage, without
 * booting the game. The stage is rebuilt before each test; helpers then build nodes, attach the
 * component with its fields, and step frames by hand at 60 to the second. Expected positions
 * follow from the sizes passed in, so changing a size means working out the numbers again. Mocks
 * are restored after each test, but the camera hook and the label measure are plain assignments,
 * which their own groups must undo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Camera, type CameraRenderRequest, Label, Node, Prefab, RenderTexture, Sprite, SpriteAtlas, SpriteFrame, Tween,
} from '@engine';
import { AlignmentType, ScreenAdapter } from '../../src/Utils/ScreenAdapter';
import { BlurBg } from '../../src/Utils/BlurBg';
import { GridScrollView } from '../../src/Utils/GridScrollView';
import { MyScrollView } from '../../src/Utils/MyScrollView';
import { IconLabel } from '../../src/Utils/IconLabel';
import { FrameAnim } from '../../src/Utils/FrameAnim';
import { Fly } from '../../src/Utils/Fly';
import { BaseItem } from '../../src/Utils/BaseItem';
import { addComp, addNode, frames, resetStage, type Stage } from './componentKit';

let stage: Stage;

beforeEach(() => {
  stage = resetStage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ScreenAdapter', () => {
  // The 1.5 is the width ratio 300 / 100 = 3 divided by the height ratio 400 / 200 = 2. The
  // alignment type decides which axes take that factor, and the other axis stays at 1.
  it.each([
    [AlignmentType.ALIGNMENT_FITWIDTH, 1, 1.5],
    [AlignmentType.ALIGNMENT_FITHEIGHT, 1.5, 1],
    [AlignmentType.ALIGNMENT_FITWIDTH_FITHEIGHT, 1.5, 1.5],
  ])('type %i scales a 100 x 200 node on a 300 x 400 canvas to (%f, %f)', (type, sx, sy) => {
    stage.canvas.setContentSize(300, 400);
    const node = addNode(stage.canvas, 'bg', 100, 200);
    addComp(node, ScreenAdapter, { alignmentType: type });
    expect([node.scaleX, node.scaleY]).toEqual([sx, sy]);
  });
});

describe('BlurBg', () => {
  afterEach(() => {
    Camera.renderHook = null;
  });

  it('renders its target at once with a camera of its own, then shows the texture on the next frame', () => {
    const target = addNode(stage.canvas, 'scene', 750, 1334);
    const art = new SpriteFrame('bg/room', 750, 1334);
    const bgNode = addNode(stage.canvas, 'bg', 750, 1334);
    const sprite = bgNode.addComponent(Sprite);
    sprite.spriteFrame = art;
    const blur = addComp(bgNode, BlurBg, { targetNode: target });
    const renders: CameraRenderRequest[] = [];
    // The hook collects render requests, so the test can see which root was drawn into which
    // texture.
    Camera.renderHook = (r) => renders.push(r);

    const tex = blur.blur()!;
    expect(tex).toBeInstanceOf(RenderTexture);
    expect([tex.width, tex.height, tex.stencil]).toEqual([750, 1334, true]);
    expect(renders).toHaveLength(1);
    expect(renders[0].root).toBe(target);
    expect(renders[0].target).toBe(tex);
    // The texture has been rendered by now, but the sprite keeps its old art until the next frame.
    expect(sprite.spriteFrame).toBe(art);
    frames(1);
    expect(target.getChildByName('blurCamera')).toBeNull();
    expect(sprite.spriteFrame!.texture).toBe(tex);
    expect(art.texture).toBeNull(); // the art frame, maybe shared, is not overwritten
    blur.clear();
    // Clearing leaves the sprite empty; it does not put the earlier art back.
    expect(sprite.spriteFrame).toBeNull();
  });
});

/** A row prefab: 200 x 100 with a BaseItem. */
const rowPrefab = (w = 200, h = 100) => new Prefab('row', () => {
  const n = new Node('row');
  n.setContentSize(w, h);
  n.addComponent(BaseItem);
  return n;
});

/**
 * This is the data index a row currently shows, not the node's place on the stage.
 */
const pos = (n: Node) => n.getComponent(BaseItem)!.position;

describe('GridScrollView', () => {
  // Builds a view 400 wide, which holds two columns of 200. The content is anchored at its top
  // edge, so rows run down into negative y. The adapter is set before the data because setData
  // binds the rows, and `binds` records those calls in order.
  function grid(count: number, first = 0) {
    const view = addNode(stage.canvas, 'view', 400, 1000);
    const content = addNode(view, 'content', 400, 0);
    content.setAnchorPoint(0.5, 1);
    const binds: [Node, number][] = [];
    const g = addComp(view, GridScrollView, { scrollView: view, content, item: rowPrefab() });
    g.setAdapter({ onBindData: (n, i) => binds.push([n, i]) });
    g.setData(count, first);
    return { g, view, content, binds };
  }

  /** Every shown row sits where its data index belongs; hidden rows are past the data. */
  function expectConsistent(g: GridScrollView) {
    for (const n of g.items) {
      const d = pos(n);
      if (!n.active) { expect(d).toBeGreaterThanOrEqual(g.dataLen); continue; }
      // Index 5 is in grid row 2, so its centre is at y = -50 - 200 = -250, and being odd it sits
      // in the right column at x = 100.
      expect(n.y).toBeCloseTo(-50 - Math.floor(d / 2) * 100, 6);
      expect(n.x).toBe(d % 2 === 0 ? -100 : 100);
    }
  }

  /** Scrolls the content to `y` in steps of 50, one recycling check per step. */
  function scrollTo(content: Node, y: number) {
    const dir = Math.sign(y - content.y);
    while (Math.abs(y - content.y) > 1e-9) {
      // Clamping to the target makes the last step land exactly on it, which ends the loop. The
      // steps are half a row high, so no row is jumped over between two checks.
      content.y = dir > 0 ? Math.min(y, content.y + 50) : Math.max(y, content.y - 50);
      frames(12);
    }
  }

  it('100 items in 2 columns, rows 100 high, a view 1000 high: 24 row nodes showing 0 to 23', () => {
    const { g, content, binds } = grid(100);
    expect(g.items).toHaveLength(24);
    expect(g.items.map(pos)).toEqual([...Array(24).keys()]);
    expect(binds.map(([, i]) => i)).toEqual([...Array(24).keys()]);
    // 100 items in 2 columns make 50 rows, or 5000 units. Only 12 of those rows have nodes, 12 x 2
    // = 24, and the buffer of 600 is half their height.
    expect([content.height, g.bufferZone, g.rowCount, g.realRowCount, g.minCount]).toEqual([5000, 600, 50, 12, 24]);
    expect(content.y).toBe(500);
    expectConsistent(g);
  });

  // Index 30 is in row 15, so the content moves 1500 past its start at 500. Index 99 is in row 49
  // and would ask for 5400, but the position stops at 4500, where the content's end meets the
  // view's lower edge.
  it.each([
    [30, 500 + 15 * 100],
    [99, 5000 - 500],
  ])('setData with first %i puts the content at y %i', (first, y) => {
    const { content } = grid(100, first);
    expect(content.y).toBe(y);
  });

  it('101 items scrolled to the end: the last grid row shows 100 and hides the node for 101; and back to the start', () => {
    const { g, content } = grid(101);
    // 101 items need 51 rows, so the content is 5100 high and the scroll ends at 4600.
    scrollTo(content, content.height - 500);
    expectConsistent(g);
    const byPos = new Map(g.items.map((n) => [pos(n), n]));
    expect(byPos.get(100)?.active).toBe(true);
    expect(byPos.get(101)?.active).toBe(false);
    scrollTo(content, 500);
    expectConsistent(g);
    expect(g.items.map(pos).sort((a, b) => a - b)).toEqual([...Array(24).keys()]);
    // The node hidden at the end has to be switched on again once it is recycled to an index that
    // has data.
    expect(g.items.every((n) => n.active)).toBe(true);
  });

  it('a few items build only their rows, a new setData reuses the nodes, a negative count does nothing', () => {
    const { g, content } = grid(5);
    expect(g.items.map(pos)).toEqual([0, 1, 2, 3, 4]);
    // The set is taken before the second setData, so a newly created node would not be found in
    // it.
    const old = new Set(content.children);
    g.setData(3);
    expect(content.children.every((n) => old.has(n))).toBe(true);
    expect(g.items.map(pos)).toEqual([0, 1, 2]);
    g.setData(-1);
    expect(g.items).toHaveLength(3);
  });
});

describe('MyScrollView', () => {
  // Builds a list along one axis with the content at its start: the top edge at y = 500 or the
  // left edge at x = -500, half the view's length from its centre. The listeners keep only the
  // latest value of each end flag.
  function list(items: unknown[] | null, vertical = true) {
    const view = addNode(stage.canvas, 'view', vertical ? 400 : 1000, vertical ? 1000 : 400);
    const content = addNode(view, 'content', vertical ? 400 : 0, vertical ? 0 : 400);
    if (vertical) content.setAnchorPoint(0.5, 1); else content.setAnchorPoint(0, 0.5);
    if (vertical) content.y = 500; else content.x = -500;
    const ends: Record<string, boolean> = {};
    const v = addComp(view, MyScrollView, { scrollView: view, content, item: vertical ? rowPrefab(400, 100) : rowPrefab(100, 400), vertical });
    v.setAdapter({ onBindData: () => {} });
    v.setScrollListener({
      isTopEnd: (f) => { ends.top = f; },
      isBottomEnd: (f) => { ends.bottom = f; },
      isLeftEnd: (f) => { ends.left = f; },
      isRightEnd: (f) => { ends.right = f; },
    });
    v.setData(items);
    return { v, content, ends };
  }

  // A view of 1000 fits 10 rows, and a long list gets 4 more for recycling. A shorter list gets
  // one node per item, while the content height always covers the whole list.
  it.each([
    [0, 0],
    [3, 3],
    [100, 14],
  ])('a list of %i in a view 1000 high with rows 100 high builds %i rows', (n, rows) => {
    const { v, content } = list([...Array(n).keys()]);
    expect(v.items).toHaveLength(rows);
    expect(content.childrenCount).toBe(rows);
    expect(content.height).toBe(n * 100);
    expect(v.items.map(pos)).toEqual([...Array(rows).keys()]);
  });

  it('without a list does nothing', () => {
    const { v, content } = list(null);
    expect([v.items.length, content.childrenCount]).toEqual([0, 0]);
  });

  it('recycles vertically as the content scrolls, and tells the top and bottom ends', () => {
    const { v, content, ends } = list([...Array(100).keys()]);
    // The end flags arrive while frames run, so some must pass before they are read.
    frames(12);
    expect(ends).toMatchObject({ top: true, bottom: false });
    while (content.y < 10000 - 500) { content.y = Math.min(10000 - 500, content.y + 100); frames(12); }
    expect(ends).toMatchObject({ top: false, bottom: true });
    // Rows are placed by their centre, so index 99 belongs at y = -9950.
    for (const n of v.items) expect(n.y).toBeCloseTo(-100 * (0.5 + pos(n)), 6);
    expect(Math.max(...v.items.map(pos))).toBe(99);
    while (content.y > 500) { content.y = Math.max(500, content.y - 100); frames(12); }
    expect(v.items.map(pos).sort((a, b) => a - b)).toEqual([...Array(14).keys()]);
  });

  it('recycles horizontally and tells the left end at the start and the right end at the end', () => {
    const { v, content, ends } = list([...Array(50).keys()], false);
    expect(v.items).toHaveLength(14);
    frames(12);
    expect(ends).toMatchObject({ left: true, right: false });
    // The content moves left to show later items, so x falls from -500 to -4500, where the right
    // edge of the 5000 wide content meets the view.
    while (content.x > -(5000 - 500)) { content.x = Math.max(-(5000 - 500), content.x - 100); frames(12); }
    expect(ends).toMatchObject({ left: false, right: true });
    for (const n of v.items) expect(n.x).toBeCloseTo(100 * (0.5 + pos(n)), 6);
    expect(Math.max(...v.items.map(pos))).toBe(49);
  });
});

describe('IconLabel', () => {
  let measure: typeof Label.measure;
  beforeEach(() => {
    measure = Label.measure;
    // A fixed width per character makes the layout sums exact and independent of fonts.
    Label.measure = (text) => text.length * 25; // "12" is 50 wide
  });
  afterEach(() => {
    Label.measure = measure;
  });

  function iconLabel(pre: number | null, prePadding: number, sub: number | null, subPadding: number) {
    const node = addNode(stage.canvas, 'group', 0, 40);
    const preIcon = pre === null ? null : addNode(node, 'pre', pre, 40);
    const subIcon = sub === null ? null : addNode(node, 'sub', sub, 40);
    const label = addNode(node, 'label', 0, 40).addComponent(Label);
    const c = addComp(node, IconLabel, { preIcon, prePadding, subIcon, subPadding, label });
    return { node, preIcon, subIcon, label, c };
  }

  // With both icons the width is 40 + 10 + 50 + 5 + 30 = 135, so the group starts at -67.5. The
  // front icon is centred at -47.5, the text runs from -17.5 to 32.5 with its centre at 7.5, and
  // the back icon starts at 37.5 with its centre at 52.5.
  it.each([
    { what: 'front icon only', pre: 40, pp: 10, sub: null, sp: 0, w: 100, preX: -30, subX: null, labelX: 25 },
    { what: 'back icon only', pre: null, pp: 0, sub: 40, sp: 10, w: 100, preX: null, subX: 30, labelX: -25 },
    { what: 'both icons', pre: 40, pp: 10, sub: 30, sp: 5, w: 135, preX: -47.5, subX: 52.5, labelX: 7.5 },
    { what: 'no icon', pre: null, pp: 0, sub: null, sp: 0, w: 50, preX: null, subX: null, labelX: 0 },
  ])('$what: the group is $w wide, laid out on the next frame', ({ pre, pp, sub, sp, w, preX, subX, labelX }) => {
    const { node, preIcon, subIcon, label, c } = iconLabel(pre, pp, sub, sp);
    c.setNumber(12);
    expect(label.string).toBe('12');
    // The text changes at once, but the group keeps its old width until a frame has passed.
    expect(node.width).toBe(0);
    frames(1);
    expect(node.width).toBe(w);
    expect(preIcon?.x ?? null).toBe(preX);
    expect(subIcon?.x ?? null).toBe(subX);
    expect(label.node.x).toBe(labelX);
  });

  it('add counts up and pops the label: 1.2 after 0.1 s, held 0.2 s, back to 1 at 0.4 s', () => {
    const { label, c } = iconLabel(40, 10, null, 0);
    c.setNumber(10);
    // Without an argument one is added, so the count goes 10, 11, 16.
    c.add();
    c.add(5, true);
    expect([c.num, label.string]).toEqual([16, '16']);
    frames(6);
    expect(label.node.scale).toBe(1.2);
    frames(12);
    expect(label.node.scale).toBe(1.2);
    frames(6);
    expect(label.node.scale).toBe(1);
    // No tween may be left running once the label is back at its normal size.
    expect(Tween.runningCount).toBe(0);
  });
});

describe('FrameAnim', () => {
  // Runs the animation for one second and returns the sequence of frames seen. The node stays
  // inactive until the fields are set, so the component starts with them in place. Only changes
  // are recorded: an empty sprite at the start adds nothing, while one cleared after a frame adds
  // a single null.
  function atlasAnim(fields: Partial<FrameAnim>) {
    const names = ['coin3', 'coin1', 'coin10', 'coin2', 'coin4'];
    const atlas = new SpriteAtlas('coin.plist', names.map((n) => new SpriteFrame(n, 10, 10)));
    const node = addNode(stage.canvas, 'spr', 10, 10);
    node.active = false;
    const sprite = node.addComponent(Sprite);
    addComp(node, FrameAnim, { animSpriteFrame: sprite, animAtlas: atlas, isLoop: false, ...fields });
    node.active = true;
    const shown: (string | null)[] = [];
    for (let f = 0; f < 60; f++) {
      frames(1);
      const cur = sprite.spriteFrame?.name ?? null;
      if (cur !== (shown[shown.length - 1] ?? null)) shown.push(cur);
    }
    return shown;
  }

  it('plays the atlas frames in the order of their numbers and stops on the last', () => {
    // The atlas lists its frames out of order, and coin10 tells the two sortings apart: sorted as
    // text it would come right after coin1.
    expect(atlasAnim({})).toEqual(['coin1', 'coin2', 'coin3', 'coin4', 'coin10']);
  });

  it('with stopAtEmptyFrame the last step clears the sprite instead', () => {
    // The empty step replaces coin10, so the last picture is never seen.
    expect(atlasAnim({ stopAtEmptyFrame: true })).toEqual(['coin1', 'coin2', 'coin3', 'coin4', null]);
  });
});

describe('Fly', () => {
  // Points are passed as JSON text, the form the component reads. A curve lasts 0.5 s, which is 30
  // frames.
  function fly(ctrlPoints: unknown) {
    vi.spyOn(Math, 'random').mockReturnValue(0.2); // every curve turns clockwise
    const node = addNode(stage.canvas, 'bird', 10, 10);
    const c = addComp(node, Fly, { startPoint: JSON.stringify({ x: 0, y: 0 }), ctrlPoints: JSON.stringify(ctrlPoints), dura: 0.5 });
    frames(1); // start
    return { node, c };
  }

  it('two control points make one curve that runs once and ends at the start', () => {
    // Both points only bend the curve; its end is the start point again, so half way through the
    // node must be somewhere else.
    const { node, c } = fly([{ x: 100, y: 200 }, { x: 200, y: 200 }]);
    expect(c.curveCount).toBe(1);
    frames(15);
    expect(node.position.equals({ x: 0, y: 0 })).toBe(false);
    frames(15);
    expect([node.x, node.y, node.angle]).toEqual([0, 0, -100]);
    // Another full duration changes nothing, which shows that the single curve does not repeat.
    frames(30);
    expect([node.x, node.y, node.angle]).toEqual([0, 0, -100]);
    expect(Tween.runningCount).toBe(0);
  });

  it('five control points make two curves that repeat for ever', () => {
    // The third point is where the first curve ends and the second begins. The last two bend the
    // way back to the start, so the node is at (300, 300) after 30 frames and at (0, 0) after 60.
    const { node, c } = fly([{ x: 100, y: 0 }, { x: 100, y: 100 }, { x: 300, y: 300 }, { x: 300, y: 0 }, { x: 100, y: -100 }]);
    expect(c.curveCount).toBe(2);
    frames(30);
    expect([node.x, node.y]).toEqual([300, 300]);
    frames(30);
    // Each curve turns the node by -100 degrees, so one round of two adds up to -200.
    expect([node.x, node.y, node.angle]).toEqual([0, 0, -200]);
    frames(30);
    expect([node.x, node.y]).toEqual([300, 300]);
    expect(Tween.runningCount).toBe(1);
  });

  it.each([
    ['a text that is not JSON', '{x:'],
    ['a list with a point missing y', [{ x: 1 }]],
  ])('with %s it stays put', (_what, pts) => {
    const node = addNode(stage.canvas, 'bird', 10, 10);
    node.setPosition(7, 7);
    addComp(node, Fly, { startPoint: '{"x":0,"y":0}', ctrlPoints: typeof pts === 'string' ? pts : JSON.stringify(pts) });
    frames(30);
    // The start point is valid in both cases, yet the node is not moved there either.
    expect([node.x, node.y]).toEqual([7, 7]);
  });
});
