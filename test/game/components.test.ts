/*
 * Checks the small screen components (button feedback, click sound, counters, dialog entrance) and
 * the node pool. The component tests build nodes on a fresh canvas, run a frame so that start can
 * register listeners, and then send touches or bus events. Durations are counted in frames of 1/60
 * s, often asserting one frame before a change is due and again on the frame itself. The pool
 * tests need no frames and look at node identity instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Animation, AnimationClip, Component, director, EventHandler, input, Label, Node, Prefab, WrapMode,
} from '@engine';
import { ButtonScaler } from '../../src/Utils/ButtonScaler';
import { ClickSound } from '../../src/Utils/ClickSound';
import { CoinUtil } from '../../src/Utils/CoinUtil';
import { EnergyUtil } from '../../src/Utils/EnergyUtil';
import { DialogAnim } from '../../src/Utils/DialogAnim';
import { NodePool } from '../../src/Utils/NodePool';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { ListenerType } from '../../src/GameData/ListenerType';
import { addComp, addNode, effectsPlayed, frames, resetStage, type Stage } from './componentKit';

/** World point of the canvas centre, where the test buttons sit. */
const CX = 375, CY = 667;

let stage: Stage;

beforeEach(() => {
  stage = resetStage();
});

afterEach(() => {
  // Several tests end with the finger still down, so the touch state is cleared before the next
  // one.
  input.reset();
  vi.restoreAllMocks();
});

/** A breathing clip: the button swells and shrinks for ever. */
function breathing(): AnimationClip {
  // One breath lasts a second, with scaleY going 1, 1.05, 1. The tests below watch whether the
  // Animation is enabled, not this curve.
  return new AnimationClip({
    name: 'breath',
    wrapMode: WrapMode.Loop,
    curves: { scaleY: [{ time: 0, value: 1 }, { time: 0.5, value: 1.05 }, { time: 1, value: 1 }] },
  });
}

/** Records the custom data of every call of `onTap`, the handler a prefab names. */
class TapTarget extends Component {
  /**
   * The EventHandler in breathingButton names the component by this same string, so the two must
   * change together.
   */
  static className = 'TapTarget';
  taps: unknown[][] = [];
  /**
   * Keeps the whole argument list of each call, so one click with the data 'home' reads [['home']]
   * and a second click would add another entry.
   */
  onTap(...args: unknown[]): void { this.taps.push(args); }
}

function makeButton(fields: Partial<ButtonScaler> = {}) {
  // Placed at the canvas centre, so a touch at (CX, CY) hits it and its edges lie 50 units away.
  const node = addNode(stage.canvas, 'btn', 100, 100);
  const scaler = addComp(node, ButtonScaler, fields);
  frames(1); // start registers the touch listeners
  return { node, scaler };
}

