/*
 * Checks the engine's ArmatureDisplay, which plays skeletal animations from DragonBones data: play
 * counts, events, listeners, faulty data and the sampled pose. roleData makes the data, display
 * puts it on a node in the scene, and recorder notes events with the frame they came on. A test
 * then starts a play and steps the director, so most expectations are exact frame numbers. Data
 * time runs at 30 frames a second and the director at 60, so one data frame lasts two ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ArmatureAsset, ArmatureDisplay, Component, director, EventObject, Node, Scene,
  type ArmatureEvent, type DragonBonesData,
} from '@engine';

const FRAME = 1 / 60;
let scene: Scene;

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/**
 * One armature "role" at 30 frames a second: "once" (1 s, played once by the
 * data), "thrice" (0.5 s, three plays), "idle" (1 s, endless), and "swing"
 * (1 s, moving and turning the arm, the body holding, the tint fading).
 */
function roleData(scale = 1): DragonBonesData {
  // The scale stretches "once", "thrice" and "idle" but not "swing", so two files with the same
  // names can differ in speed. With scale 1 "once" lasts 30 data frames, which is 60 ticks, and
  // with scale 2 it lasts 120.
  return {
    name: 'role',
    frameRate: 30,
    armature: [{
      name: 'role',
      bone: [
        { name: 'root' },
        { name: 'arm', parent: 'root', transform: { x: 10, y: 5, skY: 30, scX: 2, scY: 1 } },
        { name: 'body', parent: 'root' },
      ],
      slot: [{ name: 'face', parent: 'body', displayIndex: 0 }],
      animation: [
        { name: 'once', duration: 30 * scale, playTimes: 1 },
        { name: 'thrice', duration: 15 * scale, playTimes: 3 },
        { name: 'idle', duration: 30 * scale, playTimes: 0 },
        {
          name: 'swing',
          duration: 30,
          bone: [
            {
              name: 'arm',
              translateFrame: [{ duration: 30, x: 0, y: 0 }, { duration: 0, x: 100, y: -50 }],
              rotateFrame: [{ duration: 15, rotate: 0 }, { duration: 15, rotate: 90 }, { duration: 0, rotate: 0 }],
              scaleFrame: [{ duration: 30, x: 1, y: 1 }, { duration: 0, x: 0.5, y: 3 }],
            },
            { name: 'body', translateFrame: [{ duration: 15, tweenEasing: null, x: 7 }, { duration: 0, x: 9 }] },
          ],
          slot: [{ name: 'face', colorFrame: [{ duration: 30, value: { aM: 100 } }, { duration: 0, value: { aM: 0 } }], displayFrame: [{ duration: 20, value: 0 }, { duration: 0, value: 1 }] }],
        },
      ],
    }],
  };
}

function display(node?: Node, asset = new ArmatureAsset(roleData())): ArmatureDisplay {
  const n = node ?? new Node('role');
  const d = n.addComponent(ArmatureDisplay);
  d.dragonAsset = asset;
  d.armatureName = 'role';
  // A node that already has a parent stays where it is, so a second display can be put on the same
  // node.
  if (!n.parent) scene.addChild(n);
  return d;
}

/** Records every event of the given types as "type:animation@frame". */
function recorder(d: ArmatureDisplay, types: string[] = [EventObject.COMPLETE]) {
  const f0 = director.frame;
  const log: string[] = [];
  for (const t of types) d.addEventListener(t, (e: ArmatureEvent) => log.push(`${e.type}:${e.animationName}@${director.frame - f0}`));
  return log;
}

beforeEach(() => {
  // The scene must be running before display attaches a node to it, otherwise the ticks would not
  // reach the armature.
  scene = new Scene();
  director.runScene(scene);
  director.flushDestroyed();
});
// Undoes the console.warn spies even when an expectation throws in the middle of a test.
afterEach(() => vi.restoreAllMocks());

