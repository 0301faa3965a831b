/*
 * Checks the built-in UI components on a canvas scene: buttons, event handlers, scroll views,
 * layouts, widgets, labels, progress bars, sprites with their materials, and cameras. A test hangs
 * nodes under the canvas, acts on them through setters or through touches sent to the shared input
 * object in world coordinates, and reads the components back. Some effects are expected within the
 * setter or touch call itself, others after the director has ticked, and the place of the ticks in
 * a test tells which. Input state and a few static hooks outlive a test, so they are reset around
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button, ButtonTransition, Camera, Canvas, Component, EventHandler, EventTouch, Label, LabelOverflow, Layout,
  LayoutHorizontalDirection, LayoutResizeMode, LayoutType, Mask, Material, Node, ProgressBar, ProgressBarMode,
  RenderTexture, Scene, ScrollView, Sprite, SpriteFrame, SpriteSizeMode, Widget, WidgetAlignMode,
  createCanvasScene, director, estimateTextWidth, input,
} from '@engine';

const FRAME = 1 / 60;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  input.reset();
  scene = createCanvasScene();
  director.runScene(scene);
  director.tick(FRAME);
  canvas = scene.getChildByName('Canvas')!;
});
afterEach(() => input.reset());

/** A node of w x h under `parent` at local (x, y). */
function node(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

// ---------------------------------------------------------------------------------------------

describe('createCanvasScene', () => {
  it('builds the root canvas and its camera', () => {
    const c = scene.getChildByName('Canvas')!;
    // The canvas is 750 x 1334 with its anchor in the middle at world (375, 667). A child at local
    // (0, 0) therefore sits at that point, which is why many touches below aim there.
    expect([c.width, c.height, c.anchorX, c.anchorY, c.x, c.y]).toEqual([750, 1334, 0.5, 0.5, 375, 667]);
    expect(c.getComponent(Canvas)).toBe(Canvas.instance);
    const cam = c.getChildByName('Main Camera')!.getComponent(Camera)!;
    expect(Camera.main).toBe(cam);
    // The canvas's bottom-left corner is world (0, 0).
    expect(c.convertToWorldSpace({ x: 0, y: 0 })).toMatchObject({ x: 0, y: 0 });
  });
});

// ---------------------------------------------------------------------------------------------

class Receiver extends Component {
  calls: unknown[][] = [];
  onClick(...args: unknown[]): void { this.calls.push(args); }
}
/** Found by its declared class name, not its constructor name. */
class RenamedReceiver extends Component {
  /**
   * The declared name replaces the class's own name in the lookup, as the 'RenamedReceiver' row
   * further down shows: it finds nothing and warns.
   */
  static className = 'GameScreen';
  calls: unknown[][] = [];
  onClick(...args: unknown[]): void { this.calls.push(args); }
}

describe('Button', () => {
  let btn: Button;
  let rec: Receiver;
  let clicks: unknown[];
  beforeEach(() => {
    const n = node(canvas, 'btn', 200, 100); // world x 275..475, y 617..717
    btn = n.addComponent(Button);
    const holder = node(canvas, 'holder', 0, 0);
    rec = holder.addComponent(Receiver);
    // The handler names its target by node, component name and method name. Its calls are counted
    // in rec, apart from the node's own 'click' event in clicks, so that a click which reaches one
    // path and not the other is noticed.
    btn.clickEvents = [new EventHandler(holder, 'Receiver', 'onClick', 'kind-3')];
    clicks = [];
    n.on('click', (b: Button) => clicks.push(b));
  });

  // Steps are played in order, and 'on' is not a touch but switches interactable back on. The
  // button spans x 275 to 475, so 600 is outside. A slide out and back still clicks because the
  // release point counts, while the last row gives none because the press began when the button
  // was not interactable.
  it.each([
    { what: 'a tap inside', steps: [['start', 375, 667], ['end', 380, 670]], clicks: 1 },
    { what: 'a slide out and back in', steps: [['start', 375, 667], ['move', 600, 667], ['move', 380, 667], ['end', 380, 667]], clicks: 1 },
    { what: 'a release outside', steps: [['start', 375, 667], ['end', 600, 667]], clicks: 0 },
    { what: 'a host cancel', steps: [['start', 375, 667], ['cancel', 375, 667]], clicks: 0 },
    { what: 'a tap while not interactable', steps: [['start', 375, 667], ['end', 375, 667]], clicks: 0, off: true },
    { what: 'a press made interactable before the release', steps: [['start', 375, 667], ['on', 0, 0], ['end', 375, 667]], clicks: 0, off: true },
  ] as const)('$what gives $clicks click(s)', ({ steps, clicks: n, ...rest }) => {
    if ('off' in rest) btn.interactable = false;
    for (const [k, x, y] of steps) {
      if (k === 'on') btn.interactable = true;
      else if (k === 'start') input.touchStart(x, y);
      else if (k === 'move') input.touchMove(x, y);
      else if (k === 'end') input.touchEnd(x, y);
      else input.touchCancel(x, y);
    }
    expect(clicks.length).toBe(n);
    expect(rec.calls.length).toBe(n);
  });

  it('calls each handler with the touch event and its custom data, then emits click with the button', () => {
    input.tap(375, 667);
    expect(rec.calls[0][0]).toBeInstanceOf(EventTouch);
    expect(rec.calls[0][1]).toBe('kind-3');
    expect(clicks).toEqual([btn]);
  });

  it('turns grey while not interactable when asked to', () => {
    const sp = btn.node.addComponent(Sprite);
    btn.enableAutoGrayEffect = true;
    btn.interactable = false;
    expect(sp.grayscale).toBe(true);
    btn.interactable = true;
    expect(sp.grayscale).toBe(false);
  });

  it('scales its target while pressed (SCALE transition)', () => {
    btn.transition = ButtonTransition.SCALE;
    input.touchStart(375, 667);
    // The press grows the target evenly from 1 to 1.2 in 0.1 s, so half of that time gives 1.1.
    // The release takes it back to 1 within the same time.
    director.advance(0.05);
    expect(btn.node.scale).toBeCloseTo(1.1, 5);
    director.advance(0.05);
    expect(btn.node.scale).toBeCloseTo(1.2, 5);
    input.touchEnd(375, 667);
    director.advance(0.1);
    expect(btn.node.scale).toBeCloseTo(1, 5);
  });

  it('comes back at its rest scale when disabled while pressed', () => {
    btn.transition = ButtonTransition.SCALE;
    input.touchStart(375, 667);
    director.advance(0.05);
    // The press has the scale at about 1.1 here. Disabling has to put back 1 within the setter, as
    // the check runs before any further frame, and the release that follows must not click.
    btn.enabled = false;
    expect(btn.node.scale).toBe(1);
    input.touchEnd(375, 667);
    expect(clicks).toEqual([]);
  });
});

describe('EventHandler.emitEvents', () => {
  let holder: Node;
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    holder = node(canvas, 'holder', 0, 0);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { component: 'Receiver', handler: 'onClick', reached: 'Receiver', warned: false },
    { component: 'GameScreen', handler: 'onClick', reached: 'GameScreen', warned: false },
    { component: 'RenamedReceiver', handler: 'onClick', reached: null, warned: true }, // the declared name wins
    { component: 'Missing', handler: 'onClick', reached: null, warned: true },
    { component: 'Receiver', handler: 'noSuchMethod', reached: null, warned: true },
  ])('$component.$handler reaches $reached', ({ component, handler, reached, warned }) => {
    // Both components sit on the same node and have a method of the same name, so the component
    // name alone decides which one is called.
    const a = holder.addComponent(Receiver);
    const b = holder.addComponent(RenamedReceiver);
    EventHandler.emitEvents([new EventHandler(holder, component, handler, 'data')], 'evt');
    const hits = [a, b].filter((c) => c.calls.length > 0);
    expect(hits.map((c) => (c === a ? 'Receiver' : 'GameScreen'))).toEqual(reached ? [reached] : []);
    for (const c of hits) expect(c.calls[0]).toEqual(['evt', 'data']);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  it('passes an empty custom data when none was set, and only it when there is no event', () => {
    const a = holder.addComponent(Receiver);
    const h = new EventHandler(holder, 'Receiver', 'onClick');
    // Without an event the custom data becomes the first argument, with one it is the second. A
    // handler that reads its data by position has to know which way it is called.
    EventHandler.emitEvents([h]);
    EventHandler.emitEvents([h], 'evt');
    expect(a.calls).toEqual([[''], ['evt', '']]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('ScrollView', () => {
  let bar: Node, content: Node, sv: ScrollView;
  let log: string[];

  /** A horizontal tools bar: a 300-wide view over nine 100-wide items (item i at world x 275 + 100 i). */
  function toolsBar(): void {
    bar = node(canvas, 'bar', 300, 100);
    const view = node(bar, 'view', 300, 100);
    view.addComponent(Mask);
    // The content's anchor is put at its left edge, and x -150 is the left edge of the 300-wide
    // view, so the list starts flush at offset 0. With 900 of content over 300 of view, it can
    // move 600 at most.
    content = node(view, 'content', 900, 100, -150, 0);
    content.setAnchorPoint(0, 0.5);
    for (let i = 0; i < 9; i++) {
      const it = node(content, `item${i}`, 100, 100, 50 + 100 * i, 0);
      for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) it.on(t, () => log.push(`${it.name}:${t.slice(5)}`));
    }
    sv = bar.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = true;
    sv.vertical = false;
    sv.inertia = false;
  }

  beforeEach(() => { log = []; toolsBar(); });

  // Needs at least one move, since the touch is lifted where the last move ended. With end false
  // the finger stays down, and the test has to go on with it or lift it.
  function drag(from: [number, number], moves: [number, number][], end = true): void {
    input.touchStart(from[0], from[1]);
    for (const m of moves) input.touchMove(m[0], m[1]);
    if (end) input.touchEnd(moves.at(-1)![0], moves.at(-1)![1]);
  }

  // The first move beyond 10 units scrolls by its whole length: 11 gives -11, not -1. Scrolling
  // towards the right end makes the offset negative, down to -600.
  it.each([
    { dx: -200, offset: -200 },
    { dx: -1000, offset: -600 }, // clamped at the right end
    { dx: 100, offset: 0 },      // already at the left end
    { dx: -10, offset: 0 },      // not more than 10: no scroll
    { dx: -11, offset: -11 },
  ])('a drag of $dx moves the content to offset $offset', ({ dx, offset }) => {
    drag([375, 667], [[375 + dx, 690]]); // the vertical jitter does not count on a horizontal bar
    expect(sv.getScrollOffset().x).toBeCloseTo(offset, 6);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('follows the finger step by step and back within the bounds', () => {
    // The second move asks for 725 more from -50, which is cut at -600. The 175 too many are
    // forgotten, so the way back starts from the end itself: -550, then -500.
    drag([375, 667], [[325, 667], [-400, 667], [-350, 667], [-300, 667]], false);
    // 50, then past the end (clamped at 600), then 50 and 50 back at once.
    expect(sv.getScrollOffset().x).toBeCloseTo(-500, 6);
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 600, y: 0 });
    input.touchEnd(-300, 667);
  });

  it('cancels the child touch when it starts scrolling; the child hears nothing more', () => {
    // Five units do not start a scroll, 25 do. The child still hears that second move and then a
    // cancel; the third move and the release no longer reach it.
    drag([375, 667], [[370, 667], [350, 667], [300, 667]]);
    expect(log).toEqual(['item1:start', 'item1:move', 'item1:move', 'item1:cancel']);
    expect(sv.getScrollOffset().x).toBeCloseTo(-75, 6);
  });

  it('does not scroll when the cancelled child switches it off', () => {
    // The cancel handler runs in the middle of the view's own move handling, so the view has to
    // look again whether it is enabled before it shifts the content by 75.
    content.getChildByName('item1')!.on('touchcancel', () => { sv.enabled = false; });
    drag([375, 667], [[300, 667], [250, 667]]);
    expect(log).toEqual(['item1:start', 'item1:move', 'item1:cancel']);
    expect(sv.getScrollOffset().x).toBe(0);
  });

  // Movement across the scroll axis does not count, even at 40 units. That distance keeps the
  // finger inside the item, which reaches 50 to each side, so an uncancelled touch ends with 'end'
  // and not with 'cancel'.
  it.each([
    { axes: 'horizontal', move: [0, 40], cancelled: false },
    { axes: 'horizontal', move: [-40, 0], cancelled: true },
    { axes: 'vertical', move: [-40, 0], cancelled: false },
    { axes: 'vertical', move: [0, 40], cancelled: true },
  ])('a $axes view and a move of $move: child cancelled = $cancelled', ({ axes, move, cancelled }) => {
    sv.horizontal = axes === 'horizontal';
    sv.vertical = axes === 'vertical';
    drag([375, 667], [[375 + move[0], 667 + move[1]]]);
    expect(log.includes('item1:cancel')).toBe(cancelled);
    expect(log.includes('item1:end')).toBe(!cancelled);
  });

  it('lets a child that decides first on the same move keep its touch', () => {
    // As a tool does: past 10 units it starts a drag, and the level switches the bar off, then on at the drop.
    const item = content.getChildByName('item1')!;
    // The item's handler has to run before the view judges the same move. At x = 350 the distance
    // is 25, enough for both, and the item switches the view off first.
    item.on('touchmove', (e: EventTouch) => { if (e.getLocation().sub(e.getStartLocation()).mag() > 10) sv.enabled = false; });
    item.on('touchend', () => { sv.enabled = true; });
    // The last move to 250 is outside the item, which spans 325 to 425, so the touch closes with
    // this cancel and the view comes on again here, not in 'touchend'.
    item.on('touchcancel', () => { sv.enabled = true; });
    drag([375, 667], [[350, 667], [300, 667], [250, 667]]);
    // Every move reached the item; the release outside it is the input layer's cancel, not the view's.
    expect(log).toEqual(['item1:start', 'item1:move', 'item1:move', 'item1:move', 'item1:cancel']);
    expect(input.isTouching).toBe(false);
    expect(sv.getScrollOffset().x).toBe(0);
    expect(sv.isScrolling()).toBe(false);
    // Switched on again, the next touch (on another item) scrolls.
    drag([475, 667], [[375, 667]]);
    expect(sv.getScrollOffset().x).toBeCloseTo(-100, 6);
  });

  it('stops at once when disabled mid-touch, and ignores that touch even when enabled again', () => {
    const ended = vi.fn();
    bar.on('scroll-ended', ended);
    drag([375, 667], [[325, 667]], false);
    expect(sv.getScrollOffset().x).toBeCloseTo(-50, 6);
    sv.enabled = false;
    expect(ended).toHaveBeenCalledTimes(1);
    input.touchMove(275, 667);
    sv.enabled = true;
    // The view is on again, but this touch was dropped when it was disabled. Taking it up once
    // more would make the content jump.
    input.touchMove(225, 667);
    input.touchEnd(225, 667);
    expect(sv.getScrollOffset().x).toBeCloseTo(-50, 6);
    expect(sv.isScrolling()).toBe(false);
    drag([375, 667], [[325, 667]]);
    expect(sv.getScrollOffset().x).toBeCloseTo(-100, 6);
  });

  it('glides on after a fast release and stops within the bounds', () => {
    sv.inertia = true;
    const ended = vi.fn();
    bar.on('scroll-ended', ended);
    input.touchStart(375, 667);
    // A tick after each move gives the view time to measure the speed over: 30 units a frame, in
    // all 120 by the release.
    for (let i = 1; i <= 4; i++) { input.touchMove(375 - 30 * i, 667); director.tick(FRAME); }
    input.touchEnd(255, 667);
    const atRelease = sv.getScrollOffset().x;
    expect(sv.isAutoScrolling()).toBe(true);
    director.advance(3);
    const after = sv.getScrollOffset().x;
    expect(after).toBeLessThan(atRelease);
    expect(after).toBeGreaterThanOrEqual(-600);
    expect(sv.isScrolling()).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  describe('scrolling to a place (vertical list: a 200-high view over 1000 of content)', () => {
    beforeEach(() => {
      content.setContentSize(300, 1000);
      // With the anchor at the top edge, the offset on this axis is 0 at the top and grows to 800
      // at the bottom, the opposite sign to the horizontal list.
      content.setAnchorPoint(0.5, 1);
      content.setPosition(0, 50);
      content.parent!.setContentSize(300, 100);
      // The visible area is that of the content's parent: its height of 200 gives the maximum of
      // 1000 - 200 = 800, while the bar that carries the ScrollView stays 100 high.
      content.parent!.height = 200;
      sv.horizontal = false;
      sv.vertical = true;
    });

    // Percent counts from the bottom, so the offset is (1 - percent) * 800 and percent 0.5 gives
    // 400. Each row holds a function because the table is built before beforeEach has made sv.
    it.each([
      { call: 'percent 1', run: () => sv.scrollToPercentVertical(1), y: 0 },
      { call: 'percent 0.5', run: () => sv.scrollToPercentVertical(0.5), y: 400 },
      { call: 'percent 0', run: () => sv.scrollToPercentVertical(0), y: 800 },
      { call: 'percent 2 (clamped)', run: () => sv.scrollToPercentVertical(2), y: 0 },
      { call: 'bottom', run: () => sv.scrollToBottom(), y: 800 },
      { call: 'offset 300', run: () => sv.scrollToOffset({ x: 0, y: 300 }), y: 300 },
      { call: 'offset 5000 (clamped)', run: () => sv.scrollToOffset({ x: 0, y: 5000 }), y: 800 },
    ])('$call puts the offset at $y at once', ({ run, y }) => {
      sv.scrollToBottom();
      sv.scrollToTop();
      expect(sv.getScrollOffset().y).toBe(0);
      run();
      expect(sv.getScrollOffset().y).toBeCloseTo(y, 6);
      expect(sv.getMaxScrollOffset().y).toBe(800);
    });

    it('takes the given time over virtual frames, then emits scroll-ended once', () => {
      const ended = vi.fn(), scrolling = vi.fn();
      bar.on('scroll-ended', ended);
      bar.on('scrolling', scrolling);
      sv.scrollToPercentVertical(0, 0.5);
      director.advance(0.25);
      const mid = sv.getScrollOffset().y;
      expect(mid).toBeGreaterThan(0);
      expect(mid).toBeLessThan(800);
      expect(ended).not.toHaveBeenCalled();
      director.advance(0.25);
      expect(sv.getScrollOffset().y).toBeCloseTo(800, 6);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(scrolling.mock.calls.length).toBeGreaterThan(10);
      director.advance(0.5);
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('a touch start stops a timed scroll where it is', () => {
      sv.scrollToBottom(1);
      director.advance(0.2);
      input.touchStart(375, 667);
      const y = sv.getScrollOffset().y;
      director.advance(1);
      expect(sv.getScrollOffset().y).toBe(y);
      expect(sv.isScrolling()).toBe(false);
    });

    it('measures a content whose layout has not run yet', () => {
      content.removeAllChildren();
      const layout = content.addComponent(Layout);
      layout.type = LayoutType.VERTICAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
      director.tick(FRAME);
      // No tick follows, so the layout has not yet sized the content for these rows.
      // scrollToBottom has to bring it up to date first: 12 * 100 - 200 = 1000, where the old
      // height would give a smaller offset.
      for (let i = 0; i < 12; i++) node(content, `row${i}`, 300, 100);
      sv.scrollToBottom();
      expect(sv.getScrollOffset().y).toBeCloseTo(1000, 6);
    });
  });
});

// ---------------------------------------------------------------------------------------------

describe('Layout', () => {
  // In a row, at lists the expected child positions and box the expected host size; settings that
  // a row leaves out stay at their defaults.
  type Row = {
    name: string; type: LayoutType; resize?: LayoutResizeMode; sizes: [number, number][]; width?: number;
    set?: Partial<Record<'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom' | 'spacingX' | 'spacingY', number>>;
    dir?: LayoutHorizontalDirection; at: [number, number][]; box?: [number, number];
  };
  // Positions count from the middle of the host. In the first row the left edge is -200, so the
  // first child is centred at -200 + 10 + 25 = -165 and the second at -165 + 25 + 5 + 50 = -85.
  // The fitted row is 10 + 50 + 5 + 100 + 5 + 30 + 20 = 220 wide. The grid has 230 usable units,
  // room for 100 + 5 + 100 but not for a third child.
  it.each<Row>([
    { name: 'row', type: LayoutType.HORIZONTAL, sizes: [[50, 10], [100, 10], [30, 10]], set: { paddingLeft: 10, spacingX: 5 },
      at: [[-165, 7], [-85, 7], [-15, 7]] },
    { name: 'row right to left', type: LayoutType.HORIZONTAL, sizes: [[50, 10], [100, 10]], set: { paddingRight: 10, spacingX: 5 },
      dir: LayoutHorizontalDirection.RIGHT_TO_LEFT, at: [[165, 7], [85, 7]] },
    { name: 'row fitting its container', type: LayoutType.HORIZONTAL, resize: LayoutResizeMode.CONTAINER, sizes: [[50, 10], [100, 10], [30, 10]],
      set: { paddingLeft: 10, paddingRight: 20, spacingX: 5 }, at: [[-75, 7], [5, 7], [75, 7]], box: [220, 300] },
    { name: 'row sizing its children', type: LayoutType.HORIZONTAL, resize: LayoutResizeMode.CHILDREN, sizes: [[1, 10], [1, 10]],
      set: { paddingLeft: 10, paddingRight: 10, spacingX: 20 }, at: [[-100, 7], [100, 7]] },
    { name: 'column', type: LayoutType.VERTICAL, sizes: [[10, 50], [10, 100], [10, 30]], set: { paddingTop: 10, spacingY: 5 },
      at: [[7, 115], [7, 35], [7, -35]] },
    { name: 'grid of two per line fitting its height', type: LayoutType.GRID, resize: LayoutResizeMode.CONTAINER, width: 250,
      sizes: [[100, 50], [100, 50], [100, 50], [100, 50]], set: { paddingLeft: 10, paddingRight: 10, paddingTop: 20, spacingX: 5, spacingY: 10 },
      at: [[-65, 20], [40, 20], [-65, -40], [40, -40]], box: [250, 130] },
  ])('$name', ({ type, resize, sizes, width, set, dir, at, box }) => {
    const host = node(canvas, 'host', width ?? 400, 300);
    // Children start at (7, 7), so a 7 left in the result shows that a row leaves y alone and a
    // column leaves x alone.
    const kids = sizes.map(([w, h], i) => node(host, `c${i}`, w, h, 7, 7));
    node(host, 'hidden', 999, 999).active = false; // inactive children take no place
    const layout = host.addComponent(Layout);
    layout.type = type;
    if (resize !== undefined) layout.resizeMode = resize;
    if (dir !== undefined) layout.horizontalDirection = dir;
    Object.assign(layout, set ?? {});
    layout.updateLayout();
    expect(kids.map((k) => [k.x, k.y])).toEqual(at);
    if (box) expect([host.width, host.height]).toEqual(box);
    // The space left after padding and gap is shared evenly: (400 - 20 - 20) / 2 = 180.
    if (resize === LayoutResizeMode.CHILDREN) expect(kids.map((k) => k.width)).toEqual([180, 180]);
  });

  it('lays out on the next frame after a change, not before', () => {
    const host = node(canvas, 'host', 400, 100);
    const layout = host.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    const a = node(host, 'a', 100, 10);
    director.tick(FRAME);
    expect(host.width).toBe(100);
    const b = node(host, 'b', 50, 10);
    // Adding a child does not resize the host at once. Code that needs the new size before the
    // next frame has to ask for it with updateLayout().
    expect(host.width).toBe(100);
    director.tick(FRAME);
    expect([host.width, a.x, b.x]).toEqual([150, -25, 50]);
    a.width = 200; // a child resized
    director.tick(FRAME);
    expect(host.width).toBe(250);
    b.active = false; // a child hidden
    director.tick(FRAME);
    expect(host.width).toBe(200);
  });

  it('reads a label width the frame after its text changed', () => {
    const host = node(canvas, 'host', 0, 50);
    const layout = host.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    const label = node(host, 'num', 0, 0).addComponent(Label);
    label.fontSize = 20;
    label.string = '5';
    director.tick(FRAME);
    // The label changes its own node's width in the setter, and the layout picks that up in the
    // next tick: 3 * 0.55 * 20 = 33.
    label.string = '500';
    director.tick(FRAME);
    expect(host.width).toBeCloseTo(33, 6);
  });
});

// ---------------------------------------------------------------------------------------------

describe('Widget', () => {
  type Flags = Partial<Pick<Widget, 'isAlignLeft' | 'isAlignRight' | 'isAlignTop' | 'isAlignBottom' | 'isAlignHorizontalCenter' | 'isAlignVerticalCenter' | 'left' | 'right' | 'top' | 'bottom' | 'horizontalCenter' | 'verticalCenter'>>;
  // The canvas reaches from -375 to 375 and from -667 to 667 in local units. Left 10 puts the
  // centre of a 100-wide node at -375 + 10 + 50 = -315. Aligning both sides sets the size too: 750
  // - 10 - 20 = 720, centred at -5. With the anchor at the left edge no half width is added, hence
  // -365.
  it.each<{ name: string; flags: Flags; anchor?: [number, number]; expect: [number, number, number, number] }>([
    { name: 'left 10', flags: { isAlignLeft: true, left: 10 }, expect: [-315, 0, 100, 50] },
    { name: 'right 20', flags: { isAlignRight: true, right: 20 }, expect: [305, 0, 100, 50] },
    { name: 'top 30', flags: { isAlignTop: true, top: 30 }, expect: [0, 612, 100, 50] },
    { name: 'bottom 40', flags: { isAlignBottom: true, bottom: 40 }, expect: [0, -602, 100, 50] },
    { name: 'left 10 and right 20 stretch', flags: { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 }, expect: [-5, 0, 720, 50] },
    { name: 'top and bottom 0 stretch', flags: { isAlignTop: true, isAlignBottom: true }, expect: [0, 0, 100, 1334] },
    { name: 'centred 15 right, 5 up', flags: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: 5 }, expect: [15, 5, 100, 50] },
    { name: 'left 10 with anchor at the bottom left', flags: { isAlignLeft: true, left: 10 }, anchor: [0, 0], expect: [-365, 0, 100, 50] },
  ])('$name', ({ flags, anchor, expect: [x, y, w, h] }) => {
    const n = new Node('w');
    n.setContentSize(100, 50);
    if (anchor) n.setAnchorPoint(anchor[0], anchor[1]);
    const wd = n.addComponent(Widget);
    // The flags are set while the node is still outside the scene, because adding it is what
    // triggers the alignment checked here without a tick.
    Object.assign(wd, flags);
    canvas.addChild(n); // aligned as soon as it is enabled
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, w, h]);
  });

  it.each([
    { mode: WidgetAlignMode.ALWAYS, name: 'ALWAYS', x: 200 },
    { mode: WidgetAlignMode.ONCE, name: 'ONCE', x: 190 },
  ])('$name follows a parent resized later: x = $x', ({ mode, x }) => {
    const parent = node(canvas, 'panel', 200, 100);
    parent.setAnchorPoint(0, 0);
    const n = new Node('w');
    n.setContentSize(20, 20);
    const wd = n.addComponent(Widget);
    wd.isAlignRight = true;
    wd.alignMode = mode;
    parent.addChild(n);
    director.tick(FRAME);
    expect(n.x).toBe(190);
    // Against the first width of 200 the node stands at 200 - 10 = 190. After the two resizes
    // ALWAYS ends at 210 - 10 = 200, while ONCE keeps 190.
    parent.width = 100;
    director.tick(FRAME);
    parent.width = 210;
    director.tick(FRAME);
    expect(n.x).toBe(x);
  });
});

// ---------------------------------------------------------------------------------------------

describe('Label', () => {
  // The estimate gives a Latin letter or digit 0.55 of the font size and a Chinese character or
  // emoji the full size: two characters and three digits at 20 make 40 + 33 = 73. The family emoji
  // is several code points joined into one visible character and counts once.
  it.each([
    { text: 'abc', size: 20, width: 33 },
    { text: '你好', size: 20, width: 40 },
    { text: '金币500', size: 20, width: 73 },
    { text: '👍', size: 20, width: 20 },
    { text: '👨‍👩‍👧', size: 20, width: 20 },
    { text: '通关第6关开启功能', size: 30, width: 8 * 30 + 0.55 * 30 },
    { text: '', size: 20, width: 0 },
  ])('"$text" at $size is $width wide', ({ text, size, width }) => {
    expect(estimateTextWidth(text, size)).toBeCloseTo(width, 6);
    const label = node(canvas, 'l', 0, 0).addComponent(Label);
    label.fontSize = size;
    label.string = text;
    expect(label.node.width).toBeCloseTo(width, 6); // at once, in the setter
  });

  it('is as high as its lines and as wide as the widest', () => {
    const label = node(canvas, 'l', 0, 0).addComponent(Label);
    label.fontSize = 10;
    label.lineHeight = 12;
    label.string = 'ab\nabcd';
    expect(label.node.width).toBeCloseTo(22, 6);
    expect(label.node.height).toBe(24);
  });

  it.each([
    { overflow: LabelOverflow.CLAMP, name: 'CLAMP', size: [100, 40] },
    { overflow: LabelOverflow.SHRINK, name: 'SHRINK', size: [100, 40] },
    { overflow: LabelOverflow.RESIZE_HEIGHT, name: 'RESIZE_HEIGHT', size: [100, 60] },
  ])('$name keeps the width the node was given', ({ overflow, size }) => {
    const label = node(canvas, 'l', 100, 40).addComponent(Label);
    // Set before the text, because in the default mode the text setter resizes the node and the
    // given width of 100 would be lost.
    label.overflow = overflow;
    label.fontSize = 20;
    label.lineHeight = 30;
    label.string = '你好你好你好'; // 120 wide: wraps into 5 + 1 characters
    expect([label.node.width, label.node.height]).toEqual(size);
  });

  // Five characters fit a line. In the first row the mark would stand alone on line two, so the
  // character before it moves down with it; in the second row the break moves back until the line
  // starts with an ordinary character. The last row has no mark and breaks plainly after five.
  it.each([
    ['你好你好你！', ['你好你好', '你！']],
    ['你好你好！！', ['你好你', '好！！']],
    ['你好你好你好', ['你好你好你', '好']],
  ])('wraps %s without a closing mark alone at the start of a line', (text, lines) => {
    const label = node(canvas, 'l', 100, 40).addComponent(Label);
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.fontSize = 20;
    label.string = text; // five characters to a line
    expect(label.lines).toEqual(lines);
  });

  it('measures through the replaceable hook', () => {
    const saved = Label.measure;
    // The hook is static and shared by the labels, so it is put back in finally, also when an
    // expectation fails. Left in place, it would change the widths in later tests.
    Label.measure = (text, size) => text.length * size;
    try {
      const label = node(canvas, 'l', 0, 0).addComponent(Label);
      label.fontSize = 10;
      label.string = 'abcd';
      expect(label.node.width).toBe(40);
    } finally {
      Label.measure = saved;
    }
  });

  it('shows numbers as text', () => {
    const label = node(canvas, 'l', 0, 0).addComponent(Label);
    (label as { string: unknown }).string = 500;
    expect(label.string).toBe('500');
  });
});

// ---------------------------------------------------------------------------------------------

describe('ProgressBar', () => {
  function bar(mode: ProgressBarMode, reverse = false): { pb: ProgressBar; barNode: Node; sprite: Sprite } {
    const host = new Node('progress');
    const barNode = new Node('bar');
    // The bar's own width of 200 serves as the full length, since totalLength is not set here. It
    // has to be taken before progress first shrinks the bar to 50, or later lengths would be
    // fractions of 50.
    barNode.setContentSize(200, 20);
    barNode.setAnchorPoint(0, 0.5);
    barNode.x = -100;
    host.addChild(barNode);
    const sprite = barNode.addComponent(Sprite);
    const pb = host.addComponent(ProgressBar);
    pb.barSprite = sprite;
    pb.mode = mode;
    pb.reverse = reverse;
    pb.progress = 0.25; // set before the node is shown: the length still comes from the bar
    canvas.addChild(host);
    return { pb, barNode, sprite };
  }

  it.each([
    { progress: 0.5, width: 100 },
    { progress: 1.5, width: 200 },
    { progress: -1, width: 0 },
    { progress: Number.NaN, width: 0 },
  ])('horizontal, progress $progress: bar $width wide', ({ progress, width }) => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL);
    expect(barNode.width).toBe(50);
    pb.progress = progress;
    expect(barNode.width).toBe(width);
    // Progress is held within 0 and 1, and NaN is stored as 0 rather than passed on to the node's
    // width.
    expect(pb.progress).toBe(Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0)));
  });

  it('reversed, it grows from the right edge', () => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL, true);
    // Reverse moves the anchor to the right edge and x with it, so at 0.5 the bar covers 0 to 100
    // and shrinks from the left.
    pb.progress = 0.5;
    // The right edge stays at the full bar's right end (-100 + 200).
    expect([barNode.anchorX, barNode.x, barNode.width]).toEqual([1, 100, 100]);
  });

  it('vertical sizes the height from the total length', () => {
    const { pb, barNode } = bar(ProgressBarMode.VERTICAL);
    pb.totalLength = 80;
    pb.progress = 0.5;
    expect(barNode.height).toBe(40);
  });

  it.each([
    { reverse: false, range: 0.3 },
    { reverse: true, range: -0.3 },
  ])('filled sets the fill range (reverse $reverse)', ({ reverse, range }) => {
    const { pb, sprite } = bar(ProgressBarMode.FILLED, reverse);
    pb.progress = 0.3;
    expect(sprite.fillRange).toBeCloseTo(range, 6);
    expect(sprite.type).toBe(Sprite.Type.FILLED);
  });
});

