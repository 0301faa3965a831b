// Fix items, characters and clips: the animation chain, the drop areas, the
// four outcomes, gates, rollback and the clips' tools, on the fixture level.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, Component, input, Node, Vec2 } from '@engine';
import { ConstPath } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { LevelClip } from '../../src/LevelScripts/Common/LevelClip';
import type { Outcome } from '../../src/LevelScripts/Common/DropTarget';
import { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { FixtureEvents } from '../fixtures/FixtureLevel/FixtureEvents';
import type { FixtureLamp } from '../fixtures/FixtureLevel/FixtureLamp';
import type { FixturePipe } from '../fixtures/FixtureLevel/FixturePipe';
import type { FixtureLevel } from '../fixtures/FixtureLevel/FixtureLevel';
import { LevelHarness } from '../harness/LevelHarness';

const FRAME = 1 / 60;
/**
 * Two frames, about 0.033 s, plus a little for rounding: an event lands on a frame, and a chain
 * can need a further frame to switch.
 */
const SLACK = 2 * FRAME + 1e-6;

/**
 * The level has already run for 1.5 s when a test gets it, so the tests measure times from a drop
 * or from h.now and not from zero.
 */
async function openFixture(): Promise<LevelHarness> {
  const h = await LevelHarness.open('Fixture', { via: 'stage' });
  h.advance(1.5);
  return h;
}

function expectNear(actual: number | undefined, expected: number): void {
  // An event that never came has no time. This check reports that plainly, before the subtraction
  // would turn it into NaN.
  expect(actual).toBeDefined();
  expect(Math.abs(actual! - expected)).toBeLessThanOrEqual(SLACK);
}

// The log spy does more than keep the output quiet: the test of an item without an armature reads
// its recorded calls.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the animation chain', () => {
  it('plays A once, then loops B and calls back at that switch, once', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    const cb = vi.fn();
    lamp.playAnim('spark', 'broken', cb); // spark lasts 0.8 s
    // The checks at 0.75 s and 0.85 s enclose the 0.8 s end of spark, so a callback that comes too
    // early fails as surely as one that is missing.
    h.advance(0.75);
    expect(cb).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(lamp.roleSke!.animationName).toBe('broken');
    // In DragonBones a playTimes of 0 means an endless loop.
    expect(lamp.roleSke!.animationState!.playTimes).toBe(0);
    // Many rounds of the loop may pass in 3 s, and none of them may call back again.
    h.advance(3);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(lamp.roleSke!.animationName).toBe('broken');
  });

  it('without a loop, calls back at the end and holds the last frame', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    const cb = vi.fn();
    lamp.playAnim('spark', null, cb);
    h.advance(0.85);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(lamp.roleSke!.animationName).toBe('spark');
    expect(lamp.roleSke!.animationState!.isCompleted).toBe(true);
  });

  // Both cases run through one body that hands cb to first and to second; each case passes it on
  // in just one of them, so the single expected call tells which chain kept it.
  it.each([
    {
      name: 'a chain replaced before its switch: the new callback runs at the new end and B never plays',
      first: (l: RowItem) => l.playAnim('spark', 'broken'),
      second: (l: RowItem, cb: () => void) => l.playAnim('fix', null, cb),
      heldAfter: 'fix',
    },
    {
      name: 'a left-over callback runs at the end of the next chain',
      first: (l: RowItem, cb: () => void) => l.playAnim('spark', 'broken', cb),
      second: (l: RowItem) => l.playAnim('fix'),
      heldAfter: 'fix',
    },
  ])('$name', async ({ first, second, heldAfter }) => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    const cb = vi.fn();
    const played: string[] = [];
    const ske = lamp.roleSke!;
    const play = ske.playAnimation.bind(ske);
    // Recording every name catches even a short flash of broken, which a look at the final
    // animation would miss. The wrapper passes the result of the real call on, since the caller
    // may use the returned state.
    ske.playAnimation = (name: string, times?: number) => { played.push(name); return play(name, times); };
    first(lamp, cb);
    h.advance(0.3);
    second(lamp, cb);
    h.advance(0.95); // fix lasts 1 s from 0.3
    // At 1.25 s the old end of spark at 0.8 s is long past, so this also proves that the replaced
    // switch no longer fires. The new end is due at 1.3 s, and the next step reaches 1.35 s.
    expect(cb).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
    h.advance(2);
    expect(played).not.toContain('broken');
    expect(ske.animationName).toBe(heldAfter);
  });

  it('no effect, then another animation within the second: no wrong mark and no heart lost', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    // Left alone, this outcome brings the wrong mark and the heart loss after 1 s. Starting fix at
    // 0.5 s must cancel both, and the 2 s that follow run well past the moment they were due.
    lamp.channel.noEffect();
    expect(h.events(E.LV_No_Effect)).toHaveLength(1);
    h.advance(0.5);
    lamp.playAnim('fix');
    h.advance(2);
    expect(h.events([E.Game_Wrong, E.Game_Lose_One_Heart])).toEqual([]);
    expect(h.hearts).toBe(2);
  });

  it('an item without an armature logs "dragonBones err: ", starts nothing and keeps its callbacks cancelled', async () => {
    const h = await openFixture();
    const bare = new Node('bare');
    h.levelNode.addChild(bare);
    const item = bare.addComponent(RowItem);
    const pending = vi.fn();
    const cb = vi.fn();
    // Scheduled before playAnim and due within the 2 s, so its silence shows that playAnim cancels
    // the item's callbacks even when there is nothing to play.
    item.scheduleOnce(pending, 0.5);
    item.playAnim('fix', 'fixed', cb);
    h.advance(2);
    // Only the first logged argument is compared; whatever is logged along with it is left open.
    expect(vi.mocked(console.log).mock.calls.some((c: unknown[]) => c[0] === 'dragonBones err: ')).toBe(true);
    expect(pending).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  it('three steps: A once, B once on the next frame, then C looped with the callback', async () => {
    const h = await openFixture();
    const role = (h.level as FixtureLevel).role!;
    const cb = vi.fn();
    role.play3Anim('cheer', 'scared', 'happy', cb); // 1 s, 0.6 s, loop
    // The looks fall at 0.95, 1.05 and 1.65 s. Cheer ends at 1 s and scared, started a frame
    // later, ends shortly after 1.6 s, so each look lies close to a switch.
    h.advance(0.95);
    expect(role.roleSke!.animationName).toBe('cheer');
    h.advance(0.1);
    expect(role.roleSke!.animationName).toBe('scared');
    expect(cb).not.toHaveBeenCalled();
    h.advance(0.6);
    expect(role.roleSke!.animationName).toBe('happy');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('drop areas', () => {
  /** The screen point at an offset from the highlight, measured in the highlight parent's space. */
  function at(item: { highlight: Node | null }, dx: number, dy: number): Vec2 {
    const hl = item.highlight!;
    // The offset goes through the parent's transform, so the level's scale applies to it while a
    // scale on the highlight itself would not.
    return hl.parent!.convertToWorldSpaceAR(new Vec2(hl.x + dx, hl.y + dy));
  }

  // The radius is half the width, 80, and the rim itself is a miss. The diagonal (48, 64) is
  // exactly 80 away, as 2304 + 4096 = 6400, while (56.5, 56.5) is about 79.9 away and hits.
  it.each([
    { where: 'inside', dx: 79.9, dy: 0, hit: true },
    { where: 'on the edge (x)', dx: 80, dy: 0, hit: false },
    { where: 'on the edge (y)', dx: 0, dy: -80, hit: false },
    { where: 'on the edge (diagonal)', dx: 48, dy: 64, hit: false },
    { where: 'just inside the diagonal', dx: 56.5, dy: 56.5, hit: true },
  ])('the lamp circle (width 160): $where', async ({ dx, dy, hit }) => {
    const h = await openFixture();
    expect(h.item('lamp').hitTest(at(h.item('lamp'), dx, dy))).toBe(hit);
  });

  // The half sizes are 100 and 60, and as with the circle a point on the edge is outside.
  it.each([
    { where: 'inside', dx: 99.9, dy: 59.9, hit: true },
    { where: 'on the left edge', dx: -100, dy: 0, hit: false },
    { where: 'on the top edge', dx: 0, dy: 60, hit: false },
    { where: 'past the bottom', dx: 0, dy: -61, hit: false },
  ])('the pipe box (200 x 120): $where', async ({ dx, dy, hit }) => {
    const h = await openFixture();
    expect(h.item('pipe').hitTest(at(h.item('pipe'), dx, dy))).toBe(hit);
  });

  it.each([
    { rim: 79.99, hit: true },
    { rim: 80.01, hit: false },
  ])('a real drop $rim units above the lamp centre, through the level\'s 1.06 stretch: hit $hit', async ({ rim, hit }) => {
    const h = await openFixture();
    // The drag offset is in screen units, so the local distance is multiplied by the stretch:
    // 79.99 becomes about 84.79. Without the factor both drops would fall inside the circle.
    h.dragTool(Tool_Type.C1_TuoBa, 'lamp', { offset: { x: 0, y: rim * 1.06 } });
    // This tool has no effect on the lamp, so a hit shows as one such event and one hiding of the
    // bar, and a miss as neither.
    expect(h.events(E.LV_No_Effect)).toHaveLength(hit ? 1 : 0);
    expect(h.events(E.Game_Show_Tools).filter((e) => e.args[0] === false)).toHaveLength(hit ? 1 : 0);
    expect(h.item('lamp').highlight!.active).toBe(false);
  });
});

describe('the outcomes', () => {
  it('a right fix: fixed at the drop; at the switch the tool leaves the bar before the fix counts, the right mark, then the chime', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    const tape = h.tool(Tool_Type.C1_JiaoBu);
    // It starts undefined on purpose: null then means that the tool was detached when the fix
    // counted, and undefined that the listener never ran.
    let parentAtCount: Node | null | undefined;
    // A plain component that serves only as the owner of the listener.
    const watcher = h.levelNode.addComponent(Component);
    ListenerManager.getInstance().register(E.LV_Fix_One_Tool, watcher, () => { parentAtCount = tape.node.parent; });

    h.dragTool(tape, 'lamp');
    const t = h.lastDropAt;
    // The item is marked fixed in the same step as the drop, a second before the fix counts, so
    // another tool dropped in between finds it fixed already.
    expect(lamp._fix).toBe(true);
    expect(h.timeOf(FixtureEvents.Lamp_Tape)).toBeCloseTo(t, 6);
    expect((h.level as FixtureLevel).role!.roleSke!.animationName).toBe('cheer');
    h.advance(1.1);
    const seq = h.eventsSince(t, [E.Game_Right, E.LV_Fix_One_Tool, FixtureEvents.Fix_Lamp]);
    expect(seq.map((e) => e.event)).toEqual([E.Game_Right, E.LV_Fix_One_Tool, FixtureEvents.Fix_Lamp]);
    // The tape's animation switches to its loop 1 s after the drop, and the three events belong to
    // that moment.
    expectNear(seq[0].at, t + 1);
    const mark = seq[0].args[0] as Vec2;
    const expected = lamp.highlightWorldPos();
    expect(mark.x).toBeCloseTo(expected.x, 6);
    expect(mark.y).toBeCloseTo(expected.y, 6);
    expect(parentAtCount).toBeNull();
    // The tool is taken out of its parent but not destroyed.
    expect(tape.node.isValid).toBe(true);
    expect(h.inBar(Tool_Type.C1_JiaoBu)).toBe(false);
    expect(h.sounds(t)).toEqual(['Tools/jiaodai', 'success/happy', 'success/ding']);
    expect(h.fixes).toBe(1);
    expect(h.barShown).toBe(true);
  });

  it('a drop on a fixed item is no hit: nothing happens and the bar stays', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    // On an unfixed lamp this tool is the small fail of the table below, with a wrong mark after
    // 0.8 s. That none comes within 1.5 s is therefore due to this flag.
    lamp._fix = true;
    const t = h.now;
    h.dragTool(Tool_Type.C1_LuoSiDao, 'lamp');
    h.advance(1.5);
    expect(h.eventsSince(t, [FixtureEvents.Lamp_Screwdriver, E.Game_Wrong, E.LV_No_Effect])).toEqual([]);
    expect(h.barShown).toBe(true);
    expect(lamp.highlight!.active).toBe(false);
  });

  // The level starts with 2 hearts. The first two outcomes take one, while the big fail leaves
  // them alone and ends with its own event. The tool goes back to the bar in all three cases.
  it.each([
    { name: 'small fail', tool: Tool_Type.C1_LuoSiDao, target: 'lamp', closeAt: 0.8, closing: E.Game_Lose_One_Heart, hearts: 1 },
    { name: 'no effect', tool: Tool_Type.C1_TuoBa, target: 'lamp', closeAt: 1, closing: E.Game_Lose_One_Heart, hearts: 1 },
    { name: 'big fail', tool: Tool_Type.C1_TuoBa, target: 'pipe', closeAt: 1.2, closing: E.Game_Big_Fail, hearts: 2 },
  ])('a $name: the wrong mark at the item and $closing with 2 after $closeAt s', async ({ tool, target, closeAt, closing, hearts }) => {
    const h = await openFixture();
    h.dragTool(tool, target);
    const t = h.lastDropAt;
    expect(h.barShown).toBe(true); // fading out under the mask
    // Looking 0.1 s before and 0.1 s after closeAt pins the mark down from both sides.
    h.advance(closeAt - 0.1);
    expect(h.eventsSince(t, E.Game_Wrong)).toEqual([]);
    h.advance(0.2);
    const seq = h.eventsSince(t, [E.Game_Wrong, closing]);
    expect(seq.map((e) => e.event)).toEqual([E.Game_Wrong, closing]);
    expectNear(seq[0].at, t + closeAt);
    expect(seq[1].args).toEqual([2]);
    const pos = seq[0].args[0] as Vec2;
    expect(pos.x).toBeCloseTo(h.item(target).highlightWorldPos().x, 6);
    expect(h.hearts).toBe(hearts);
    expect(h.inBar(tool)).toBe(true);
  });

  it('a delayed right fix counts with (true, 2): the last fix wins 2 s after it', async () => {
    const h = await openFixture();
    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp');
    // Long enough for the lamp's fix to count at 1 s, which leaves the pipe as the last one.
    h.advance(1.5);
    h.dragTool(Tool_Type.C1_LuoSiDao, 'pipe');
    const t = h.lastDropAt;
    h.advance(4);
    // The search starts at the second drop, since the lamp's fix sent the same event earlier. The
    // count comes 1.5 s after the drop and the win 2 s later, at 3.5 s.
    expectNear(h.timeOf(E.LV_Fix_One_Tool, t), t + 1.5);
    expect(h.events(E.LV_Fix_One_Tool).at(-1)!.args).toEqual([true, 2]);
    expectNear(h.timeOf(E.LV_Success), t + 3.5);
    expect(h.barShown).toBe(false);
  });

  it('a tool the item has no outcome for is no hit: the bar stays and the tool stays in it', async () => {
    const h = await openFixture();
    // Taken before the drop, so that events from the opening of the level do not count against it.
    const before = h.events(E.Game_Show_Tools).length;
    h.dragTool(Tool_Type.C1_JiaoBu, 'pipe');
    h.advance(1);
    expect(h.events(E.Game_Show_Tools)).toHaveLength(before);
    expect(h.barShown).toBe(true);
    expect(h.bar!.opacity).toBe(255);
    expect(h.inBar(Tool_Type.C1_JiaoBu)).toBe(true);
    expect(h.item('pipe').highlight!.active).toBe(false);
  });
});

describe('gates', () => {
  it('a closed gate shows no drop area, ignores drops and refuses hints', async () => {
    const h = await openFixture();
    const pipe = h.item<FixturePipe>('pipe');
    pipe.gateOpen = false;
    expect(pipe.canFix(Tool_Type.C1_LuoSiDao)).toBe(false);
    // With the gate open the same drag fixes the pipe, as the delayed fix above shows, so here the
    // gate alone makes the difference.
    h.dragTool(Tool_Type.C1_LuoSiDao, 'pipe', { steps: 2 });
    h.advance(2);
    expect(pipe._fix).toBe(false);
    expect(h.events(FixtureEvents.Pipe_Screwdriver)).toEqual([]);
    expect(h.barShown).toBe(true);
    pipe.gateOpen = true;
    // The refused drop left no trace: once the gate opens, the same tool is accepted again.
    expect(pipe.canFix(Tool_Type.C1_LuoSiDao)).toBe(true);
  });

  it('shows the drop areas of open, unfixed items only when a drag begins', async () => {
    const h = await openFixture();
    const lamp = h.item<FixtureLamp>('lamp');
    const pipe = h.item<FixturePipe>('pipe');
    lamp._fix = true;
    const p = h.pressPoint(h.tool(Tool_Type.C1_TuoBa));
    // Picking a tool and working out its press point must not show anything yet; the areas appear
    // with the drag.
    expect(pipe.highlight!.active).toBe(false);
    input.touchStart(p.x, p.y);
    h.advance(0.25); // the long press begins the drag
    expect(lamp.highlight!.active).toBe(false);
    expect(pipe.highlight!.active).toBe(true);
    // The finger lifts where it went down, so this drag ends without reaching an item, and the
    // area must still be hidden again.
    input.touchEnd(p.x, p.y);
    h.tick();
    expect(pipe.highlight!.active).toBe(false);
  });
});

describe('rollback', () => {
  it('an unfixed item drops its pending heart loss and loops its idle; a fixed one keeps its loop; the role loops its idle', async () => {
    const h = await openFixture();
    const level = h.level as FixtureLevel;
    h.dragTool(Tool_Type.C1_JiaoBu, 'lamp');
    h.advance(1.2); // the lamp is fixed and loops "fixed"; the role's idle is now "happy"
    const pipe = level.pipe!;
    // This starts a heart loss due 1 s later. The rollback comes at 0.3 s and the last look at 1.3
    // s, so a loss that survived the rollback would show up.
    pipe.channel.noEffect();
    h.advance(0.3);
    // One call covers three kinds of member: a fixed item, an unfixed one and the role, each with
    // its own animation to return to.
    level.rollbackAll([level.lamp, pipe, level.role]);
    h.advance(1);
    expect(h.events(E.Game_Lose_One_Heart)).toEqual([]);
    expect(pipe.roleSke!.animationName).toBe('daiji');
    expect(pipe.roleSke!.animationState!.playTimes).toBe(0);
    expect(level.lamp!.roleSke!.animationName).toBe('fixed');
    expect(level.role!.roleSke!.animationName).toBe('happy');
  });
});

describe('clips', () => {
  class TestClip extends LevelClip {
    static className = 'TestClip';
    played = 0;
    protected outcomeFor(t: Tool_Type): Outcome | null {
      // Returning null means that the clip has no outcome for the tool, so the drop is no hit. The
      // counter proves that the outcome itself ran and not only the hit test.
      return t === Tool_Type.E1_Bean ? () => { this.played++; } : null;
    }
  }

  // The node is returned without a parent. The active flag lets a test hand over a tool that is
  // switched off and see that the clip switches it on.
  function toolNode(name: string, type: Tool_Type, active = true): Node {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.active = active;
    n.addComponent(ToolsItem).toolType = type;
    return n;
  }

  it('an active clip empties the bar (the old tools stay alive, detached) and brings its own at y 5.5', async () => {
    const h = await openFixture();
    const content = h.bar!;
    // A copy, because the children list itself changes when the clip empties the bar.
    const old = content.children.slice();
    const a = toolNode('bean', Tool_Type.E1_Bean, false);
    const b = toolNode('glasses', Tool_Type.E1_Glasses);
    const clipNode = new Node('clip');
    // The clip fills the bar as it becomes active, so the bar and the tools must be set while its
    // node is still off.
    clipNode.active = false;
    h.levelNode.addChild(clipNode);
    const clip = clipNode.addComponent(TestClip);
    clip.toolContent = content;
    clip.toolNodes = [a, b];
    clipNode.active = true;
    expect(content.children).toEqual([a, b]);
    expect([a.active, b.active]).toEqual([true, true]);
    expect([a.y, b.y]).toEqual([5.5, 5.5]);
    for (const n of old) {
      expect(n.parent).toBeNull();
      expect(n.isValid).toBe(true);
    }
  });

  it('a hit stops the clip\'s intro voice; a tool it has no outcome for is no hit and stops nothing', async () => {
    const h = await openFixture();
    const clipNode = new Node('clip');
    const hl = new Node('highlight');
    hl.setContentSize(120, 120);
    clipNode.addChild(hl);
    h.levelNode.addChild(clipNode);
    const clip = clipNode.addComponent(TestClip);
    clip.highlight = hl;
    // A separate node and an empty list keep the level's own bar out of this test.
    clip.toolContent = new Node('elsewhere');
    clip.toolNodes = [];
    // The callback stores the id of the started sound on the clip, and it is this voice that a hit
    // must stop.
    clip.playSound(ConstPath.SOUND_LV4_INIT, true, null, 0, (id) => { clip.currAudioId = id; });
    h.tick();
    const voice = clip.currAudioId;
    expect(audioEngine.getPlayingIds()).toContain(voice);
    // The centre of the highlight: both drops land well inside the area, so only the type of tool
    // tells them apart.
    const here = hl.convertToWorldSpaceAR(new Vec2(0, 0));

    // The miss has to come first, while the voice is still playing; after the hit there would be
    // nothing left to show that a miss stops nothing.
    expect(clip.onDropTool(toolNode('g', Tool_Type.E1_Glasses).getComponent(ToolsItem)!, here)).toBe(false);
    expect(audioEngine.getPlayingIds()).toContain(voice);
    expect(clip.onDropTool(toolNode('b', Tool_Type.E1_Bean).getComponent(ToolsItem)!, here)).toBe(true);
    expect(clip.played).toBe(1);
    expect(audioEngine.getPlayingIds()).not.toContain(voice);
  });
});
