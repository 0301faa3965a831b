import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel12Words } from '../../../src/LevelScripts/ExLevel_12/ExLevel12Words';

/**
 * Seconds and looks of 阿杰's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX12_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 2.5, motion: 'slide', look: 'broken', caption: '酒吧里的约会' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '酒吧里的约会' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '饭馆里的约会' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '演唱会的约会' },
  '1-2': { sec: 5.3, motion: 'pulse', look: 'work', tool: '🍸', caption: '用调酒…', ends: 'fixed' },
  '1-1': { sec: 5.5, motion: 'shake', look: 'worse', caption: '用饮料？更糟了' },
  '2-2': { sec: 6, motion: 'pulse', look: 'work', tool: '🥢', caption: '用筷子…', ends: 'fixed' },
  '2-1': { sec: 5, motion: 'shake', look: 'worse', caption: '用刀叉？更糟了' },
  '3-2': { sec: 4.5, motion: 'pulse', look: 'work', tool: '💫', caption: '用荧光手环…', ends: 'fixed' },
  '3-1': { sec: 4.5, motion: 'shake', look: 'worse', caption: '用手环？更糟了' },
};

/** 阿杰's armature file. */
export function ex12Armature(): ArmatureAsset {
  return armatureFile(ExLevel12Words.folder, { juese_ske: EX12_ANIMS }, {
    juese_ske: { key: 'ExLevel_12/role', w: 380, h: 520, figure: true, face: '😎', spec: { kind: 'item', emoji: '🕺', label: '阿杰', color: '#b3e5fc' }, fixed: { label: '阿杰很开心', emoji: '😄' } },
  });
}