// ---------------------------------------------------------------------------------------------

describe('Sprite, materials and render versions', () => {
  it.each([
    { mode: SpriteSizeMode.TRIMMED, name: 'TRIMMED', size: [64, 32] },
    { mode: SpriteSizeMode.RAW, name: 'RAW', size: [64, 32] },
    { mode: SpriteSizeMode.CUSTOM, name: 'CUSTOM', size: [10, 10] },
  ])('a new frame with size mode $name leaves the node $size', ({ mode, size }) => {
    const sp = node(canvas, 's', 10, 10).addComponent(Sprite);
    sp.sizeMode = mode;
    // TRIMMED and RAW take over the frame's 64 x 32, CUSTOM keeps the node's 10 x 10. The mode is
    // set before the frame so that it applies to this assignment.
    sp.spriteFrame = new SpriteFrame('item/tub', 64, 32);
    expect([sp.node.width, sp.node.height]).toEqual(size);
  });

  it('gives each sprite its own instance of a shared material', () => {
    const shared = Material.create('hollow');
    // Set on the shared material before it is handed out, so both instances start with radius 100;
    // a property set later on one instance stays there.
    shared.setProperty('radius', 100);
    const a = node(canvas, 'a', 10, 10).addComponent(Sprite);
    const b = node(canvas, 'b', 10, 10).addComponent(Sprite);
    a.setMaterial(0, shared);
    b.setMaterial(0, shared);
    const ma = a.getMaterial(0)!, mb = b.getMaterial(0)!;
    expect(ma).not.toBe(mb);
    expect(a.getMaterial(0)).toBe(ma); // stable
    const point = { x: 1, y: 2 };
    ma.setProperty('point', point);
    point.x = 99; // later changes of the caller's object are not taken
    expect(ma.getProperty('point')).toEqual({ x: 1, y: 2 });
    expect(mb.getProperty('point')).toBeUndefined();
    expect(mb.getProperty('radius')).toBe(100);
    expect(ma.sets.at(-1)).toEqual({ name: 'point', value: { x: 1, y: 2 } });
    // sets records the setProperty calls made on that instance. The inherited radius is not among
    // them, so the list of b's material is empty.
    expect(mb.sets).toEqual([]);
    expect(ma.clone().getProperty('point')).toEqual({ x: 1, y: 2 });
  });

  it('has a stock material when none was set', () => {
    const sp = node(canvas, 's', 10, 10).addComponent(Sprite);
    expect(sp.getMaterial(0)?.name).toBe('2d-sprite');
    expect(sp.getMaterial(1)).toBeNull();
  });

  // arm adds the component and returns the change to make. Splitting the two lets the version be
  // read in between, so that adding the component cannot pass for the change itself.
  it.each([
    { change: 'sprite frame', arm: (n: Node) => { const c = n.addComponent(Sprite); return () => { c.spriteFrame = new SpriteFrame('x', 1, 1); }; } },
    { change: 'fill range', arm: (n: Node) => { const c = n.addComponent(Sprite); return () => { c.fillRange = 0.5; }; } },
    { change: 'grayscale', arm: (n: Node) => { const c = n.addComponent(Sprite); return () => { c.grayscale = true; }; } },
    { change: 'material property', arm: (n: Node) => { const m = n.addComponent(Sprite).getMaterial(0)!; return () => m.setProperty('radius', 3); } },
    { change: 'label text', arm: (n: Node) => { const c = n.addComponent(Label); return () => { c.string = 'hi'; }; } },
    { change: 'label alignment', arm: (n: Node) => { const c = n.addComponent(Label); return () => { c.horizontalAlign = Label.HorizontalAlign.LEFT; }; } },
    { change: 'mask inverted', arm: (n: Node) => { const c = n.addComponent(Mask); return () => { c.inverted = true; }; } },
    { change: 'camera target', arm: (n: Node) => { const c = n.addComponent(Camera); return () => { c.targetTexture = new RenderTexture(); }; } },
  ])('a change of $change bumps the node render version', ({ arm }) => {
    const n = node(canvas, 'n', 10, 10);
    const act = arm(n);
    const before = n.renderVersion;
    act();
    expect(n.renderVersion).toBeGreaterThan(before);
  });
});

