import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 阿福's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX5_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', state: 'normal' },
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  yuwang: { sec: 2.3, motion: 'pulse', state: 'happy' },
  dao: { sec: 3.5, motion: 'shake', state: 'sad' },
  jiajiangshi: { sec: 2.3, motion: 'pulse', state: 'happy' },
  baojingqi: { sec: 2.5, motion: 'shake', state: 'sad' },
  hulu: { sec: 2.3, motion: 'pulse', state: 'happy' },
  mujian: { sec: 1.8, motion: 'shake', state: 'sad' },
};

/** 阿福's armature file. */
export function ex5Armature(): ArmatureAsset {
  return armatureFile('ExLevel_5', { juese_ske: EX5_ANIMS }, {
    juese_ske: { key: 'ExLevel_5/role', w: 380, h: 520, spec: { kind: 'item', emoji: '👨', label: '阿福', color: '#ffe082' } },
  });
}
