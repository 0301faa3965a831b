import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel2Words } from '../../../src/LevelScripts/ExLevel_2/ExLevel2Words';

/**
 * Seconds and looks of the character's animations: each scene's entrance and
 * idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends before the bar
 * shows (1 s), each entrance before the bar returns (1.5 s after the swap);
 * every reaction outlasts its own sounds, so the bed's and the saw's sounds
 * come before the loss and the hammer's happy voice (3 s) before the win.
 */
export const EX2_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', look: 'broken', caption: '墙上破了个大洞' },
  daiji: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '墙上破了个大洞' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '刷完墙满脸是灰' },
  daiji2: { sec: 1.5, motion: 'wobble', look: 'broken', caption: '刷完墙满脸是灰' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '画框的钉子松了' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '画框的钉子松了' },
  shuini: { sec: 2, motion: 'squash', look: 'work', tool: '🪣', caption: '用水泥补墙…', ends: 'fixed' },
  tanhuang: { sec: 2.5, motion: 'bounce', look: 'worse', caption: '弹簧床？墙更破了' },
  shibu: { sec: 2.5, motion: 'wobble', look: 'work', tool: '🧻', caption: '用湿毛巾擦脸…', ends: 'fixed' },
  shanzi: { sec: 1.5, motion: 'swing', look: 'worse', caption: '扇子一扇，灰更多了' },
  shanzi2: { sec: 1, motion: 'shake', look: 'worse', caption: '扇子一扇，灰更多了' },
  chuizi: { sec: 3.5, motion: 'pulse', look: 'work', tool: '🔨', caption: '用锤子钉钉子…', ends: 'fixed' },
  dianju: { sec: 2.5, motion: 'shake', look: 'worse', caption: '电锯？画框锯坏了' },
  dianju2: { sec: 1, motion: 'shake', look: 'worse', caption: '电锯？画框锯坏了' },
};

/** The character's armature file. */
export function ex2Armature(): ArmatureAsset {
  return armatureFile(ExLevel2Words.folder, { juese_ske: EX2_ANIMS }, {
    juese_ske: { key: 'ExLevel_2/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧑‍🔧', label: '小明', color: '#ffd6a5' }, fixed: { label: '小明很开心', emoji: '😄' } },
  });
}
