// The draggable tool, the scrolling bar's width fitting and the arrow pager,
// driven by real touches on a bare canvas.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, Layout, Node, ScrollView, Vec2 } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { ScrollType, ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ContentAdapter } from '../../src/Utils/ContentAdapter';
import { ScrollViewController } from '../../src/Utils/ScrollViewController';
import { GameHarness } from '../harness/GameHarness';

const FRAME = 1 / 60;
/**
 * The bus carries other events too, so log() keeps just these five. Comparing the whole filtered
 * list with toEqual then also proves that no unexpected drag, move or drop came in between.
 */
const DRAG_EVENTS: string[] = [E.Game_Touch_Tools, E.HIDE_GAME_HINT, E.Game_Begin_Drag_Tool, E.Game_Drag_Tool, E.Game_Drop_Tool];

let g: GameHarness;
let canvas: Node;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = GameHarness.bootBare();
  canvas = director.getScene()!.getChildByName('Canvas')!;
});
afterEach(() => vi.restoreAllMocks());

/** A tool of 100 x 100 at the screen point (375, 200). */
function makeTool(limitDirection = false, parent: Node = canvas): ToolsItem {
  const n = new Node('tool');
  n.setContentSize(100, 100);
  parent.addChild(n);
  // Positions count from the parent's origin. The canvas origin is the screen centre (375, 667),
  // so (0, 200 - 667) = (0, -467) lands on (375, 200), the same point as P. Under any other parent
  // the tool sits on that parent's origin.
  n.setPosition(parent === canvas ? new Vec2(0, 200 - 667) : new Vec2(0, 0));
  const t = n.addComponent(ToolsItem);
  // Set before the tick below, so the flag is already in place when start runs.
  t.limitDirection = limitDirection;
  g.tick(); // start installs the touch handlers
  return t;
}

const P = new Vec2(375, 200);

/** The drag events since `from`, with their times in seconds since `t0` ms. */
function log(from: number, t0: number) {
  // Bus times are in milliseconds: an event 200 ms after t0 gets at = 0.2.
  return g.bus.slice(from).filter((e) => DRAG_EVENTS.includes(e.event)).map((e) => ({ event: e.event, args: e.args, at: (e.t - t0) / 1000 }));
}

