import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 小虎's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX4_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', state: 'normal' },
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  zhuqingting: { sec: 2.3, motion: 'pulse', state: 'happy' },
  tuijinqi: { sec: 1.5, motion: 'shake', state: 'sad' },
  tuijinqi2: { sec: 1, motion: 'wobble', state: 'sad' },
  zuantou: { sec: 2.3, motion: 'pulse', state: 'happy' },
  paohuo: { sec: 1.5, motion: 'shake', state: 'sad' },
  paohuo2: { sec: 1, motion: 'wobble', state: 'sad' },
  huitailang: { sec: 2.3, motion: 'pulse', state: 'happy' },
  cao: { sec: 1.5, motion: 'shake', state: 'sad' },
  cao2: { sec: 1, motion: 'wobble', state: 'sad' },
};

/** 小虎's armature file. */
export function ex4Armature(): ArmatureAsset {
  return armatureFile('ExLevel_4', { juese_ske: EX4_ANIMS }, {
    juese_ske: { key: 'ExLevel_4/role', w: 380, h: 520, spec: { kind: 'item', emoji: '🧒', label: '小虎', color: '#bbdefb' } },
  });
}
