import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel9Words } from '../../../src/LevelScripts/ExLevel_9/ExLevel9Words';

/**
 * Seconds and looks of 阿明's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX9_ANIMS: Record<string, AnimSpec> = {
  kaichang: { sec: 1.8, motion: 'slide', look: 'broken', caption: '找谁陪我爬山' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '找谁陪我爬山' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '山路上遇到坏人' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '山顶看风景' },
  '1-1': { sec: 2.2, motion: 'pulse', look: 'work', tool: '🙋‍♀️', caption: '叫上女朋友…', ends: 'fixed' },
  '1-2': { sec: 1.8, motion: 'shake', look: 'worse', caption: '约路过的美女？更糟了' },
  '2-2': { sec: 2.6, motion: 'pulse', look: 'work', tool: '🧴', caption: '用防狼喷雾…', ends: 'fixed' },
  '2-1': { sec: 1.8, motion: 'shake', look: 'worse', caption: '拥抱坏人？更糟了' },
  '3-2': { sec: 4.9, motion: 'pulse', look: 'work', tool: '🔭', caption: '用望远镜…', ends: 'fixed' },
  '3-1': { sec: 4, motion: 'shake', look: 'worse', caption: '用相机？更糟了' },
};

/** 阿明's armature file. */
export function ex9Armature(): ArmatureAsset {
  return armatureFile(ExLevel9Words.folder, { juese_ske: EX9_ANIMS }, {
    juese_ske: { key: 'ExLevel_9/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧑', label: '阿明', color: '#c5e1a5' }, fixed: { label: '阿明很开心', emoji: '😄' } },
  });
}
