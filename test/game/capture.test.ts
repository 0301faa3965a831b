/*
 * Exercises screen capture, the dialog backdrop fed by it, and the cover material, each on a fresh
 * canvas scene. A capture is asked for over the ListenerManager bus with a callback as payload;
 * CaptureUtil readies its camera at once and hands the texture over one frame later, and the
 * backdrop tests follow that texture into a sprite. Time moves through frames(n), so the order of
 * triggers, shows and frame steps is what the assertions rest on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera, Material, Node, RenderTexture, Sprite, SpriteFrame, Vec2, view } from '@engine';
import { CaptureUtil } from '../../src/Utils/CaptureUtil';
import { BlurUtil } from '../../src/Utils/BlurUtil';
import { HollowComp } from '../../src/Utils/HollowComp';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ListenerType } from '../../src/GameData/ListenerType';
import { addComp, addNode, frames, resetStage, type Stage } from './componentKit';

let stage: Stage;
/**
 * Read when the module loads, before a test resizes the window, so afterEach has the starting size
 * to put back.
 */
const window0 = view.getFrameSize();

beforeEach(() => {
  stage = resetStage();
});

afterEach(() => {
  view.setFrameSize(window0.width, window0.height);
  vi.restoreAllMocks();
});

/** The first scene's canvas: CaptureUtil beside the ordinary camera, with an inactive capture camera. */
function captureCanvas() {
  const camNode = new Node('captureCarmera');
  const camera = camNode.addComponent(Camera);
  // Switched off before it joins the canvas, so finding it active after a trigger means that the
  // capture turned it on.
  camNode.active = false;
  stage.canvas.addChild(camNode);
  const capture = addComp(stage.canvas, CaptureUtil, { testCamera: camNode });
  frames(1); // start registers Capture_Screen
  return { camNode, camera, capture };
}

describe('CaptureUtil canvas fit', () => {
  // An 800 x 1200 window shows 750 design units across, hence 1200 * 750 / 800 = 1125 of the 1334
  // units down, and the scale is 1125 / 1334. The ratios 0.75 and 1.5 themselves still get the
  // smaller scale, while 0.7 and 1.78 keep 1.
  it.each([
    { window: '750 x 1000 (ratio 1.33)', w: 750, h: 1000, scaleY: 1000 / 1334 },
    // The window size the canvas reads is the visible part in design units: 750 wide.
    { window: '800 x 1200 (ratio exactly 1.5)', w: 800, h: 1200, scaleY: 1125 / 1334 },
    { window: '1000 x 750 (ratio exactly 0.75)', w: 1000, h: 750, scaleY: 562.5 / 1334 },
    { window: '750 x 1334 (ratio 1.78)', w: 750, h: 1334, scaleY: 1 },
    { window: '1000 x 700 (ratio 0.7)', w: 1000, h: 700, scaleY: 1 },
  ])('a window of $window gives the canvas a vertical scale of $scaleY', ({ w, h, scaleY }) => {
    view.setFrameSize(w, h);
    // The window must have its size before this: no frame runs ahead of the assertions, so the fit
    // has to happen while the component is being added.
    stage.canvas.addComponent(CaptureUtil);
    expect(stage.canvas.scaleY).toBeCloseTo(scaleY, 12);
    expect(stage.canvas.scaleX).toBe(1);
    expect(console.log).toHaveBeenCalledWith('====bl===', h / w);
    // The scaleY column doubles as the flag for this log line, which is expected just for the rows
    // whose scale is not 1.
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === '====ipad===')).toBe(scaleY !== 1);
  });
});

describe('CaptureUtil capture', () => {
  it('prepares the camera at once and renders the canvas into a new texture on the next frame', () => {
    const { camNode, camera } = captureCanvas();
    const got: RenderTexture[] = [];
    ListenerManager.getInstance().trigger(ListenerType.Capture_Screen, (t: RenderTexture) => got.push(t));
    expect(camNode.active).toBe(true);
    const tex = camera.targetTexture!;
    expect(tex).toBeInstanceOf(RenderTexture);
    expect([tex.width, tex.height, tex.stencil]).toEqual([750, 1334, true]);
    expect(got).toEqual([]);
    expect(camera.renderCount).toBe(0);
    // Both the render and the callback wait for this frame, and the camera node is switched off
    // again within it.
    frames(1);
    expect(got).toEqual([tex]);
    expect(camera.lastRender?.root).toBe(stage.canvas);
    expect(camera.lastRender?.target).toBe(tex);
    expect(camNode.active).toBe(false);
  });

  it('two captures asked in one frame each get their own texture', () => {
    const { camera } = captureCanvas();
    const got: RenderTexture[] = [];
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.Capture_Screen, (t: RenderTexture) => got.push(t));
    bus.trigger(ListenerType.Capture_Screen, (t: RenderTexture) => got.push(t));
    frames(1);
    expect(got).toHaveLength(2);
    expect(got[0]).not.toBe(got[1]);
    // Compares in order, so the first callback is matched with the earlier of the two renders.
    expect(camera.renders.slice(-2).map((r) => r.target)).toEqual(got);
  });

  it('a destroyed CaptureUtil hears no more captures', () => {
    const { capture, camera } = captureCanvas();
    capture.destroy();
    frames(1);
    const cb = vi.fn();
    ListenerManager.getInstance().trigger(ListenerType.Capture_Screen, cb);
    frames(2);
    expect(cb).not.toHaveBeenCalled();
    expect(camera.renderCount).toBe(0);
  });
});

