import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel3Words } from '../../../src/LevelScripts/ExLevel_3/ExLevel3Words';

/**
 * Seconds and looks of 小美's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX3_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', look: 'broken', caption: '墙上要打个孔' },
  daiji: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '墙上要打个孔' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '老鼠来偷吃' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '老鼠来偷吃' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '起床要迟到了' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '起床要迟到了' },
  dianzuan: { sec: 2.5, motion: 'pulse', look: 'work', tool: '🪛', caption: '用电钻…', ends: 'fixed' },
  futou: { sec: 1.5, motion: 'shake', look: 'worse', caption: '用斧头？更糟了' },
  zhishi: { sec: 2.5, motion: 'pulse', look: 'work', tool: '🧀', caption: '用奶酪…', ends: 'fixed' },
  mao: { sec: 1.4, motion: 'shake', look: 'worse', caption: '放只猫？更糟了' },
  mao2: { sec: 1, motion: 'wobble', look: 'worse', caption: '放只猫？更糟了' },
  bajiaoshan: { sec: 4.3, motion: 'pulse', look: 'work', tool: '⏰', caption: '用闹钟…', ends: 'fixed' },
  caigaoqiao: { sec: 1.5, motion: 'shake', look: 'worse', caption: '用高跷？更糟了' },
};

/** 小美's armature file. */
export function ex3Armature(): ArmatureAsset {
  return armatureFile(ExLevel3Words.folder, { juese_ske: EX3_ANIMS }, {
    juese_ske: { key: 'ExLevel_3/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👩', label: '小美', color: '#f8bbd0' }, fixed: { label: '小美很开心', emoji: '😄' } },
  });
}
