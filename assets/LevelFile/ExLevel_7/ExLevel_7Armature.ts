import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel7Words } from '../../../src/LevelScripts/ExLevel_7/ExLevel7Words';

/**
 * Seconds and looks of 阿杰's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX7_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', look: 'broken', caption: '选哪一只手' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '选哪一只手' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '坏人来了' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '坏人来了' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '谁来救场' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '谁来救场' },
  youbian1: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🫱', caption: '伸出右手…', ends: 'fixed' },
  zuobian1: { sec: 3.5, motion: 'shake', look: 'worse', caption: '伸出左手？更糟了' },
  shuiqiang2: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🔫', caption: '用水枪…', ends: 'fixed' },
  kouhong2: { sec: 2.5, motion: 'shake', look: 'worse', caption: '用口红？更糟了' },
  zhizhu3: { sec: 4.5, motion: 'pulse', look: 'work', tool: '🕷️', caption: '请来蜘蛛侠…', ends: 'fixed' },
  lvse3: { sec: 6, motion: 'shake', look: 'worse', caption: '请来绿巨人？更糟了' },
};

/** 阿杰's armature file. */
export function ex7Armature(): ArmatureAsset {
  return armatureFile(ExLevel7Words.folder, { juese_ske: EX7_ANIMS }, {
    juese_ske: { key: 'ExLevel_7/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧑', label: '阿杰', color: '#c8e6c9' }, fixed: { label: '阿杰很开心', emoji: '😄' } },
  });
}
