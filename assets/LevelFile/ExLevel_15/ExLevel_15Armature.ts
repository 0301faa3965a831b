import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel15Words } from '../../../src/LevelScripts/ExLevel_15/ExLevel15Words';

/**
 * Seconds and looks of 外卖小哥's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX15_ANIMS: Record<string, AnimSpec> = {
  kaichang: { sec: 8.5, motion: 'slide', look: 'broken', caption: '电动车坏在路上' },
  ruchang1: { sec: 2, motion: 'slide', look: 'broken', caption: '电动车坏在路上' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '电动车坏在路上' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '顾客不肯开门' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '顾客不肯开门' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '门锁卡住了' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '门锁卡住了' },
  '1-2banshou': { sec: 5.3, motion: 'pulse', look: 'work', tool: '🔧', caption: '用扳手…', ends: 'fixed' },
  '1-1chuizi': { sec: 6, motion: 'shake', look: 'worse', caption: '用锤子？更糟了' },
  '2-2waimai': { sec: 6, motion: 'pulse', look: 'work', tool: '🥡', caption: '用外卖…', ends: 'fixed' },
  '2-1yidieqian': { sec: 5.5, motion: 'shake', look: 'worse', caption: '用一叠钱？更糟了' },
  '3-2renyimen': { sec: 7.3, motion: 'pulse', look: 'work', tool: '🚪', caption: '打开任意门…', ends: 'fixed' },
  '3-1zhuqingting': { sec: 7.5, motion: 'shake', look: 'worse', caption: '用竹蜻蜓？更糟了' },
};

/** 外卖小哥's armature file. */
export function ex15Armature(): ArmatureAsset {
  return armatureFile(ExLevel15Words.folder, { juese_ske: EX15_ANIMS }, {
    juese_ske: { key: 'ExLevel_15/role', w: 380, h: 520, figure: true, face: '🧑', spec: { kind: 'item', emoji: '🛵', label: '外卖小哥', color: '#ffcc80' }, fixed: { label: '外卖小哥很开心', emoji: '😄' } },
  });
}