describe('play counts', () => {
  it.each([
    ['once', 'once', 1, ['complete:once@60']],
    ['-1 takes the data count (3)', 'thrice', -1, ['loopComplete:thrice@30', 'loopComplete:thrice@60', 'complete:thrice@90']],
    ['an explicit count beats the data', 'thrice', 2, ['loopComplete:thrice@30', 'complete:thrice@60']],
    ['-1 with an endless animation in the data', 'idle', -1, ['loopComplete:idle@60', 'loopComplete:idle@120', 'loopComplete:idle@180']],
    ['0 is endless', 'once', 0, ['loopComplete:once@60', 'loopComplete:once@120', 'loopComplete:once@180']],
  ])('%s', (_what, name, times, want) => {
    // One play of "thrice" takes 30 ticks, so three of them give loopComplete at 30 and 60, and
    // the last round reports complete at 90 instead of another loopComplete. The endless cases
    // show three rounds because a fourth would end at tick 240, past the 200 run here.
    const d = display();
    const log = recorder(d, [EventObject.COMPLETE, EventObject.LOOP_COMPLETE]);
    d.playAnimation(name, times);
    frames(200);
    expect(log).toEqual(want);
  });

  it('after completion the last frame is held and nothing plays', () => {
    const d = display();
    d.playAnimation('swing', 1);
    frames(60);
    const end = d.sample();
    frames(60);
    expect(d.sample()).toEqual(end);
    // Keys are relative to the rest pose: offsets and angles are added, scales multiplied. The arm
    // rests at (10, 5), 30 degrees, scale 2 by 1, so the last keys give 10 + 100, 5 - 50, 30 + 0,
    // 2 * 0.5 and 1 * 3.
    expect(end.bones.find((b) => b.name === 'arm')).toMatchObject({ x: 110, y: -45, rotation: 30, scaleX: 1, scaleY: 3 });
    expect([d.isPlaying, d.currentTime, d.animationState!.isCompleted]).toEqual([false, 1, true]);
  });

  it('a play started by a component during a frame advances from the next one', () => {
    const d = display();
    const log = recorder(d);
    class Player extends Component {
      played = false;
      /**
       * The flag keeps the play to the first update. Without it each frame would start the
       * animation anew and it would never complete.
       */
      update(): void { if (!this.played) { this.played = true; d.playAnimation('once', 1); } }
    }
    // Its update runs before the display's in the same frame.
    const other = new Node('player');
    other.addComponent(Player);
    // display() has already put the node into the scene, so it is taken out and added again behind
    // the player. Updates follow that order, which is what lets the play begin before the
    // display's own update in the same frame.
    d.node.removeFromParent();
    scene.addChild(other);
    scene.addChild(d.node);
    frames(62);
    expect(log).toEqual(['complete:once@61']); // played in frame 1, advancing from frame 2
  });

  it('START comes on the first frame of a play', () => {
    const d = display();
    const log = recorder(d, [EventObject.START]);
    d.playAnimation('once', 1);
    // Two frames, to show that the event comes once and is not repeated on the second.
    frames(2);
    expect(log).toEqual(['start:once@1']);
  });

  it('timeScale of the display and of the play both speed it up', () => {
    const d = display();
    const log = recorder(d);
    d.timeScale = 2;
    // The two factors multiply: 2 * 1.5 = 3, so 60 ticks shrink to 20. The play's own factor is
    // set on the state that playAnimation returns.
    d.playAnimation('once', 1).timeScale = 1.5;
    frames(60);
    expect(log).toEqual(['complete:once@20']);
  });
});