describe('BlurUtil backdrop', () => {
  function dialog() {
    const node = addNode(stage.canvas, 'dialog', 750, 1334);
    // The dialog is off before the blur node goes under it, so the toggling inside addComp does
    // not count as a show. The blur starts at 10 x 10 to make the later 750 x 1334 visibly the
    // component's work.
    node.active = false;
    const blur = addNode(node, 'blur', 10, 10);
    const sprite = blur.addComponent(Sprite);
    addComp(blur, BlurUtil, { blurBg: sprite });
    return { node, blur, sprite };
  }

  it('is empty until the capture frame, then shows the capture at the canvas size; hiding drops it', () => {
    captureCanvas();
    const { node, blur, sprite } = dialog();
    node.active = true;
    expect(sprite.spriteFrame).toBeNull();
    frames(1);
    const first = sprite.spriteFrame!;
    expect(first.texture).toBeInstanceOf(RenderTexture);
    expect([blur.width, blur.height]).toEqual([750, 1334]);
    node.active = false;
    expect(sprite.spriteFrame).toBeNull();
    node.active = true;
    frames(1);
    expect(sprite.spriteFrame).not.toBeNull();
    // The second show asks for a capture of its own instead of bringing back the dropped picture.
    expect(sprite.spriteFrame!.texture).not.toBe(first.texture);
  });

  it('a dialog hidden before the capture frame gets the picture anyway, shown at the next show until the new one', () => {
    captureCanvas();
    const { node, sprite } = dialog();
    node.active = true;
    // Hiding does not withdraw the request made by the show, so the next frame still fills the
    // sprite of the hidden dialog.
    node.active = false;
    frames(1);
    const late = sprite.spriteFrame;
    expect(late).not.toBeNull();
    node.active = true;
    expect(sprite.spriteFrame).toBe(late);
    frames(1);
    expect(sprite.spriteFrame).not.toBe(late);
    expect(sprite.spriteFrame!.texture).not.toBe(late!.texture);
  });

  it('without a CaptureUtil the backdrop stays empty', () => {
    const { node, sprite } = dialog();
    node.active = true;
    // Nothing on this canvas answers the request; three frames leave more than the one a capture
    // needs.
    frames(3);
    expect(sprite.spriteFrame).toBeNull();
  });
});

describe('HollowComp', () => {
  function cover(fields: Partial<HollowComp> = {}, shared?: Material) {
    const node = addNode(stage.canvas, 'mask', 750, 1334);
    const sprite = node.addComponent(Sprite);
    // Must come before the sprite frame: with another size mode the 4 x 4 picture would resize the
    // node, and iResolution is expected to be 750 x 1334.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = new SpriteFrame('ui/black', 4, 4);
    // Has to be in slot 0 before HollowComp is added, since the component takes its material from
    // there.
    if (shared) sprite.setMaterial(0, shared);
    const hollow = addComp(node, HollowComp, { render: sprite, point: new Vec2(10, 20), ...fields });
    return { node, sprite, hollow };
  }
  // Property names in the order they were set, with repeats kept, so it shows order and count as
  // well as presence.
  const names = (m: Material) => m.sets.map((s) => s.name);

  it('sets iResolution, then point, radius and feather, on the frame after start', () => {
    const { sprite, hollow } = cover();
    frames(1); // start
    expect(hollow.material).toBe(sprite.getMaterial(0));
    expect(names(hollow.material!)).toEqual([]);
    frames(1);
    const m = hollow.material!;
    expect(names(m)).toEqual(['iResolution', 'point', 'radius', 'feather']);
    expect(m.getProperty('iResolution')).toEqual(new Vec2(750, 1334));
    expect(m.getProperty('point')).toEqual(new Vec2(10, 20));
    // The cover helper passes neither value, so 100 and 10 are the component's own defaults.
    expect([m.getProperty('radius'), m.getProperty('feather')]).toEqual([100, 10]);
  });

  it('without autoSet only iResolution is set', () => {
    const { hollow } = cover({ autoSet: false });
    frames(2);
    expect(names(hollow.material!)).toEqual(['iResolution']);
  });

  it('two setPoint calls apply on the next frame in order, and the second wins', () => {
    const { hollow } = cover({ autoSet: false });
    frames(2);
    hollow.setPoint(new Vec2(1, 2));
    hollow.setPoint(new Vec2(3, 4));
    const m = hollow.material!;
    // The calls are held back until a frame runs, and then both are written one after the other
    // instead of being merged.
    expect(m.hasProperty('point')).toBe(false);
    frames(1);
    expect(m.sets.slice(-2)).toEqual([{ name: 'point', value: new Vec2(1, 2) }, { name: 'point', value: new Vec2(3, 4) }]);
    expect(m.getProperty('point')).toEqual(new Vec2(3, 4));
  });

  it('works on its own material instance and leaves a shared material alone', () => {
    const shared = Material.create('hollow');
    addNode(stage.canvas, 'other').addComponent(Sprite).setMaterial(0, shared);
    const { hollow } = cover({}, shared);
    frames(2);
    expect(hollow.material).not.toBe(shared);
    expect(hollow.material!.name).toBe('hollow');
    // By now the component has set its four properties, so a count of 0 here shows that they all
    // went to its own instance.
    expect(shared.setCount).toBe(0);
  });
});
