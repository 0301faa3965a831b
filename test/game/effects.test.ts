// The sparkle and the glint of a scenery renewal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Sprite } from '@engine';
import { Flash } from '../../src/EffectScript/Flash';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import { GameHarness } from '../harness/GameHarness';

/**
 * Both are assigned anew before every test, so a test works on the scene its own boot made and
 * must not keep nodes for the next one.
 */
let g: GameHarness;
let canvas: Node;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = GameHarness.bootBare();
  canvas = director.getScene()!.getChildByName('Canvas')!;
});
afterEach(() => vi.restoreAllMocks());

describe('Flash', () => {
  // The node goes in switched off, so the fields are in place before the component is first
  // enabled. The test starts the sparkle itself by setting active to true.
  function sparkle(fields: Partial<Flash> = {}): Node {
    const n = new Node('flash');
    n.active = false;
    canvas.addChild(n);
    Object.assign(n.addComponent(Flash), fields);
    return n;
  }

  it('grows to 1 turning 15 degrees in 0.15 s, then shrinks to 0 at 30 degrees', () => {
    const n = sparkle();
    n.active = true;
    expect(n.scale).toBe(0.1);
    g.advance(0.15);
    expect(n.scale).toBeCloseTo(1, 6);
    expect(n.angle).toBeCloseTo(15, 6);
    // That makes 0.35 s in all. The end values are compared exactly, because the sparkle must land
    // on 0 and 30 and not merely come near them.
    g.advance(0.2);
    expect(n.scale).toBe(0);
    expect(n.angle).toBe(30);
  });

  it('waits its delay at the start scale', () => {
    const n = sparkle({ delay: 0.3, initScale: 0.2 });
    n.active = true;
    // 0.25 s is still inside the 0.3 s delay. The next 0.5 s reach 0.75 s, which is 0.45 s past
    // the delay and enough for the whole sparkle.
    g.advance(0.25);
    expect(n.scale).toBe(0.2);
    g.advance(0.5);
    expect(n.scale).toBe(0);
  });

  it('sparkles again from the start scale and angle 0 when switched off and on', () => {
    const n = sparkle();
    n.active = true;
    g.advance(0.1);
    n.active = false;
    // The angle is already back at 0 while the node is off, not only once it is switched on again.
    expect(n.angle).toBe(0);
    n.active = true;
    expect(n.scale).toBe(0.1);
    g.advance(0.4);
    expect(n.scale).toBe(0);
    expect(n.angle).toBe(30);
  });
});

describe('SpecularComponent', () => {
  function glint(w: number, h: number, fields: Partial<SpecularComponent> = {}): SpecularComponent {
    const n = new Node('picture');
    n.setContentSize(w, h);
    canvas.addChild(n);
    const render = n.addComponent(Sprite);
    render.sizeMode = Sprite.SizeMode.CUSTOM;
    const s = n.addComponent(SpecularComponent);
    // The fields, render among them, must be set before the tick, since the first frame is where
    // the component's start runs and playOnLoad takes effect.
    Object.assign(s, { render, ...fields });
    g.tick();
    return s;
  }

  // The expected values follow k1 = -w/h, factor = 0.1 * sqrt(1 + k1²) and slice = 1 + |k1| +
  // factor. For 200 x 100 that is -2, about 0.2236 and about 3.2236.
  it.each([
    { w: 100, h: 100, k1: -1, factor: 0.1 * Math.SQRT2, slice: 2 + 0.1 * Math.SQRT2 },
    { w: 200, h: 100, k1: -2, factor: 0.1 * Math.sqrt(5), slice: 3 + 0.1 * Math.sqrt(5) },
  ])('a $w x $h picture: k1 $k1, factor and slice from the band width', ({ w, h, k1, factor, slice }) => {
    const s = glint(w, h);
    const m = s.render!.getMaterial(0)!;
    expect(s.k1).toBeCloseTo(k1, 9);
    expect(m.getProperty('k1')).toBeCloseTo(k1, 9);
    expect(m.getProperty('factor')).toBeCloseTo(factor, 9);
    expect(m.getProperty('width')).toBe(0.1);
    expect(m.getProperty('strength')).toBe(1.2);
    expect(s.slice).toBeCloseTo(slice, 9);
  });

  it('bends at a turning point when asked', () => {
    const s = glint(100, 100, { needTurningPoint: true, k2: 2, turningPoint: 0.5 });
    const m = s.render!.getMaterial(0)!;
    // The material gets k2 with its sign turned: 2 on the component becomes -2.
    expect(m.getProperty('k2')).toBe(-2);
    expect(m.getProperty('turningPoint')).toBe(0.5);
    // With numbers: |0.5 - 1 - 2 - 0.1414| is about 2.6414, against 2.1414 for the same picture
    // without the bend.
    expect(s.slice).toBeCloseTo(Math.abs((-1 + 2) * 0.5 - 1 - 2 - 0.1 * Math.SQRT2), 9);
  });

  it('sweeps once in about 2.14 s at speed 1, then stops; play during a sweep starts it again', () => {
    const s = glint(100, 100);
    const m = s.render!.getMaterial(0)!;
    expect(m.hasProperty('time')).toBe(false);
    s.play();
    g.advance(1);
    expect(m.getProperty('time') as number).toBeCloseTo(1, 1);
    s.play();
    g.advance(0.5);
    // Had the second play been ignored, the time would stand near 1.5 here.
    expect(m.getProperty('time') as number).toBeCloseTo(0.5, 1);
    g.advance(3);
    const end = m.getProperty('time') as number;
    expect(end).toBeGreaterThan(s.slice);
    // The sweep stops on the first frame past slice, so the last time overshoots it by a little;
    // 0.05 leaves room for three frames of 1/60 s.
    expect(end).toBeLessThan(s.slice + 0.05);
    g.advance(1);
    expect(m.getProperty('time')).toBe(end);
  });

  it('sweeps at start with playOnLoad, on its own material', () => {
    const a = glint(100, 100, { playOnLoad: true });
    // The second picture has the same size and no playOnLoad, so a material shared by the two
    // would show the first one's time here.
    const b = glint(100, 100);
    g.advance(0.5);
    expect(a.render!.getMaterial(0)!.getProperty('time') as number).toBeGreaterThan(0.4);
    expect(b.render!.getMaterial(0)!.hasProperty('time')).toBe(false);
    expect(a.render!.getMaterial(0)).not.toBe(b.render!.getMaterial(0));
  });
});