describe('replacing plays', () => {
  it.each([
    ['an endless one', 'idle', 0, []],
    ['another play of the same animation', 'once', 1, ['complete:once@90']],
    ['a shorter one', 'thrice', 1, ['complete:thrice@60']],
  ])('a play replaced half-way by %s never completes', (_what, name, times, want) => {
    // The first play is dropped at tick 30 of its 60. A fresh "once" then ends at 30 + 60 = 90 and
    // one round of "thrice" at 30 + 30 = 60, while "idle" sends no complete event at all.
    const d = display();
    const log = recorder(d);
    d.playAnimation('once', 1);
    frames(30);
    d.playAnimation(name, times);
    frames(300);
    expect(log).toEqual(want);
  });

  it('a listener that starts another animation during the completion delivery does not complete it at once', () => {
    const d = display();
    const log: string[] = [];
    const f0 = director.frame;
    const second = (e: ArmatureEvent) => log.push(`second:${e.animationName}@${director.frame - f0}`);
    const first = (e: ArmatureEvent) => {
      log.push(`first:${e.animationName}@${director.frame - f0}`);
      // Removes this very listener while it is being called. The second listener is added during
      // the same delivery and must not hear the completion that is still being handed out.
      d.removeEventListener(EventObject.COMPLETE);
      d.playAnimation('thrice', 1);
      d.addEventListener(EventObject.COMPLETE, second);
    };
    d.addEventListener(EventObject.COMPLETE, first);
    d.playAnimation('once', 1);
    frames(60);
    expect(log).toEqual(['first:once@60']);
    expect(d.animationName).toBe('thrice');
    // "thrice" was started at tick 60 and one round takes 30 ticks, so its completion is due at
    // 90.
    frames(60);
    expect(log).toEqual(['first:once@60', 'second:thrice@90']);
  });

  it('the chain of a fix item: once, then a loop and its callback at the switch', () => {
    // As the levels drive it: play A, on its end loop B and call back; the loop never completes.
    const d = display();
    const done = vi.fn();
    const onComplete = () => {
      // The loop is started before the callback runs, so done() already finds "idle" as the
      // current animation. The listener is dropped last.
      d.playAnimation('idle', 0);
      done();
      d.removeEventListener(EventObject.COMPLETE);
    };
    // Nothing is registered yet, so this also shows that removing from an empty list does no harm.
    d.removeEventListener(EventObject.COMPLETE);
    d.playAnimation('once', 1);
    d.addEventListener(EventObject.COMPLETE, onComplete);
    // One tick short of the end, so the next single tick pins the callback to the exact frame of
    // the switch.
    frames(59);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Ten further rounds of the loop, during which the callback count must stay at one.
    frames(600);
    expect([done.mock.calls.length, d.animationName, d.isPlaying]).toEqual([1, 'idle', true]);
  });
});

describe('listeners', () => {
  class Owner extends Component {}

  it.each([
    ['every listener of the type', (d: ArmatureDisplay) => d.removeEventListener(EventObject.COMPLETE), ['loop']],
    ['one callback', (d: ArmatureDisplay, cbA: () => void) => d.removeEventListener(EventObject.COMPLETE, cbA), ['loop', 'B']],
    ['the listeners of one target', (d: ArmatureDisplay, _a: () => void, owner: Owner) => d.removeEventListener(EventObject.COMPLETE, undefined, owner), ['loop', 'B']],
  ])('removing %s', (_what, remove, want) => {
    const d = display();
    const owner = d.node.addComponent(Owner);
    const other = d.node.addComponent(Owner);
    const heard: string[] = [];
    const cbA = () => heard.push('A');
    // Callback A belongs to the first owner and B to the second, so removal by callback and
    // removal by target both leave B. The listener for finished loops shows that removal touches
    // just the given event type.
    d.addEventListener(EventObject.COMPLETE, cbA, owner);
    d.addEventListener(EventObject.COMPLETE, () => heard.push('B'), other);
    d.addEventListener(EventObject.LOOP_COMPLETE, () => heard.push('loop'));
    remove(d, cbA, owner);
    // Two rounds bring both event types: loopComplete at tick 30, then complete at 60. That is why
    // "loop" comes first in the expected lists.
    d.playAnimation('thrice', 2);
    frames(60);
    expect(heard).toEqual(want);
  });

  it('a listener that removes the others during a delivery silences them at once', () => {
    const d = display();
    const heard: string[] = [];
    // The removal has to work on the delivery in progress. If the delivery went through a copy of
    // the list without looking again, B would still be heard.
    d.addEventListener(EventObject.COMPLETE, () => { heard.push('A'); d.removeEventListener(EventObject.COMPLETE); });
    d.addEventListener(EventObject.COMPLETE, () => heard.push('B'));
    d.playAnimation('once', 1);
    frames(60);
    expect(heard).toEqual(['A']);
  });

  it('a listener whose component was destroyed hears nothing', () => {
    const d = display();
    const owner = d.node.addComponent(Owner);
    const cb = vi.fn();
    d.addEventListener(EventObject.COMPLETE, cb, owner);
    // The listener is not removed by hand: its target being destroyed is enough to silence it.
    owner.destroy();
    d.playAnimation('once', 1);
    frames(60);
    expect(cb).not.toHaveBeenCalled();
  });

  it('two components driving one armature keep their own listeners', () => {
    const d = display();
    const a = d.node.addComponent(Owner), b = d.node.addComponent(Owner);
    const heard: string[] = [];
    d.addEventListener(EventObject.COMPLETE, () => heard.push(`a:${d.animationName}`), a);
    d.addEventListener(EventObject.COMPLETE, () => {
      heard.push(`b:${d.animationName}`);
      // The condition stops the chain after one step, since the completion of "thrice" reaches
      // this same listener.
      if (d.animationName === 'once') d.playAnimation('thrice', 1);
    }, b);
    d.playAnimation('once', 1);
    frames(30);
    // Takes away the first component's listener half-way through "once". The other one hears
    // "once" at tick 60 and "thrice" at 90, both within the 120 ticks run here.
    d.removeEventListener(EventObject.COMPLETE, undefined, a);
    frames(90);
    expect(heard).toEqual(['b:once', 'b:thrice']);
  });
});

