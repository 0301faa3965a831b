import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel5Words } from '../../../src/LevelScripts/ExLevel_5/ExLevel5Words';

/**
 * Seconds and looks of 阿福's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX5_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', look: 'broken', caption: '河里有条大鱼' },
  daiji: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '河里有条大鱼' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '要去唱大戏' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '要去唱大戏' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '妖怪来了' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '妖怪来了' },
  yuwang: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🥅', caption: '用渔网…', ends: 'fixed' },
  dao: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用菜刀？更糟了' },
  jiajiangshi: { sec: 2.3, motion: 'pulse', look: 'work', tool: '👘', caption: '用戏服…', ends: 'fixed' },
  baojingqi: { sec: 2.5, motion: 'shake', look: 'worse', caption: '用报警器？更糟了' },
  hulu: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🏺', caption: '用葫芦…', ends: 'fixed' },
  mujian: { sec: 1.8, motion: 'shake', look: 'worse', caption: '用木剑？更糟了' },
};

/** 阿福's armature file. */
export function ex5Armature(): ArmatureAsset {
  return armatureFile(ExLevel5Words.folder, { juese_ske: EX5_ANIMS }, {
    juese_ske: { key: 'ExLevel_5/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👨', label: '阿福', color: '#ffe082' }, fixed: { label: '阿福很开心', emoji: '😄' } },
  });
}