describe('ButtonScaler', () => {
  it('grows from 1 to 1.2 in 0.1 s and a release half-way shrinks back in 0.05 s', () => {
    const { node } = makeButton();
    input.touchStart(CX, CY);
    // Three frames are 0.05 s, and at 2 per second the scale has grown by 0.1. Going back takes
    // another three frames: after two it is still about 1.033.
    frames(3);
    expect(node.scale).toBeCloseTo(1.1, 6);
    input.touchEnd(CX, CY);
    frames(2);
    expect(node.scale).toBeGreaterThan(1);
    frames(1);
    expect(node.scale).toBeCloseTo(1, 6);
  });

  it('reaches exactly 1.2 after a full press and holds it while pressed', () => {
    const { node } = makeButton();
    input.touchStart(CX, CY);
    frames(5);
    expect(node.scale).toBeLessThan(1.2);
    frames(1);
    // An exact match, so the growth must end on the target itself and not on a sum of frame steps
    // that is merely close to it.
    expect(node.scale).toBe(1.2);
    frames(30);
    expect(node.scale).toBe(1.2);
  });

  it('shrinks back also when the finger slides off (cancel)', () => {
    const { node } = makeButton();
    input.touchStart(CX, CY);
    frames(6);
    input.touchEnd(CX + 300, CY); // outside: a cancel
    frames(6);
    expect(node.scale).toBe(1);
  });

  it('comes back at scale 1 when hidden while pressed', () => {
    const { node } = makeButton();
    input.touchStart(CX, CY);
    frames(3);
    node.active = false;
    // The reset happens on hiding, with no frame in between. The finger is not lifted in this
    // test, so the frames after the show also prove that the old press does not go on growing the
    // button.
    expect(node.scale).toBe(1);
    frames(10);
    node.active = true;
    frames(10);
    expect(node.scale).toBe(1);
  });

  it('press feedback can be switched off and on again', () => {
    const { node, scaler } = makeButton();
    scaler.setTouchable(false);
    input.touchStart(CX, CY);
    frames(6);
    expect(node.scale).toBe(1);
    // Ends the ignored touch first, so the next touchStart is a new press made after feedback is
    // back on.
    input.touchEnd(CX, CY);
    scaler.setTouchable(true);
    input.touchStart(CX, CY);
    frames(6);
    expect(node.scale).toBe(1.2);
  });

  it('speed stays at 2 per second whatever sizes the prefab gives', () => {
    const { node, scaler } = makeButton({ bigScale: 1.4 });
    // A larger target lengthens the press instead of speeding it up: 0.4 at 2 per second takes 0.2
    // s, which is 12 frames, with 1.2 reached after the sixth.
    expect(scaler.speed).toBeCloseTo(2, 9);
    input.touchStart(CX, CY);
    frames(6);
    expect(node.scale).toBeCloseTo(1.2, 6);
    frames(6);
    expect(node.scale).toBeCloseTo(1.4, 6);
  });

  describe('with stopAnimOnClick', () => {
    function breathingButton() {
      const node = addNode(stage.canvas, 'btn', 100, 100);
      const anim = node.addComponent(Animation);
      anim.defaultClip = breathing();
      anim.playOnLoad = true;
      const target = addNode(stage.canvas, 'handlers', 0, 0).addComponent(TapTarget);
      const scaler = addComp(node, ButtonScaler, {
        stopAnimOnClick: true,
        clickEvents: [new EventHandler(target.node, 'TapTarget', 'onTap', 'home')],
      });
      frames(1);
      return { node, anim, scaler, target };
    }

    // The third column says whether the click handler is expected: lifting inside the button runs
    // it, sliding 300 units off does not, yet the breathing resumes after the same wait in both
    // cases.
    it.each([
      ['release', CX, true],
      ['cancel', CX + 300, false],
    ])('pauses the breathing while pressed and resumes it 0.1 s after the %s', (_what, releaseX, clicks) => {
      const { anim, target } = breathingButton();
      input.touchStart(CX, CY);
      expect(anim.enabled).toBe(false);
      // Far longer than the 0.1 s wait, so the wait must be counted from the end of the touch and
      // not from the press.
      frames(20);
      input.touchEnd(releaseX, CY);
      expect(target.taps).toEqual(clicks ? [['home']] : []);
      // Five frames are 0.083 s, just short of the wait; the sixth completes it.
      frames(5);
      expect(anim.enabled).toBe(false);
      frames(1);
      expect(anim.enabled).toBe(true);
    });

    it('a press while the last resume is pending keeps the breathing paused', () => {
      const { anim } = breathingButton();
      input.tap(CX, CY);
      frames(3);
      input.touchStart(CX, CY);
      // The tap's resume had three frames left when this press began. Ten frames pass that point,
      // so the press must have cancelled it.
      frames(10);
      expect(anim.enabled).toBe(false);
      input.touchEnd(CX, CY);
      frames(6);
      expect(anim.enabled).toBe(true);
    });

    it('a button hidden while pressed breathes again when shown', () => {
      const { node, anim } = breathingButton();
      input.touchStart(CX, CY);
      node.active = false;
      node.active = true;
      // Read before a frame runs, so the animation is enabled again by the hide or the show, not
      // by a timer. The two frames that follow check that nothing pauses it afterwards.
      expect(anim.enabled).toBe(true);
      frames(2);
      expect(anim.enabled).toBe(true);
    });
  });
});