// ---------------------------------------------------------------------------------------------

describe('Camera', () => {
  afterEach(() => { Camera.renderHook = null; });

  it('records a render into its target texture and hands it to the renderer hook', () => {
    const capNode = node(canvas, 'captureCamera', 0, 0);
    capNode.active = false;
    const cam = capNode.addComponent(Camera);
    const hook = vi.fn();
    Camera.renderHook = hook;
    capNode.active = true;
    const rt = new RenderTexture();
    rt.initWithSize(750, 1334, true);
    cam.targetTexture = rt;
    cam.render(canvas);
    expect(cam.renderCount).toBe(1);
    expect(cam.lastRender).toMatchObject({ root: canvas, target: rt, camera: cam });
    expect(hook).toHaveBeenCalledWith(cam.lastRender);
    cam.render();
    expect(cam.lastRender?.root).toBe(scene);
  });

  it('keeps the lowest depth as the main camera', () => {
    const main = canvas.getChildByName('Main Camera')!.getComponent(Camera)!;
    const other = node(canvas, 'room', 0, 0).addComponent(Camera);
    expect(Camera.main).toBe(main);
    other.depth = -2;
    // The camera is switched off and on after the new depth is set. The check covers that order
    // and says nothing about a depth change on its own.
    other.enabled = false;
    other.enabled = true;
    expect(Camera.main).toBe(other);
    other.node.active = false;
    expect(Camera.main).toBe(main);
  });

  describe('drawing one subtree shifted (a panning camera)', () => {
    /** A room under the canvas seen through a camera, and a still button beside it. */
    function rig() {
      const room = node(canvas, 'room', 1000, 1000);
      const sofa = node(room, 'sofa', 100, 100, 200, 100);
      // The button has the sofa's size and local position and is added after the room, so it lies
      // on top of the sofa until the camera moves.
      const still = node(canvas, 'button', 100, 100, 200, 100);
      const camNode = node(canvas, 'roomCamera', 0, 0);
      const cam = camNode.addComponent(Camera);
      cam.setViewRoot(room);
      const taps = { sofa: 0, still: 0 };
      sofa.on(Node.EventType.TOUCH_START, () => taps.sofa++);
      still.on(Node.EventType.TOUCH_START, () => taps.still++);
      return { room, sofa, still, camNode, cam, taps };
    }
    const world = (n: Node) => { const p = n.convertToWorldSpaceAR({ x: 0, y: 0 }); return [p.x, p.y]; };

    it('moves what the subtree shows by minus the camera position, leaves the rest, and touches follow', () => {
      const { room, sofa, still, camNode, taps } = rig();
      const [sx, sy] = world(sofa);
      const stillAt = world(still);
      const version = room.renderVersion;
      camNode.setPosition(150, -50);
      expect(room.renderVersion).toBeGreaterThan(version);
      // The shift applies without a tick: the camera at (150, -50) moves the sofa from (575, 767)
      // to (425, 817), clear of the button, which spans x 525 to 625.
      expect(world(sofa)).toEqual([sx - 150, sy + 50]);
      expect(world(still)).toEqual(stillAt);
      expect(room.getViewShift()).toEqual({ x: -150, y: 50 });
      // The sofa is now where the camera moved it; the still button where it was (it lies above the room).
      input.touchStart(sx - 150, sy + 50); input.touchEnd(sx - 150, sy + 50);
      input.touchStart(stillAt[0], stillAt[1]); input.touchEnd(stillAt[0], stillAt[1]);
      expect(taps).toEqual({ sofa: 1, still: 1 });
    });

    it.each([
      ['disabled', (c: Camera) => { c.enabled = false; }],
      ['its node inactive', (c: Camera) => { c.node.active = false; }],
      ['given another root', (c: Camera) => { c.setViewRoot(null); }],
    ])('shifts nothing once %s', (_n, off) => {
      const { room, sofa, camNode, cam } = rig();
      const at = world(sofa);
      camNode.setPosition(300, 300);
      off(cam);
      expect(room.getViewShift()).toEqual({ x: 0, y: 0 });
      expect(world(sofa)).toEqual(at);
      expect(room._viewCamera).toBeNull();
    });
  });
});
