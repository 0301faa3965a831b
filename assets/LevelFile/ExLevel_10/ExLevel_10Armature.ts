import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel10Words } from '../../../src/LevelScripts/ExLevel_10/ExLevel10Words';

/**
 * Seconds and looks of 小王's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX10_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', look: 'broken', caption: '逛夜市肚子饿了' },
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '逛夜市肚子饿了' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '过年放个响炮' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '过年放个响炮' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '谁来陪我约会' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '谁来陪我约会' },
  choudoufu1: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🍢', caption: '用臭豆腐…', ends: 'fixed' },
  xuegao1: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用雪糕？更糟了' },
  chongtianpao2: { sec: 2.3, motion: 'pulse', look: 'work', tool: '🧨', caption: '用冲天炮…', ends: 'fixed' },
  yanhua2: { sec: 2.5, motion: 'shake', look: 'worse', caption: '用烟花？更糟了' },
  meizi3: { sec: 4.5, motion: 'pulse', look: 'work', tool: '👩', caption: '约上妹子…', ends: 'fixed' },
  nanzhu3: { sec: 6, motion: 'shake', look: 'worse', caption: '约男主？更糟了' },
};

/** 小王's armature file. */
export function ex10Armature(): ArmatureAsset {
  return armatureFile(ExLevel10Words.folder, { juese_ske: EX10_ANIMS }, {
    juese_ske: { key: 'ExLevel_10/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '👦', label: '小王', color: '#ffe082' }, fixed: { label: '小王很开心', emoji: '😄' } },
  });
}
