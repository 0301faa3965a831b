import { ArmatureAsset, type DragonBonesData } from '@engine';
import { art } from '../../art/ArtKit';
import { armatureData, type AnimSpec, type ArmState, type Motion } from '../../kit/armature';

/**
 * The entrance garden's one armature ("2_ske"), on which the lamp and the
 * chair both play. It draws the garden's state board over the scene: each
 * animation shows its own picture (what happens to the lamp and the chair),
 * moved and tinted. The "-x" animations show the other item already fixed.
 */

/** The board's size. */
export const LV3_BOARD = { w: 500, h: 120 } as const;

interface SceneAnim extends AnimSpec {
  emoji: string;
  label: string;
}

function a(sec: number, motion: Motion, state: ArmState, emoji: string, label: string): SceneAnim {
  return { sec, motion, state, emoji, label };
}

/**
 * Seconds of every animation. The lamp's wrapping must outlast the delay of
 * its fix count (2.5 s, 3.5 s with "-x"): lighting it up starts a new chain,
 * which drops every pending step of the lamp. The chair's tightening ends
 * before its right mark (3.8 s), so the count 2 s after it follows the mark;
 * its taping ends before the heart at 6 s.
 */
export const LV3_SCENE: Record<string, SceneAnim> = {
  daiji: a(2, 'still', 'broken', '🏮', '路灯一闪一闪 · 椅子摇摇晃晃'),
  ludengjiaodai: a(3, 'wobble', 'working', '🩹', '给路灯缠上胶带…'),
  ludengjiaodai2: a(1, 'pulse', 'working', '💡', '路灯亮起来了！'),
  ludengjiaodai3: a(1.5, 'still', 'fixed', '💡', '路灯修好了 · 椅子还在晃'),
  'ludengjiaodai-x': a(4, 'wobble', 'working', '🩹', '给路灯缠上胶带…（椅子已修好）'),
  'ludengjiaodai2-x': a(1, 'pulse', 'working', '💡', '路灯亮起来了！'),
  'ludengjiaodai3-x': a(1.5, 'pulse', 'fixed', '✨', '路灯和椅子都修好了'),
  ludengbanshou: a(2.5, 'shake', 'broken', '🔧', '扳手敲在路灯上…'),
  ludengbanshou2: a(1, 'shake', 'broken', '💥', '路灯更坏了！'),
  'ludengbanshou-x': a(2.5, 'shake', 'broken', '🔧', '扳手敲在路灯上…（椅子已修好）'),
  'ludengbanshou2-x': a(1, 'shake', 'broken', '💥', '路灯更坏了！（椅子已修好）'),
  yizibanshou: a(2, 'wobble', 'working', '🔧', '用扳手拧紧椅子…'),
  yizibanshou2: a(1.5, 'still', 'fixed', '🪑', '椅子修好了 · 路灯还在闪'),
  'yizibanshou-x': a(2, 'wobble', 'working', '🔧', '用扳手拧紧椅子…（路灯已修好）'),
  'yizibanshou2-x': a(1.5, 'pulse', 'fixed', '✨', '路灯和椅子都修好了'),
  yizijiaodai: a(3, 'shake', 'broken', '🩹', '胶带粘不住椅子…'),
  yizijiaodai2: a(1, 'shake', 'broken', '💥', '椅子散架了！'),
  'yizijiaodai-x': a(3, 'shake', 'broken', '🩹', '胶带粘不住椅子…（路灯已修好）'),
  'yizijiaodai2-x': a(1, 'shake', 'broken', '💥', '椅子散架了！（路灯已修好）'),
};

/** The armature data file, in the DragonBones JSON layout: one picture per animation. */
export function gardenData(): DragonBonesData {
  const { w, h } = LV3_BOARD;
  const key = (name: string) => `lv3/board_${name}`;
  const pictureOf = (name: string) => {
    const s = LV3_SCENE[name];
    return { key: key(name), w, h, spec: { kind: 'panel' as const, emoji: s.emoji, label: s.label, color: s.state === 'fixed' ? '#e9ffe6' : s.state === 'working' ? '#fff5d6' : '#ffe3e0' } };
  };
  const anims: Record<string, AnimSpec> = {};
  for (const [name, s] of Object.entries(LV3_SCENE)) anims[name] = { sec: s.sec, motion: s.motion, state: s.state };
  const data = armatureData('2', [{ name: '2_ske', picture: pictureOf('daiji'), anims }]);
  const arm = data.armature[0];
  const displays = arm.skin![0].slot[0].display;
  for (const anim of arm.animation) {
    const p = pictureOf(anim.name);
    art(p.key, p.w, p.h, p.spec);
    let index = displays.findIndex((d) => d.name === p.key);
    if (index < 0) {
      displays.push({ name: p.key, type: 'image' });
      index = displays.length - 1;
    }
    for (const slot of anim.slot ?? []) slot.displayFrame = [{ duration: 0, value: index }];
  }
  return data;
}

export function gardenArmature(): ArmatureAsset {
  const asset = new ArmatureAsset(gardenData());
  asset.name = '2';
  return asset;
}
