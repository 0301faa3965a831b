import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel11Words } from '../../../src/LevelScripts/ExLevel_11/ExLevel11Words';

/**
 * Seconds and looks of 小芳's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX11_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', look: 'broken', caption: '手机快没电了' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '手机快没电了' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '他就是不肯信' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '渣男想要逃跑' },
  shouji1: { sec: 2.3, motion: 'pulse', look: 'work', tool: '📱', caption: '用手机…', ends: 'fixed' },
  chazuo1: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用插座？更糟了' },
  yanyunbang2: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🧪', caption: '用验孕棒…', ends: 'fixed' },
  chazuo2: { sec: 2.5, motion: 'shake', look: 'worse', caption: '用插座？更糟了' },
  yuwang3: { sec: 4.5, motion: 'pulse', look: 'work', tool: '🥅', caption: '用渔网…', ends: 'fixed' },
  chazuo3: { sec: 6, motion: 'shake', look: 'worse', caption: '用插座？更糟了' },
};

/** 小芳's armature file. */
export function ex11Armature(): ArmatureAsset {
  return armatureFile(ExLevel11Words.folder, { juese_ske: EX11_ANIMS }, {
    juese_ske: { key: 'ExLevel_11/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👩', label: '小芳', color: '#e1bee7' }, fixed: { label: '小芳很开心', emoji: '😄' } },
  });
}
