import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel13Words } from '../../../src/LevelScripts/ExLevel_13/ExLevel13Words';

/**
 * Seconds and looks of 嫦娥's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX13_ANIMS: Record<string, AnimSpec> = {
  kaichang: { sec: 7, motion: 'slide', look: 'broken', caption: '有人来抢仙药' },
  ruchang1: { sec: 1.5, motion: 'slide', look: 'broken', caption: '有人来抢仙药' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '有人来抢仙药' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '月宫起了大雾' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '天上十个太阳' },
  '1-1': { sec: 8.3, motion: 'pulse', look: 'work', tool: '🪵', caption: '用木棍…', ends: 'fixed' },
  '1-2': { sec: 6, motion: 'shake', look: 'worse', caption: '用长矛？更糟了' },
  '2-1': { sec: 5.3, motion: 'pulse', look: 'work', tool: '🌬️', caption: '用吹雾…', ends: 'fixed' },
  '2-2': { sec: 6.5, motion: 'shake', look: 'worse', caption: '踩风火轮？更糟了' },
  '3-2': { sec: 11.6, motion: 'pulse', look: 'work', tool: '🏹', caption: '用弓箭…', ends: 'fixed' },
  '3-1': { sec: 11, motion: 'shake', look: 'worse', caption: '用钉耙？更糟了' },
};

/** 嫦娥's armature file. */
export function ex13Armature(): ArmatureAsset {
  return armatureFile(ExLevel13Words.folder, { juese_ske: EX13_ANIMS }, {
    juese_ske: { key: 'ExLevel_13/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👸', label: '嫦娥', color: '#f3e5f5' }, fixed: { label: '嫦娥很开心', emoji: '😄' } },
  });
}