describe('ClickSound', () => {
  function clickButton() {
    const node = addNode(stage.canvas, 'btn', 100, 100);
    node.addComponent(ClickSound);
    frames(1);
    return node;
  }

  // Each touch must give exactly one click, whether it ends on the button or is cancelled outside
  // it.
  it.each([
    ['a tap', CX, ['click']],
    ['a touch that slides off and is cancelled', CX + 300, ['click']],
  ])('clicks on %s', (_what, endX, want) => {
    clickButton();
    input.touchStart(CX, CY);
    input.touchEnd(endX, CY);
    frames(1); // the clip loads
    expect(effectsPlayed()).toEqual(want);
  });

  it('is silent while sound is switched off', () => {
    clickButton();
    // Changed after the button has started, so the setting has to be looked up when the click
    // happens.
    GameDataManager.getInstance().getGameData().isPlaySound = false;
    input.tap(CX, CY);
    frames(2);
    expect(effectsPlayed()).toEqual([]);
  });

  it('a destroyed button clicks no more', () => {
    const node = clickButton();
    node.getComponent(ClickSound)!.destroy();
    frames(1);
    input.tap(CX, CY);
    frames(2);
    expect(effectsPlayed()).toEqual([]);
  });
});

// One suite serves both counters. The label and the saved amount are reached by member name, which
// is why the casts are needed below.
describe.each([
  {
    name: 'CoinUtil', ctor: CoinUtil, labelField: 'coinLabel', field: 'goldNum',
    change: ListenerType.Game_Change_Coin, flying: ListenerType.Game_Coin_Flying,
  },
  {
    name: 'EnergyUtil', ctor: EnergyUtil, labelField: 'energyLabel', field: 'energy',
    change: ListenerType.Game_Change_Energy, flying: ListenerType.Game_Energy_Flying,
  },
] as const)('$name', ({ ctor, labelField, field, change, flying }) => {
  // A function, because resetStage resets the singletons before each test and a value fetched
  // while the suite is being set up would be out of date.
  const data = () => GameDataManager.getInstance().getGameData() as unknown as Record<string, number>;
  const bus = () => ListenerManager.getInstance();

  function counter(parent: Node = stage.canvas) {
    const label = addNode(parent, 'num', 0, 0).addComponent(Label);
    const util = parent.addComponent(ctor as any) as Component;
    // Assigned after addComponent but before the frame below, so the label is in place when start
    // writes the first amount.
    (util as any)[labelField] = label;
    frames(1);
    return { label, util };
  }

  it('shows the saved amount at start', () => {
    data()[field] = 321;
    const { label } = counter();
    expect(label.string).toBe('321');
  });

  it('hides while flying, still follows changes, and shows the new amount after', () => {
    const { label } = counter();
    bus().trigger(flying, true);
    expect(label.node.active).toBe(false);
    data()[field] = 777;
    bus().trigger(change);
    expect(label.string).toBe('777');
    // A change updates the text without showing the label; only the end of the flight does that.
    expect(label.node.active).toBe(false);
    bus().trigger(flying, false);
    expect(label.node.active).toBe(true);
    expect(label.string).toBe('777');
  });

  it('a counter on a hidden screen follows the changes', () => {
    const screen = addNode(stage.canvas, 'screen');
    const { label } = counter(screen);
    // Hidden after start has run, so the test covers a listener that stays registered while its
    // screen is off.
    screen.active = false;
    data()[field] = 55;
    bus().trigger(change);
    screen.active = true;
    expect(label.string).toBe('55');
  });

  it('a destroyed counter hears nothing', () => {
    const screen = addNode(stage.canvas, 'screen');
    const { label } = counter(screen);
    screen.destroy();
    frames(1);
    data()[field] = 9;
    expect(() => bus().trigger(change)).not.toThrow();
    // The label went with its screen, so a listener left on the bus would show up as a throw or as
    // the text 9.
    expect(label.string).not.toBe('9');
  });
});

