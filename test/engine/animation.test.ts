/*
 * Checks how the engine's Animation component plays clips on a node, with time driven by hand.
 * Tests build a node through animated, start a clip by playOnLoad or play(), step the director by
 * whole frames and read the node's properties and the events heard. Nothing waits for real time,
 * so a frame count fixes the clip time exactly. The shared scene variable is renewed before each
 * test, and animated attaches its node to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Color, Component, director, Node, Scene, WrapMode, type WrapModeType } from '@engine';

const FRAME = 1 / 60;
let scene: Scene;

function frames(n: number): void {
  // Sixty calls make one second of game time, up to floating-point rounding, which is why
  // positions in mid-clip are compared with toBeCloseTo.
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/** A 1-second move of x from 0 to 60 and an opacity fade. */
function moveClip(name = 'move', wrapMode: WrapModeType = WrapMode.Normal): AnimationClip {
  // At 60 frames a second x grows by one per frame, so an expected x is simply the number of
  // frames played. Opacity falls from 255 to 0 at frame 30 and is back at 255 at frame 60.
  return new AnimationClip({
    name,
    wrapMode,
    curves: {
      x: [{ time: 0, value: 0 }, { time: 1, value: 60 }],
      opacity: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }, { time: 1, value: 255 }],
    },
  });
}

/** Stands in for a sprite: holds the frame it shows. */
class FrameHolder extends Component {
  spriteFrame: string | null = null;
}

/** Builds an animated node the way a prefab does: properties first, then into the scene. */
function animated(setup: (a: Animation) => void): { node: Node; anim: Animation } {
  const node = new Node('animated');
  node.addComponent(FrameHolder);
  const anim = node.addComponent(Animation);
  // The setup runs before the node joins the scene, so the clip and playOnLoad are already set
  // when the component loads.
  setup(anim);
  scene.addChild(node);
  return { node, anim };
}

beforeEach(() => {
  // The director is shared by the tests, so each one gets a scene of its own and leaves no
  // animated node running for the next.
  scene = new Scene();
  director.runScene(scene);
  director.flushDestroyed();
});

