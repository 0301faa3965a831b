/*
 * Checks the two flying bursts and the sprite frame animation by stepping a stage frame by frame,
 * 60 frames to the second. Each test gets a new stage and the same random seed, so the scattered
 * pieces fall alike on each run. Both bursts go through one shared suite, which follows pieces
 * from the flying list `nodes` into `pool` as they land. The animation tests turn times into frame
 * numbers and compare the list of picture changes, so 0.2 s appears as 12 frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, Sprite, SpriteFrame, Vec2 } from '@engine';
import { CoinFly } from '../../src/EffectScript/CoinFly';
import { EnergyFly } from '../../src/EffectScript/EnergyFly';
import { ExFrameAnim } from '../../src/EffectScript/ExFrameAnim';
import { addComp, addNode, effectsPlayed, FRAME, frames, resetStage, seedRandom, type Stage } from './componentKit';

let stage: Stage;

beforeEach(() => {
  stage = resetStage();
  seedRandom(1234);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const piecePrefab = new Prefab('piece', () => {
  const n = new Node('piece');
  n.setContentSize(40, 40);
  return n;
});

describe.each([
  { name: 'CoinFly', make: (n: Node) => addComp(n, CoinFly, { coinPrefab: piecePrefab }), sounds: ['coin'] },
  { name: 'EnergyFly', make: (n: Node) => addComp(n, EnergyFly, { energyPrefab: piecePrefab }), sounds: [] },
])('$name burst', ({ make, sounds }) => {
  /** The burst layer sits off its parent's origin, the counter's icon elsewhere on the canvas. */
  function layer() {
    // With the layer at (40, -30), code that mixes up canvas, world and layer coordinates misses
    // the icon by a visible amount.
    const holder = addNode(stage.canvas, 'layer', 750, 1334, 40, -30);
    const icon = addNode(stage.canvas, 'icon', 50, 50, -250, 560);
    const fly = make(holder);
    fly.endNode = icon;
    frames(1);
    return { fly, holder, icon };
  }
  const START = new Vec2(375, 400);

  /** Arrival of piece t, in seconds after the call. */
  const arrival = (t: number) => 0.8 + 0.016 * t;

  // The last piece has index count - 1: 0.8 + 0.016 × 9 = 0.944 s for 10 pieces, and 0.8 + 0.016 ×
  // 19 = 1.104 s for 20.
  it.each([
    [false, 10, 0.944],
    [true, 20, 1.104],
  ])('many=%s: pieces land one by one, the last at %s s later', (many, count, last) => {
    const { fly, holder } = layer();
    const onStart = vi.fn((..._args: number[]) => {
      expect(holder.childrenCount).toBe(0); // told before any piece exists
    });
    fly.play(START, many, onStart);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The callback gets the flight time of the first piece, the number of pieces and the gap
    // between arrivals, enough to work out each landing.
    expect(onStart).toHaveBeenCalledWith(0.8, count, 0.016);
    expect(fly.nodes).toHaveLength(count);

    // This is a number of frames, not seconds: 0.944 s rounds up to 57 frames, plus 2 that must
    // bring no further landing.
    const seconds = Math.ceil(last / FRAME) + 2;
    for (let f = 1; f <= seconds; f++) {
      frames(1);
      const now = f * FRAME;
      let landed = 0;
      // The small tolerance matters where an arrival falls on a frame, as piece 0 does at frame 48
      // (0.8 s), since rounding could put `now` just below it.
      for (let t = 0; t < count; t++) if (arrival(t) <= now + 1e-6) landed++;
      expect(fly.pool.size(), `at frame ${f}`).toBe(landed);
      expect(fly.nodes).toHaveLength(count - landed);
    }
    expect(holder.childrenCount).toBe(0);
  });

  it('pops the pieces onto a ring of 80 around the start, pushed up to 50 right and up, nearest to the counter first', () => {
    const { fly, holder, icon } = layer();
    fly.play(START, false);
    frames(18); // 0.3 s: every piece has reached its ring point
    const start = holder.convertToNodeSpaceAR(START);
    const end = holder.convertToNodeSpaceAR(icon.convertToWorldSpaceAR(new Vec2(0, 0)));
    for (const p of fly.nodes) {
      // Looks for a ring point k, one of ten set 36 degrees apart with k = 0 straight above the
      // start, from which the piece lies 0 to 50 right and up. These squares overlap for
      // neighbouring points, so k does not identify the piece; what counts is that some k fits.
      const h = [...Array(10).keys()].find((k) => {
        const dx = p.x - start.x - 80 * Math.sin((k * 36 * Math.PI) / 180);
        const dy = p.y - start.y - 80 * Math.cos((k * 36 * Math.PI) / 180);
        return dx >= -1e-9 && dx <= 50 && dy >= -1e-9 && dy <= 50;
      });
      expect(h, `piece at ${p.position}`).toBeDefined();
    }
    const dists = fly.nodes.map((p) => Vec2.distance(p, end));
    // sort works in place, so a copy is sorted and the order of `nodes` itself stays the thing
    // under test.
    expect(dists).toEqual([...dists].sort((a, b) => a - b));
  });

  it('lands on the counter icon even when the layer is off its parent\'s origin', () => {
    const { fly, holder, icon } = layer();
    fly.play(START, false);
    // Copied because landed pieces leave `nodes`, which is empty by the time the positions are
    // checked.
    const pieces = fly.nodes.slice();
    frames(60);
    const iconWorld = icon.convertToWorldSpaceAR(new Vec2(0, 0));
    for (const p of pieces) {
      // A landed piece is in the pool and no longer a child of the layer, but its position is
      // still in layer coordinates, so the layer has to convert it.
      const w = holder.convertToWorldSpaceAR(p.position);
      expect(w.x).toBeCloseTo(iconWorld.x, 6);
      expect(w.y).toBeCloseTo(iconWorld.y, 6);
    }
  });

  it('hiding mid-flight returns every piece to the pool at once, and none lands later', () => {
    const { fly, holder } = layer();
    fly.play(START, false);
    // At 0.5 s the pieces have left the ring, reached at 0.3 s, and the first landing at 0.8 s is
    // still to come.
    frames(30);
    holder.active = false;
    expect(fly.nodes).toEqual([]);
    expect(fly.pool.size()).toBe(10);
    expect(holder.childrenCount).toBe(0);
    const at = fly.pool.pool.map((p) => p.position);
    holder.active = true;
    // Longer than a whole flight of 57 frames, so a movement that outlived the hiding would shift
    // the pooled pieces or land them.
    frames(60);
    expect(fly.pool.pool.map((p) => p.position)).toEqual(at);
    expect(holder.childrenCount).toBe(0);
  });

  it('reuses the pooled pieces for the next burst, and overlapping bursts add up', () => {
    const { fly } = layer();
    fly.play(START, false);
    const first = new Set(fly.nodes);
    frames(60);
    fly.play(START, false);
    expect(fly.nodes.every((p) => first.has(p))).toBe(true);
    // Only 0.1 s into the second burst its ten pieces are still in the air, so the third finds the
    // pool empty and needs ten new ones. That gives 20 flying now and 20 pooled at the end.
    frames(6);
    fly.play(START, false);
    expect(fly.nodes).toHaveLength(20);
    frames(70);
    expect(fly.pool.size()).toBe(20);
  });

  it(`plays ${sounds.length ? 'the coin sound' : 'no sound'}`, () => {
    const { fly } = layer();
    fly.play(START, true);
    frames(1);
    // Twenty pieces but one sound, already there after one frame: it belongs to the start of the
    // burst, not to the landings.
    expect(effectsPlayed()).toEqual(sounds);
  });
});

