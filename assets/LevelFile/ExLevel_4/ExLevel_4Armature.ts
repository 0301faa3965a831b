import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel4Words } from '../../../src/LevelScripts/ExLevel_4/ExLevel4Words';

/**
 * Seconds and looks of 小虎's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX4_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', look: 'broken', caption: '想飞上天看看' },
  daiji: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '想飞上天看看' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '石墙太硬了' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '石墙太硬了' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '羊村来了客人' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '羊村来了客人' },
  zhuqingting: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🚁', caption: '用竹蜻蜓…', ends: 'fixed' },
  tuijinqi: { sec: 1.5, motion: 'shake', look: 'worse', caption: '用火箭？更糟了' },
  tuijinqi2: { sec: 1, motion: 'wobble', look: 'worse', caption: '用火箭？更糟了' },
  zuantou: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🔩', caption: '用钻头…', ends: 'fixed' },
  paohuo: { sec: 1.5, motion: 'shake', look: 'worse', caption: '用大炮？更糟了' },
  paohuo2: { sec: 1, motion: 'wobble', look: 'worse', caption: '用大炮？更糟了' },
  huitailang: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🐺', caption: '戴上狼头套…', ends: 'fixed' },
  cao: { sec: 1.5, motion: 'shake', look: 'worse', caption: '用青草？更糟了' },
  cao2: { sec: 1, motion: 'wobble', look: 'worse', caption: '用青草？更糟了' },
};

/** 小虎's armature file. */
export function ex4Armature(): ArmatureAsset {
  return armatureFile(ExLevel4Words.folder, { juese_ske: EX4_ANIMS }, {
    juese_ske: { key: 'ExLevel_4/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧒', label: '小虎', color: '#bbdefb' }, fixed: { label: '小虎很开心', emoji: '😄' } },
  });
}
