import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel6Words } from '../../../src/LevelScripts/ExLevel_6/ExLevel6Words';

/**
 * Seconds and looks of 小丽's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX6_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', look: 'broken', caption: '晚上睡不着' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '晚上睡不着' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '苹果够不着' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '苹果够不着' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '过年啦' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '过年啦' },
  yanzhao1: { sec: 2.3, motion: 'pulse', look: 'work', tool: '😴', caption: '用眼罩…', ends: 'fixed' },
  vryanjing1: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用VR眼镜？更糟了' },
  gongjian2: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🏹', caption: '用弓箭…', ends: 'fixed' },
  datiechui2: { sec: 2.8, motion: 'shake', look: 'worse', caption: '用大铁锤？更糟了' },
  yanhua3: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🎆', caption: '用烟花…', ends: 'fixed' },
  jiu3: { sec: 1.8, motion: 'shake', look: 'worse', caption: '用白酒？更糟了' },
};

/** 小丽's armature file. */
export function ex6Armature(): ArmatureAsset {
  return armatureFile(ExLevel6Words.folder, { juese_ske: EX6_ANIMS }, {
    juese_ske: { key: 'ExLevel_6/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👧', label: '小丽', color: '#f8bbd0' }, fixed: { label: '小丽很开心', emoji: '😄' } },
  });
}
