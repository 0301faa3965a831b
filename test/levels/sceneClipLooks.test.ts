// What a scene-clip level shows while it plays: the character's bones act
// out every animation for its whole length (no still card), and each scene
// change brings up a cover that names the scene coming next.
import { describe, expect, it, vi } from 'vitest';
import { Label, type ArmatureModel, type Node } from '@engine';
import { sampleTrack } from '../../engine/armature/ArmatureModel';
import { PREFABS } from '../../assets/manifest';
import type { ExLevelBase } from '../../src/LevelScripts/Common/ExLevelBase';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { SceneCover } from '../../src/LevelScripts/Common/SceneCover';
import { LevelHarness } from '../harness/LevelHarness';
import { parts, waitBar } from './sceneClipKit';

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/ExLevel_')).map((p) => p.split('/')[1]).sort();

/** Pose channels of every bone at time t (seconds): x, y, rotation, scale x 100. */
function poseAt(model: ArmatureModel, anim: string, t: number): number[][] {
  const a = model.animations.get(anim)!;
  const frame = Math.min(a.frames, t * a.frameRate);
  const v = [0, 0];
  return model.bones.map((_, i) => {
    const tr = a.bones.find((b) => b.index === i);
    const out = [0, 0, 0, 100, 100];
    if (tr?.translate) { sampleTrack(tr.translate, frame, v); out[0] = v[0]; out[1] = v[1]; }
    if (tr?.rotate) { sampleTrack(tr.rotate, frame, v); out[2] = v[0]; }
    if (tr?.scale) { sampleTrack(tr.scale, frame, v); out[3] = v[0] * 100; out[4] = v[1] * 100; }
    return out;
  });
}

/**
 * The stretches of an animation where nothing moves: for each window of
 * 0.6 s, the largest swing of any channel of any bone; and the bones that
 * move at all.
 */
function motionOf(model: ArmatureModel, anim: string): { stillAt: number[]; bonesMoving: number } {
  const len = model.animations.get(anim)!.duration;
  const step = 0.07, win = 0.6;
  const samples: number[][][] = [];
  for (let t = 0; t <= len + 1e-9; t += step) samples.push(poseAt(model, anim, t));
  const stillAt: number[] = [];
  const per = Math.max(1, Math.round(win / step));
  for (let i = 0; i + per < samples.length || (i === 0 && samples.length > 1); i += per) {
    const part = samples.slice(i, Math.min(samples.length, i + per + 1));
    let swing = 0;
    for (let b = 0; b < model.bones.length; b++) for (let c = 0; c < 5; c++) {
      const vals = part.map((s) => s[b][c]);
      swing = Math.max(swing, Math.max(...vals) - Math.min(...vals));
    }
    if (swing < 3) stillAt.push(+(i * step).toFixed(2));
  }
  let bonesMoving = 0;
  for (let b = 0; b < model.bones.length; b++) {
    const vals = samples.map((s) => s[b]);
    if ([0, 1, 2, 3, 4].some((c) => Math.max(...vals.map((v) => v[c])) - Math.min(...vals.map((v) => v[c])) > 2)) bonesMoving++;
  }
  return { stillAt, bonesMoving };
}

describe('the character moves for the whole of every animation', () => {
  it.each(LEVELS)('%s', async (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await LevelHarness.open(name);
    const ske = parts(h).role.roleSke!;
    const model = ske.armature!;
    const faults: string[] = [];
    for (const anim of model.animationNames) {
      const { stillAt, bonesMoving } = motionOf(model, anim);
      if (stillAt.length) faults.push(`${anim}: still from ${stillAt.join(', ')} s`);
      if (bonesMoving < 3) faults.push(`${anim}: only ${bonesMoving} bones move`);
    }
    expect(faults).toEqual([]);
  });
});

/** The title on the cover each time it comes up, until the level is won. */
function coverTitles(h: LevelHarness): string[] {
  const level = h.level as ExLevelBase;
  const mask = level.mask as Node;
  const cover = mask.getComponent(SceneCover)!;
  const seen: string[] = [];
  const finder = h.levelNode.getComponent(HintHandler)!;
  for (let scene = 1; scene <= 3; scene++) {
    waitBar(h, 30);
    const pair = finder.findPair()!;
    h.dragTool(pair.tool, pair.item);
    if (scene === 3) break;
    h.runUntil(() => mask.opacity >= 255, 30);
    seen.push(`${cover.act!.string} ${cover.title!.string}`);
  }
  return seen;
}

describe('a scene change shows a cover naming the next scene', () => {
  it.each(LEVELS)('%s', async (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await LevelHarness.open(name);
    const bgs = [1, 2, 3].map((k) => ((h.level as unknown as Record<string, Node>)[`bg${k}`]).getChildByName('caption')!.getChildByName('text')!.getComponent(Label)!.string);
    expect(coverTitles(h)).toEqual([`第 2 幕 ${bgs[1]}`, `第 3 幕 ${bgs[2]}`]);
  });
});
