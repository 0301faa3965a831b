import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel14Words } from '../../../src/LevelScripts/ExLevel_14/ExLevel14Words';

/**
 * Seconds and looks of 大官人's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX14_ANIMS: Record<string, AnimSpec> = {
  kaichang: { sec: 7, motion: 'slide', look: 'broken', caption: '天太热了' },
  ruchang1: { sec: 1.5, motion: 'slide', look: 'broken', caption: '天太热了' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '天太热了' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '账单送来了' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '要出门了' },
  '1-1': { sec: 9.7, motion: 'pulse', look: 'work', tool: '🪭', caption: '用扇子…', ends: 'fixed' },
  '1-2': { sec: 7, motion: 'shake', look: 'worse', caption: '用菜刀？更糟了' },
  '2-1': { sec: 10.7, motion: 'pulse', look: 'work', tool: '🧾', caption: '用账单…', ends: 'fixed' },
  '2-2': { sec: 9, motion: 'shake', look: 'worse', caption: '用元宝？更糟了' },
  '3-1': { sec: 7.3, motion: 'pulse', look: 'work', tool: '🛺', caption: '用轿子…', ends: 'fixed' },
  '3-2': { sec: 6, motion: 'shake', look: 'worse', caption: '用三轮车？更糟了' },
};

/** 大官人's armature file. */
export function ex14Armature(): ArmatureAsset {
  return armatureFile(ExLevel14Words.folder, { juese_ske: EX14_ANIMS }, {
    juese_ske: { key: 'ExLevel_14/role', w: 380, h: 520, figure: true, face: '👨', spec: { kind: 'item', emoji: '🤵', label: '大官人', color: '#fff3e0' }, fixed: { label: '大官人很开心', emoji: '😄' } },
  });
}