describe('ExFrameAnim', () => {
  const frameList = (n: number) => [...Array(n).keys()].map((i) => new SpriteFrame(`f${i}`, 10, 10));

  function anim(n: number, fields: Partial<ExFrameAnim> = {}) {
    // Sprite and animation share one node, so switching that node off and on disables and enables
    // the animation too. `fields` is spread last and overrides the defaults here.
    const spriteNode = addNode(stage.canvas, 'spr', 10, 10);
    const sprite = spriteNode.addComponent(Sprite);
    const comp = addComp(spriteNode, ExFrameAnim, {
      animSpriteFrame: sprite, spriteFrames: frameList(n), playOnEnable: false, isLoop: false, ...fields,
    });
    return { sprite, comp, node: spriteNode };
  }

  /** Runs `n` frames and lists every change of the shown frame as [frame number, frame name or null]. */
  function watch(sprite: Sprite, n: number): [number, string | null][] {
    const out: [number, string | null][] = [];
    // Starts from the picture already shown, so a frame set before the watch is not listed as a
    // change.
    let last: string | null | undefined = sprite.spriteFrame?.name ?? null;
    for (let f = 1; f <= n; f++) {
      frames(1);
      const cur = sprite.spriteFrame?.name ?? null;
      if (cur !== last) out.push([f, cur]);
      last = cur;
    }
    return out;
  }

  // A plain play waits one frame time before its first picture, so f0 comes at frame 12 and f3 at
  // 48, which is the 0.8 s of getDuration. The clearing at frame 60 is not part of that duration,
  // and afterwards `_index` is back at 0.
  it.each([
    ['keeps the last frame', false, [[12, 'f0'], [24, 'f1'], [36, 'f2'], [48, 'f3']]],
    ['clears the sprite one frame time after the last', true, [[12, 'f0'], [24, 'f1'], [36, 'f2'], [48, 'f3'], [60, null]]],
  ])('a single play of 4 frames at 0.2 s from _index 0 %s', (_what, stopAtEmptyFrame, want) => {
    const { sprite, comp } = anim(4, { stopAtEmptyFrame });
    comp.playAnim();
    expect(watch(sprite, 120)).toEqual(want);
    expect(comp.getDuration()).toBeCloseTo(0.8, 9);
    expect(comp._index).toBe(0);
  });

  it('resetAndPlayAnim shows frame 0 at once and for delay + 2 × speed; the last frame shows at getDuration', () => {
    const { sprite, comp } = anim(3, { delay: 0.5, speed: 0.25 });
    // A leftover index, which resetAndPlayAnim must ignore.
    comp._index = 2;
    comp.resetAndPlayAnim();
    expect(sprite.spriteFrame?.name).toBe('f0');
    expect(comp.getDuration()).toBeCloseTo(1.25, 9);
    // f1 at 0.5 + 2 × 0.25 = 1.0 s, f2 at 1.25 s
    expect(watch(sprite, 120)).toEqual([[60, 'f1'], [75, 'f2']]);
  });

  it('loops for ever with isLoop', () => {
    const { sprite, comp } = anim(2, { isLoop: true, speed: 0.1 });
    comp.playAnim();
    expect(watch(sprite, 30)).toEqual([[6, 'f0'], [12, 'f1'], [18, 'f0'], [24, 'f1'], [30, 'f0']]);
  });

  // The tail is the last two pictures, f3 and f4. Its first step falls on frame 72, the moment at
  // which stopAtEmptyFrame would clear the sprite, so a clearing left in place would show up as
  // null.
  it.each([
    ['alone', false],
    ['also with stopAtEmptyFrame, whose clearing the tail loop cancels', true],
  ])('loopAtLastFrames with lastLoopCount 2 on 5 frames: 3, 4, 3, 4 ... after the single play (%s)', (_what, stopAtEmptyFrame) => {
    const { sprite, comp } = anim(5, { loopAtLastFrames: true, lastLoopCount: 2, stopAtEmptyFrame });
    comp.playAnim();
    expect(watch(sprite, 120)).toEqual([
      [12, 'f0'], [24, 'f1'], [36, 'f2'], [48, 'f3'], [60, 'f4'],
      [72, 'f3'], [84, 'f4'], [96, 'f3'], [108, 'f4'], [120, 'f3'],
    ]);
  });

  it('plays backwards from the last frame, which shows at once', () => {
    const { sprite, comp } = anim(3, { stopAtEmptyFrame: true });
    comp.playAnimReverse();
    expect(sprite.spriteFrame?.name).toBe('f2');
    // f2 is up before the first frame and stays for two frame times, until 24; from there one step
    // takes 12 frames.
    expect(watch(sprite, 90)).toEqual([[24, 'f1'], [36, 'f0'], [48, null]]);
  });

  it('carries _index over a stop, and a hidden node stops and plays on when shown', () => {
    const { sprite, comp, node } = anim(4, { playOnEnable: true });
    comp.playAnim();
    frames(24); // f0, f1
    comp.stopAnim();
    expect(watch(sprite, 30)).toEqual([]);
    expect(sprite.spriteFrame?.name).toBe('f1');
    node.active = false;
    node.active = true; // playOnEnable: goes on with f2
    expect(watch(sprite, 12)).toEqual([[12, 'f2']]);
  });

  it('setNewFrames swaps the list under a running play', () => {
    const { sprite, comp } = anim(4, { isLoop: true });
    comp.playAnim();
    frames(12);
    comp.setNewFrames([new SpriteFrame('g0'), new SpriteFrame('g1'), new SpriteFrame('g2')]);
    // f0 was shown at frame 12, so the index stands at 1 and the new list starts with g1. The wrap
    // after g2 shows that the length of the new list counts, not the old four.
    expect(watch(sprite, 36)).toEqual([[12, 'g1'], [24, 'g2'], [36, 'g0']]);
  });

  it('setFrame shows a frame without playing', () => {
    const { sprite, comp } = anim(4);
    comp.setFrame(2);
    expect(sprite.spriteFrame?.name).toBe('f2');
    comp.setFrame();
    expect(sprite.spriteFrame?.name).toBe('f0');
    expect(watch(sprite, 60)).toEqual([]);
  });
});