describe('unknown names and missing data', () => {
  it.each([
    ['an unknown animation', (d: ArmatureDisplay) => d, 'nope'],
    ['an armature name the file lacks', (d: ArmatureDisplay) => { d.armatureName = 'ghost'; return d; }, 'once'],
    ['no file at all', (d: ArmatureDisplay) => { d.dragonAsset = null; return d; }, 'once'],
  ])('%s is logged and completes on the next frame', (_what, prepare, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = prepare(display());
    const log = recorder(d);
    // A count of 0 means endless for a known animation, but a play that can't be found must still
    // complete, or a caller waiting for its end would hang.
    d.playAnimation(name, 0);
    // The completion must not arrive inside playAnimation, because callers may add their listener
    // only after the call.
    expect(log).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).toContain(`"${name}"`);
    frames(1);
    expect(log).toEqual([`complete:${name}@1`]);
    frames(60);
    expect(log).toHaveLength(1);
  });

  it('asks about its animations', () => {
    const d = display();
    expect(d.getAnimationNames()).toEqual(['once', 'thrice', 'idle', 'swing']);
    expect([d.hasAnimation('idle'), d.hasAnimation('nope')]).toEqual([true, false]);
  });

  it.each([
    ['text that is not JSON', '{', /JSON|Unexpected|Expected/],
    ['no armature list', { name: 'x' }, /armature/],
    ['an animation without a length', { name: 'x', armature: [{ name: 'a', bone: [], animation: [{ name: 'idle' }] }] }, /duration/],
  ])('a file with %s is refused', (_what, data, msg) => {
    // The cast lets malformed data past the type check. The constructor takes JSON text as well as
    // a parsed object, and refuses both kinds when it is built rather than when it is played.
    expect(() => new ArmatureAsset(data as any)).toThrow(msg);
  });
});

describe('several armatures', () => {
  it('two displays on one node, each of its own file with the same armature name, run apart', () => {
    const node = new Node('pair');
    // Both files call their armature "role", so data looked up by armature name alone would mix
    // the two up. Their "once" lasts 60 and 120 ticks.
    const fast = display(node, new ArmatureAsset(roleData(1)));
    const slow = display(node, new ArmatureAsset(roleData(2)));
    expect(node.getComponents(ArmatureDisplay)).toEqual([fast, slow]);
    const log: string[] = [];
    const f0 = director.frame;
    fast.addEventListener(EventObject.COMPLETE, () => log.push(`fast@${director.frame - f0}`));
    slow.addEventListener(EventObject.COMPLETE, () => log.push(`slow@${director.frame - f0}`));
    fast.playAnimation('once', 1);
    slow.playAnimation('once', 1);
    frames(150);
    expect(log).toEqual(['fast@60', 'slow@120']);
  });

  it('an armature waits while its node is inactive', () => {
    const d = display();
    const log = recorder(d);
    d.playAnimation('once', 1);
    frames(30);
    // The director goes on counting frames while the node is inactive, so the end moves to 30 +
    // 100 + 30 = 160.
    d.node.active = false;
    frames(100);
    d.node.active = true;
    frames(40);
    expect(log).toEqual(['complete:once@160']);
  });

  it('the prefab animation plays when the display starts, unless something was played first', () => {
    const make = () => {
      const n = new Node('prefab');
      const d = n.addComponent(ArmatureDisplay);
      d.dragonAsset = new ArmatureAsset(roleData());
      // Only names the animation and does not play it. The display takes it up at its start, with
      // the count from the data, which for "idle" is 0.
      d.animationName = 'idle';
      return d;
    };
    const plain = make();
    const taken = make();
    scene.addChild(plain.node);
    scene.addChild(taken.node);
    // Played before the first tick, so the display already has a play when it starts, and that one
    // wins over the prefab's "idle".
    taken.playAnimation('once', 1);
    frames(1);
    expect([plain.animationName, plain.animationState?.playTimes, taken.animationName]).toEqual(['idle', 0, 'once']);
  });
});