describe('a touch on a tool', () => {
  it('held still for 0.2 s starts a drag at the press point, before any move', () => {
    const tool = makeTool();
    // Taken after makeTool and before the press, so set-up events stay out and times count from
    // the touch itself.
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    // 0.18 s stays short of the 0.2 s limit, and the further 0.05 s makes 0.23 s and passes it.
    // The timer can only fire on a frame, hence the loose check of one decimal below.
    g.advance(0.18);
    expect(log(from, t0).map((e) => e.event)).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT]);
    g.advance(0.05);
    const begin = log(from, t0).find((e) => e.event === E.Game_Begin_Drag_Tool)!;
    expect(begin.at).toBeCloseTo(0.2, 1);
    expect(begin.args[0]).toBe(tool);
    expect((begin.args[1] as Vec2).equals(P)).toBe(true);
    expect(tool.scrollType).toBe(ScrollType.Drag);
    // Released 5 units from the press, so the drop check can tell the release point from the press
    // point.
    input.touchEnd(P.x + 3, P.y + 4);
    const drop = log(from, t0).at(-1)!;
    expect(drop.event).toBe(E.Game_Drop_Tool);
    expect((drop.args[1] as Vec2).equals(new Vec2(P.x + 3, P.y + 4))).toBe(true);
    expect(tool.scrollType).toBe(ScrollType.Unknown);
  });

  it('moved exactly 10 units starts nothing; the still press still fires at 0.2 s', () => {
    makeTool();
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    g.tick();
    // The limit is strict: the square root of 36 + 64 is exactly 10, which still counts as holding
    // still. The begin event must therefore carry P and not the moved point (381, 208).
    input.touchMove(P.x + 6, P.y + 8); // 10 units
    g.tick();
    expect(log(from, t0).map((e) => e.event)).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT]);
    g.advance(0.2);
    const begin = log(from, t0).find((e) => e.event === E.Game_Begin_Drag_Tool)!;
    expect(begin.at).toBeCloseTo(0.2, 1);
    expect((begin.args[1] as Vec2).equals(P)).toBe(true);
  });

  it('moved more than 10 units starts a drag there; only the later moves report Game_Drag_Tool', () => {
    makeTool();
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    g.tick();
    input.touchMove(P.x + 11, P.y);
    // Read with no tick after the move: the drag has to begin inside the move handling itself, not
    // on the next frame.
    const after = log(from, t0);
    expect(after.map((e) => e.event)).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT, E.Game_Begin_Drag_Tool]);
    expect((after[2].args[1] as Vec2).equals(new Vec2(P.x + 11, P.y))).toBe(true);
    g.advance(0.3); // the still press was cancelled: no second begin
    input.touchMove(P.x + 40, P.y + 40);
    input.touchEnd(P.x + 40, P.y + 40);
    expect(log(from, t0).map((e) => e.event).slice(2)).toEqual([E.Game_Begin_Drag_Tool, E.Game_Drag_Tool, E.Game_Drop_Tool]);
  });

  // Angles are measured from straight up, and the rows at 59 and 61 degrees enclose the limit from
  // both sides without testing the exact boundary, where rounding could decide.
  it.each([
    { name: 'straight up', angle: 0, drag: true },
    { name: '59 degrees from up', angle: 59, drag: true },
    { name: '61 degrees from up', angle: 61, drag: false },
    { name: 'straight sideways', angle: 90, drag: false },
    { name: 'straight down', angle: 180, drag: false },
  ])('with limitDirection, a move of 11 units $name: drag $drag', ({ angle, drag }) => {
    const tool = makeTool(true);
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    g.tick();
    const r = (angle * Math.PI) / 180;
    // Sine goes to x and cosine to y because the angle starts at up. 59 degrees gives about (9.4,
    // 5.7) and 61 degrees about (9.6, 5.3). The length stays 11, above the 10 unit limit, so
    // direction alone decides.
    input.touchMove(P.x + 11 * Math.sin(r), P.y + 11 * Math.cos(r));
    g.advance(0.4); // past the still press
    // This point is 45 degrees from up as seen from the press, an allowed direction. A touch
    // already refused must still not begin a drag here, while a running drag reports it as
    // Game_Drag_Tool.
    input.touchMove(P.x + 30, P.y + 30);
    input.touchEnd(P.x + 30, P.y + 30);
    const events = log(from, t0).map((e) => e.event);
    if (drag) {
      expect(events).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT, E.Game_Begin_Drag_Tool, E.Game_Drag_Tool, E.Game_Drop_Tool]);
    } else {
      expect(events).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT]);
    }
    expect(tool.scrollType).toBe(ScrollType.Unknown);
  });

  it('a quick tap raises only Game_Touch_Tools and HIDE_GAME_HINT', () => {
    makeTool();
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    g.advance(0.1);
    // About 7 units after 0.1 s, so neither the distance nor the time limit is reached.
    input.touchMove(P.x + 5, P.y + 5);
    input.touchEnd(P.x + 5, P.y + 5);
    // Waits well past 0.2 s after the release: a still press left pending by the tap would show up
    // here as a late begin.
    g.advance(0.5);
    expect(log(from, t0).map((e) => e.event)).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT]);
  });

  it('a drag released away from the tool (a touch cancel) still drops there', () => {
    makeTool();
    const from = g.bus.length, t0 = g.time;
    input.touchStart(P.x, P.y);
    g.advance(0.25);
    // The tool reaches only 50 units from its centre, so 600 units up is far outside it. The drag
    // began earlier, during the 0.25 s hold, and must still receive its end.
    input.touchMove(P.x, P.y + 600);
    input.touchEnd(P.x, P.y + 600);
    const drop = log(from, t0).at(-1)!;
    expect(drop.event).toBe(E.Game_Drop_Tool);
    expect((drop.args[1] as Vec2).equals(new Vec2(P.x, P.y + 600))).toBe(true);
  });

  it('in a scrolling bar, a sideways move scrolls the bar and drags nothing', () => {
    const bar = new Node('bar');
    bar.setContentSize(300, 120);
    bar.setPosition(0, 200 - 667);
    canvas.addChild(bar);
    const view = new Node('view');
    view.setContentSize(300, 120);
    bar.addChild(view);
    const content = new Node('content');
    content.setContentSize(900, 120);
    // With the anchor on the left edge, x = -150 puts the content's left edge on that of the 300
    // wide view. That is the unscrolled position, with 600 units left to scroll.
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-150, 0);
    view.addChild(content);
    const sv = bar.addComponent(ScrollView);
    sv.content = content;
    sv.vertical = false;
    // Without inertia the content does not glide on after the release, so its final position comes
    // from the finger.
    sv.inertia = false;
    const holder = new Node('slot');
    holder.setContentSize(100, 100);
    // 150 from the content's left edge is the middle of the view, so the tool inside can be
    // touched on screen.
    holder.setPosition(150, 0);
    content.addChild(holder);
    const tool = makeTool(true, holder);
    const start = tool.node.convertToWorldSpaceAR(new Vec2(0, 0));
    const from = g.bus.length, t0 = g.time;
    input.touchStart(start.x, start.y);
    g.tick();
    // Six steps of 15 units to the left. The first already exceeds 10 units but points 90 degrees
    // from up, so limitDirection refuses the drag and the movement is left to the scroll view.
    for (let i = 1; i <= 6; i++) {
      input.touchMove(start.x - 15 * i, start.y);
      g.tick();
    }
    g.advance(0.3);
    input.touchEnd(start.x - 90, start.y);
    g.tick();
    expect(log(from, t0).map((e) => e.event)).toEqual([E.Game_Touch_Tools, E.HIDE_GAME_HINT]);
    // Only the direction is checked, because the scroll view may use up part of the 90 units
    // before it starts to move.
    expect(content.x).toBeLessThan(-150);
  });
});