describe('Animation component', () => {
  it('plays its default clip on load and reports finished at the end, holding the last key', () => {
    const { node, anim } = animated((a) => { a.defaultClip = moveClip(); a.playOnLoad = true; });
    const events: string[] = [];
    anim.on('play', (type) => events.push(type));
    anim.on('finished', (type, st) => events.push(`${type}:${st.name}`));
    // This first frame starts the clip at time 0 without advancing it. The end therefore comes
    // after 1 + 60 frames: 30 more reach x = 30, 29 more stop one short, and the last one
    // finishes.
    frames(1); // start: the clip begins
    expect(events).toEqual(['play']);
    frames(30);
    expect(node.x).toBeCloseTo(30, 6);
    expect(node.opacity).toBeCloseTo(0, 6);
    frames(29);
    expect(events).toEqual(['play']);
    frames(1);
    expect(events).toEqual(['play', 'finished:move']);
    // Exact equality on purpose: the end must land on the last key itself, not on a sum of rounded
    // steps.
    expect([node.x, node.opacity]).toEqual([60, 255]);
    frames(30);
    expect(node.x).toBe(60);
    expect(events).toHaveLength(2);
  });

  it('without playOnLoad nothing plays until play()', () => {
    const { node, anim } = animated((a) => { a.defaultClip = moveClip(); });
    frames(30);
    expect(node.x).toBe(0);
    expect(anim.play()?.name).toBe('move');
    frames(60);
    expect(node.x).toBe(60);
  });

  it('a component that switches playOnLoad off in its start keeps the clip from starting', () => {
    // The screen's own component sits on the parent and starts first.
    class Screen extends Component {
      /**
       * The child is declared further down, which works because start runs on the first tick, when
       * the constant is already set. The test also fixes that playOnLoad is read at the start of
       * the child, not when it is added.
       */
      start(): void { child.getComponent(Animation)!.playOnLoad = false; }
    }
    const screen = new Node('screen');
    screen.addComponent(Screen);
    const child = new Node('button');
    const anim = child.addComponent(Animation);
    anim.defaultClip = moveClip();
    anim.playOnLoad = true;
    screen.addChild(child);
    scene.addChild(screen);
    frames(60);
    expect(child.x).toBe(0);
  });

  // After 1.25 s a loop is 0.25 s into its second round, so x = 15. Ping-pong is on its way back
  // at 0.75 s, so x = 45, and after 2 s it is at 0 again.
  it.each([
    ['loop', WrapMode.Loop, 1.25, 15],
    ['ping-pong', WrapMode.PingPong, 1.25, 45],
    ['ping-pong, back at the start', WrapMode.PingPong, 2, 0],
  ] as const)('%s wraps and never finishes', (_what, mode, seconds, x) => {
    const { node, anim } = animated((a) => { a.clips = [moveClip('m', mode)]; });
    const finished = vi.fn();
    anim.on('finished', finished);
    // Unlike a clip started by playOnLoad, one started by play() before the first tick advances on
    // that tick, so 75 frames are exactly 1.25 s.
    anim.play('m');
    frames(Math.round(seconds * 60));
    expect(node.x).toBeCloseTo(x, 6);
    frames(600);
    expect(finished).not.toHaveBeenCalled();
  });

  // Three ways to hold a clip, each paired with its reverse. The clip gets 15 frames, loses 60
  // while held and then needs just the 45 that are left to reach x = 60.
  it.each([
    ['disabling the component', (a: Animation) => { a.enabled = false; }, (a: Animation) => { a.enabled = true; }],
    ['deactivating the node', (a: Animation) => { a.node.active = false; }, (a: Animation) => { a.node.active = true; }],
    ['pause()', (a: Animation) => a.pause(), (a: Animation) => a.resume()],
  ])('%s holds the clip and the reverse goes on from there', (_what, hold, release) => {
    const { node, anim } = animated((a) => { a.clips = [moveClip()]; });
    anim.play('move');
    frames(15);
    hold(anim);
    frames(60);
    expect(node.x).toBeCloseTo(15, 6);
    release(anim);
    frames(45);
    expect(node.x).toBe(60);
  });

  it('a disabled component does not finish while disabled', () => {
    const { anim } = animated((a) => { a.clips = [moveClip()]; });
    const finished = vi.fn();
    anim.on('finished', finished);
    anim.play('move');
    frames(30);
    // Half of the clip is still to play here. The 120 disabled frames would be more than enough to
    // finish it if time went on counting.
    anim.enabled = false;
    frames(120);
    expect(finished).not.toHaveBeenCalled();
    anim.enabled = true;
    frames(30);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('play of another clip replaces the current one without finishing it', () => {
    const other = new AnimationClip({ name: 'other', curves: { y: [{ time: 0, value: 0 }, { time: 0.5, value: 10 }] } });
    const { node, anim } = animated((a) => { a.clips = [moveClip(), other]; });
    const finished: string[] = [];
    anim.on('finished', (_t, st) => finished.push(st.name));
    anim.play('move');
    frames(30);
    anim.play('other');
    frames(120);
    expect(finished).toEqual(['other']);
    // The replaced clip leaves x where it was at frame 30 instead of resetting it, and y reaches
    // its last key.
    expect([node.x, node.y].map((v) => Math.round(v))).toEqual([30, 10]);
  });

  it('setCurrentTime(0) rewinds to the first pose', () => {
    const { node, anim } = animated((a) => { a.clips = [moveClip()]; });
    anim.play('move');
    frames(40);
    anim.stop();
    // Sets the pose with nothing playing, so no frame has to pass before x goes from 40 back to 0.
    anim.setCurrentTime(0);
    expect([node.x, node.opacity]).toEqual([0, 255]);
  });

  it('the state gives duration and speed, and speed scales time', () => {
    const { node, anim } = animated((a) => { a.defaultClip = moveClip(); });
    const st = anim.getAnimationState('move')!;
    expect([st.duration, st.speed]).toEqual([1, 1]);
    // Set before play(), so the state handed out here must be the one that play() uses. At double
    // speed the 1 s clip is over after 30 frames.
    st.speed = 2;
    anim.play();
    frames(30);
    expect(node.x).toBe(60);
    expect(st.isPlaying).toBe(false);
  });

  it('a frame list on a component property holds each frame until the next key', () => {
    // A dotted key names a component class and its property, whereas a plain key such as "x"
    // addresses the node itself. The keys lie at 0, 0.2 and 0.4 s, which are frames 0, 12 and 24.
    const clip = new AnimationClip({
      name: 'frames',
      curves: { 'FrameHolder.spriteFrame': ['f0', 'f1', 'f2'].map((value, i) => ({ time: i * 0.2, value })) },
    });
    const { node, anim } = animated((a) => { a.clips = [clip]; });
    const holder = node.getComponent(FrameHolder)!;
    const seen: (string | null)[] = [];
    anim.play('frames');
    // Shifts the samples to frames 3, 9, 15, 21 and 27, well away from the key times, so rounding
    // cannot decide which value is seen.
    frames(3);
    for (let i = 0; i < 5; i++) { seen.push(holder.spriteFrame); frames(6); }
    expect(seen).toEqual(['f0', 'f0', 'f1', 'f1', 'f2']);
  });

  it('a colour curve blends into a colour', () => {
    const clip = new AnimationClip({ name: 'tint', curves: { color: [{ time: 0, value: new Color(0, 0, 0) }, { time: 1, value: new Color(200, 100, 50) }] } });
    const { node, anim } = animated((a) => { a.clips = [clip]; });
    anim.play('tint');
    frames(30);
    expect(node.color).toBeInstanceOf(Color);
    // Half-way each channel is half of its end value: 200, 100 and 50 give 100, 50 and 25.
    expect([node.color.r, node.color.g, node.color.b].map(Math.round)).toEqual([100, 50, 25]);
  });

  it('an unknown clip name is logged and plays nothing', () => {
    // Keeps the expected warning out of the test output and records its text. It is restored by
    // hand below, since this file has no afterEach.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { anim } = animated((a) => { a.clips = [moveClip()]; });
    expect(anim.play('nope')).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toContain('nope');
    warn.mockRestore();
  });

  it('a listener may play the clip again from finished', () => {
    const { node, anim } = animated((a) => { a.clips = [moveClip()]; });
    let plays = 0;
    // Counts finishes, not starts. The first two restart the clip from inside its own event and
    // the third lets it rest, so three rounds of 60 frames plus one spare are enough.
    anim.on('finished', () => { if (++plays < 3) anim.play('move'); });
    anim.play('move');
    frames(60 * 3 + 1);
    expect(plays).toBe(3);
    expect(node.x).toBe(60);
  });
});