describe('pose', () => {
  it.each([
    [0, { x: 10, y: 5, rotation: 30, scaleX: 2, scaleY: 1 }, 7, 1, 0],
    [0.25, { x: 35, y: -7.5, rotation: 75, scaleX: 1.75, scaleY: 1.5 }, 7, 0.75, 0],
    [0.75, { x: 85, y: -32.5, rotation: 75, scaleX: 1.25, scaleY: 2.5 }, 9, 0.25, 1],
  ])('at %d s the bones blend linearly from their rest pose; held keys and displays step', (t, arm, bodyX, alpha, displayIndex) => {
    const d = display();
    d.playAnimation('swing', 1);
    // At 0.25 s the arm has done a quarter of its move and half of its first turn: x = 10 + 25, y
    // = 5 - 12.5, rotation = 30 + 45, scale = 2 * 0.875 by 1 * 1.5. At 0 s no tick runs, so the
    // pose must be readable straight after the play call.
    frames(Math.round(t * 60));
    const pose = d.sample();
    const bone = pose.bones.find((b) => b.name === 'arm')!;
    for (const [k, v] of Object.entries(arm)) expect(bone[k as keyof typeof arm]).toBeCloseTo(v, 6);
    // Compared exactly, because a key with a null easing holds 7 until the next key at 0.5 s and
    // then steps to 9.
    expect(pose.bones.find((b) => b.name === 'body')!.x).toBe(bodyX);
    expect(pose.slots[0].alpha).toBeCloseTo(alpha, 6);
    // The display switches at data frame 20 of 30, about 0.67 s, so it is still 0 at 0.25 s and 1
    // at 0.75 s.
    expect(pose.slots[0].displayIndex).toBe(displayIndex);
    expect(pose.bones.map((b) => b.parent)).toEqual([null, 'root', 'root']);
  });
});

describe('redraws', () => {
  // The renderer mirrors a node again only when its render version moves: an
  // armature moves it while its pose changes, not while it holds still.
  it.each([
    ['a moving animation, every frame of its play', 'swing', 1, 20, 20],
    ['an animation without keys, never after its start', 'idle', 0, 20, 0],
    ['a finished play holding its last frame, never', 'swing', 1, 0, 0],
  ] as const)('%s', (_name, anim, times, settle, expected) => {
    const d = display();
    d.playAnimation(anim, times);
    // Leaves the redraw that belongs to the start of a play out of the count.
    frames(2);
    // A settle of 0 marks the finished case: the play of 60 ticks is run out first, and then 20
    // ticks are measured as in the other rows.
    if (settle === 0) frames(60);
    const before = d.node.renderVersion;
    frames(settle || 20);
    expect(d.node.renderVersion - before).toBe(expected);
  });

  it('a new play redraws even when its first pose is the one shown', () => {
    const d = display();
    d.playAnimation('idle', 0);
    frames(3);
    const before = d.node.renderVersion;
    // Neither "idle" nor "once" has keys, so both show the rest pose. The version must move all
    // the same, because a play began.
    d.playAnimation('once', 1);
    frames(1);
    expect(d.node.renderVersion).toBeGreaterThan(before);
  });
});