describe('fitting a scrolling bar', () => {
  /** A bar of `n` tools of width 100 with spacing 20 and margins 10 and 10. */
  function makeBar(n: number, withLayout = true) {
    const outer = new Node('bar');
    outer.setContentSize(500, 120);
    canvas.addChild(outer);
    const svNode = new Node('scroll');
    svNode.setContentSize(480, 120);
    outer.addChild(svNode);
    const view = new Node('view');
    view.setContentSize(480, 120);
    svNode.addChild(view);
    const content = new Node('content');
    content.setContentSize(480, 120);
    view.addChild(content);
    if (withLayout) {
      const layout = content.addComponent(Layout);
      layout.type = Layout.Type.HORIZONTAL;
      layout.spacingX = 20;
    }
    for (let i = 0; i < n; i++) {
      const t = new Node('t' + i);
      t.setContentSize(100, 100);
      content.addChild(t);
    }
    const sv = svNode.addComponent(ScrollView);
    sv.content = content;
    const adapter = outer.addComponent(ContentAdapter);
    // The two margins explain why the bar is expected to be 20 wider than the scroll view in the
    // cases below.
    Object.assign(adapter, { scrollView: sv, view, paddingLeft: 10, paddingRight: 10 });
    g.tick();
    return { outer, svNode, view, content, adapter };
  }

  // Five tools need 5 * 100 + 4 * 20 = 580, and the margins make 600. Eight would need 940, so the
  // bar stops at 750 and the scroll view at 730. A single tool has no spacing: 100 and 120.
  it.each([
    { n: 5, scroll: 580, outer: 600 },
    { n: 8, scroll: 730, outer: 750 },
    { n: 1, scroll: 100, outer: 120 },
  ])('$n tools: the scroll view and its view $scroll wide, the bar $outer', ({ n, scroll, outer: w }) => {
    const { outer, svNode, view } = makeBar(n);
    ListenerManager.getInstance().trigger(E.LV_Add_Tools);
    expect([svNode.width, view.width, outer.width]).toEqual([scroll, scroll, w]);
  });

  it('counts the tools left when a fix is counted (the used tool has left before)', () => {
    const { outer, svNode, content } = makeBar(8);
    // Index 0 is removed twice because the remaining children move up after the first removal. Six
    // tools are left.
    content.children[0].removeFromParent();
    content.children[0].removeFromParent();
    ListenerManager.getInstance().trigger(E.LV_Fix_One_Tool);
    // 700 lies below the 730 cap, so the result really depends on the count. With all eight tools
    // still counted it would be 730.
    expect(svNode.width).toBe(6 * 100 + 5 * 20);
    expect(outer.width).toBe(700 + 20);
  });

  it.each([
    { name: 'an empty content', n: 0, layout: true },
    { name: 'a content without a layout', n: 3, layout: false },
  ])('changes nothing for $name', ({ n, layout }) => {
    const { outer, svNode } = makeBar(n, layout);
    // With nothing to measure, the widths must stay as makeBar set them, 480 and 500, rather than
    // shrink to the bare margins.
    ListenerManager.getInstance().trigger(E.LV_Fix_One_Tool);
    expect([svNode.width, outer.width]).toEqual([480, 500]);
  });

  it('raises Game_Touch_Tools on a touch of the bar and hears nothing once destroyed', () => {
    const { outer, svNode, adapter } = makeBar(3);
    const from = g.bus.length;
    const p = outer.convertToWorldSpaceAR(new Vec2(0, 0));
    // The tools in this bar are plain nodes without ToolsItem, so the event can only come from the
    // bar's own touch handling.
    g.tapAt(p);
    expect(g.bus.slice(from).filter((e) => e.event === E.Game_Touch_Tools).length).toBeGreaterThan(0);
    adapter.destroy();
    // Gives the destruction a frame to take effect before the event is raised.
    g.tick();
    ListenerManager.getInstance().trigger(E.LV_Add_Tools);
    // Three tools would have been fitted to 3 * 100 + 2 * 20 = 340, so the untouched 480 shows
    // that the listener is gone.
    expect(svNode.width).toBe(480);
  });
});

