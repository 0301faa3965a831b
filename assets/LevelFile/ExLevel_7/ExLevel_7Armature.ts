import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 阿杰's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX7_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', state: 'normal' },
  daiji1: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  youbian1: { sec: 2.3, motion: 'pulse', state: 'happy' },
  zuobian1: { sec: 3.5, motion: 'shake', state: 'sad' },
  shuiqiang2: { sec: 2.3, motion: 'pulse', state: 'happy' },
  kouhong2: { sec: 2.5, motion: 'shake', state: 'sad' },
  zhizhu3: { sec: 4.5, motion: 'pulse', state: 'happy' },
  lvse3: { sec: 6, motion: 'shake', state: 'sad' },
};

/** 阿杰's armature file. */
export function ex7Armature(): ArmatureAsset {
  return armatureFile('ExLevel_7', { juese_ske: EX7_ANIMS }, {
    juese_ske: { key: 'ExLevel_7/role', w: 380, h: 520, spec: { kind: 'item', emoji: '🧑', label: '阿杰', color: '#c8e6c9' } },
  });
}