describe('DialogAnim', () => {
  function dialog(delay: number) {
    const node = addNode(stage.canvas, 'dialog');
    node.active = false;
    const anim = node.addComponent(Animation);
    anim.defaultClip = new AnimationClip({ name: 'popIn', curves: { scale: [{ time: 0, value: 0 }, { time: 0.3, value: 1 }] } });
    addComp(node, DialogAnim, { delay });
    const plays: number[] = [];
    // Stores the frame number of every start, so the tests can check when the entrance played as
    // well as how often.
    anim.on(Animation.EventType.PLAY, () => plays.push(director.frame));
    return { node, plays };
  }

  it('plays the entrance on the frame after the show with no delay', () => {
    const { node, plays } = dialog(0);
    const f0 = director.frame;
    node.active = true;
    expect(plays).toEqual([]);
    frames(1);
    expect(plays).toEqual([f0 + 1]);
  });

  it('plays again at every show, delay seconds in', () => {
    const { node, plays } = dialog(0.5);
    node.active = true;
    // Half a second is 30 frames: nothing after 29, one play on the next.
    frames(29);
    expect(plays).toHaveLength(0);
    frames(1);
    expect(plays).toHaveLength(1);
    node.active = false;
    node.active = true;
    frames(30);
    expect(plays).toHaveLength(2);
  });

  it('a show before the last delay ran starts the wait again', () => {
    const { node, plays } = dialog(0.5);
    node.active = true;
    frames(18);
    node.active = false;
    node.active = true;
    // Had the first wait survived the hide, it would have ended 12 frames into this stretch. The
    // 60 frames at the end check that no second play arrives late.
    frames(29);
    expect(plays).toHaveLength(0);
    frames(1);
    expect(plays).toHaveLength(1);
    frames(60);
    expect(plays).toHaveLength(1);
  });
});

describe('NodePool', () => {
  const prefab = new Prefab('coin', () => {
    const n = new Node('coin');
    n.setContentSize(30, 30);
    n.addComponent(TapTarget);
    return n;
  });

  it('pop on an empty pool gives a new empty node', () => {
    const n = new NodePool().pop();
    expect(n).toBeInstanceOf(Node);
    expect([n.parent, n.components.length, n.childrenCount]).toEqual([null, 0, 0]);
  });

  it('popPrefab on an empty pool gives a new instance of the prefab', () => {
    const pool = new NodePool();
    const a = pool.popPrefab(prefab);
    const b = pool.popPrefab(prefab);
    expect(a.name).toBe('coin');
    expect(a.getComponent(TapTarget)).not.toBeNull();
    expect(a).not.toBe(b);
    // The instance has to be a copy, or the first user would change the prefab's own template.
    expect(a).not.toBe(prefab.data);
  });

  it('is last in, first out: after pushAll of A, B, C the pops give C, B, A, then a new node', () => {
    const pool = new NodePool();
    const [a, b, c] = ['A', 'B', 'C'].map((x) => new Node(x));
    pool.pushAll([a, b, c]);
    expect(pool.size()).toBe(3);
    // While nodes are waiting, popPrefab hands out the top one whatever its origin: here B, which
    // was not made from the prefab.
    expect([pool.pop(), pool.popPrefab(prefab), pool.pop()]).toEqual([c, b, a]);
    const fresh = pool.pop();
    expect([a, b, c]).not.toContain(fresh);
  });

  it('skips a node destroyed while it waited', () => {
    const pool = new NodePool();
    const a = new Node('A');
    const b = addNode(stage.canvas, 'B');
    pool.pushAll([a, b]);
    b.destroy();
    // B was pushed last and would come out first. No frame runs after its destroy, so the pool
    // must recognise a destroyed node straight away.
    expect(pool.pop()).toBe(a);
  });
});
