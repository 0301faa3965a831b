import { ArmatureAsset, type DragonBonesData } from '@engine';
import { armatureData, type AnimSpec, type Look, type Motion } from '../../kit/armature';

/**
 * The entrance garden's one armature ("2_ske"), on which the lamp and the
 * chair both play. It draws the garden's state board over the scene: each
 * animation shows its own picture (what happens to the lamp and the chair),
 * moved and tinted. The "-x" animations show the other item already fixed.
 */

/** The board's size. */
export const LV3_BOARD = { w: 640, h: 150 } as const;

function a(sec: number, motion: Motion, look: Look, emoji: string, caption: string, tool?: string): AnimSpec {
  return { sec, motion, look, emoji, caption, tool };
}

/**
 * Seconds of every animation. The lamp's wrapping must outlast the delay of
 * its fix count (2.5 s, 3.5 s with "-x"): lighting it up starts a new chain,
 * which drops every pending step of the lamp. The chair's tightening ends
 * before its right mark (3.8 s), so the count 2 s after it follows the mark;
 * its taping ends before the heart at 6 s.
 */
export const LV3_SCENE: Record<string, AnimSpec> = {
  daiji: a(2, 'still', 'broken', '🏮', '路灯一闪一闪 · 椅子摇摇晃晃'),
  ludengjiaodai: a(3, 'wobble', 'work', '🩹', '给路灯缠上胶带…', '🩹'),
  ludengjiaodai2: a(1, 'pulse', 'fixed', '💡', '路灯亮起来了！'),
  ludengjiaodai3: a(1.5, 'still', 'fixed', '💡', '路灯修好了 · 椅子还在晃'),
  'ludengjiaodai-x': a(4, 'wobble', 'work', '🩹', '给路灯缠上胶带…（椅子已修好）', '🩹'),
  'ludengjiaodai2-x': a(1, 'pulse', 'fixed', '💡', '路灯亮起来了！（椅子已修好）'),
  'ludengjiaodai3-x': a(1.5, 'pulse', 'fixed', '✨', '路灯和椅子都修好了'),
  ludengbanshou: a(2.5, 'shake', 'work', '🔧', '扳手敲在路灯上…', '🔧'),
  ludengbanshou2: a(1, 'shake', 'worse', '💥', '路灯更坏了！'),
  'ludengbanshou-x': a(2.5, 'shake', 'work', '🔧', '扳手敲在路灯上…（椅子已修好）', '🔧'),
  'ludengbanshou2-x': a(1, 'shake', 'worse', '💥', '路灯更坏了！（椅子已修好）'),
  yizibanshou: a(2, 'wobble', 'work', '🔧', '用扳手拧紧椅子…', '🔧'),
  yizibanshou2: a(1.5, 'still', 'fixed', '🪑', '椅子修好了 · 路灯还在闪'),
  'yizibanshou-x': a(2, 'wobble', 'work', '🔧', '用扳手拧紧椅子…（路灯已修好）', '🔧'),
  'yizibanshou2-x': a(1.5, 'pulse', 'fixed', '✨', '路灯和椅子都修好了'),
  yizijiaodai: a(3, 'shake', 'work', '🩹', '胶带粘不住椅子…', '🩹'),
  yizijiaodai2: a(1, 'shake', 'worse', '💥', '椅子散架了！'),
  'yizijiaodai-x': a(3, 'shake', 'work', '🩹', '胶带粘不住椅子…（路灯已修好）', '🩹'),
  'yizijiaodai2-x': a(1, 'shake', 'worse', '💥', '椅子散架了！（路灯已修好）'),
};

/**
 * The armature data file, in the DragonBones JSON layout: one picture per
 * animation (its look, with the animation's own caption and emoji).
 */
export function gardenData(): DragonBonesData {
  const { w, h } = LV3_BOARD;
  return armatureData('2', [{
    name: '2_ske',
    picture: {
      key: 'lv3/board', w, h,
      spec: { kind: 'panel', emoji: '🏮', label: '路灯一闪一闪 · 椅子摇摇晃晃', color: '#ffe3e0' },
      fixed: { label: '修好了', color: '#e9ffe6' },
      worse: { label: '更坏了', color: '#ffc9c4' },
    },
    anims: LV3_SCENE,
  }]);
}

export function gardenArmature(): ArmatureAsset {
  const asset = new ArmatureAsset(gardenData());
  asset.name = '2';
  return asset;
}