describe('the arrow pager', () => {
  function makePager() {
    const svNode = new Node('scroll');
    svNode.setContentSize(500, 120);
    canvas.addChild(svNode);
    const view = new Node('view');
    view.setContentSize(500, 120);
    svNode.addChild(view);
    const content = new Node('content');
    // 900 of content in a 500 wide view leaves 400 to scroll, the largest offset the pager can
    // reach.
    content.setContentSize(900, 120);
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-250, 0);
    view.addChild(content);
    const sv = svNode.addComponent(ScrollView);
    sv.content = content;
    sv.vertical = false;
    const left = new Node('left');
    left.setContentSize(60, 60);
    // At y = 300 the arrows lie clear of the 120 high scroll view, so a tap on them cannot land on
    // the view instead.
    left.setPosition(-300, 300);
    const right = new Node('right');
    right.setContentSize(60, 60);
    right.setPosition(300, 300);
    canvas.addChild(left);
    canvas.addChild(right);
    const pager = svNode.addComponent(ScrollViewController);
    Object.assign(pager, { scrollView: sv, arrowLeft: left, arrowRight: right });
    g.advance(0.25);
    return { sv, left, right };
  }

  it('pages by 160 in 0.5 s and hides each arrow at its end', () => {
    const { sv, left, right } = makePager();
    expect([left.active, right.active]).toEqual([false, true]);
    g.tapAt(right.convertToWorldSpaceAR(new Vec2(0, 0)));
    // A little longer than the 0.5 s scroll, so the offset is read at rest.
    g.advance(0.6);
    expect(Math.abs(sv.getScrollOffset().x)).toBeCloseTo(160, 3);
    expect([left.active, right.active]).toEqual([true, true]);
    // From 160 the first tap leads to 320 and the second would lead to 480 but stops at 400. The
    // third finds the content already at its end and must change nothing.
    for (let i = 0; i < 3; i++) {
      g.tapAt(right.convertToWorldSpaceAR(new Vec2(0, 0)));
      g.advance(0.6);
    }
    expect(Math.abs(sv.getScrollOffset().x)).toBeCloseTo(400, 3); // the largest offset
    expect(right.active).toBe(false);
    g.tapAt(left.convertToWorldSpaceAR(new Vec2(0, 0)));
    g.advance(0.6);
    // Paging back starts from the clamped offset: 400 - 160 = 240, not the earlier stop at 320.
    expect(Math.abs(sv.getScrollOffset().x)).toBeCloseTo(240, 3);
  });
});
