import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 阿强's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX1_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', state: 'normal' },
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  xiandou: { sec: 8.3, motion: 'pulse', state: 'happy' },
  toukui: { sec: 2, motion: 'shake', state: 'sad' },
  mojing: { sec: 4, motion: 'pulse', state: 'happy' },
  shouji: { sec: 2.3, motion: 'shake', state: 'sad' },
  shouji2: { sec: 1, motion: 'wobble', state: 'sad' },
  xichenqi: { sec: 7.5, motion: 'pulse', state: 'happy' },
  xichenqi2: { sec: 1.5, motion: 'bounce', state: 'happy' },
  dadao: { sec: 2, motion: 'shake', state: 'sad' },
  dadao2: { sec: 1, motion: 'wobble', state: 'sad' },
};

/** 阿强's armature file. */
export function ex1Armature(): ArmatureAsset {
  return armatureFile('ExLevel_1', { juese_ske: EX1_ANIMS }, {
    juese_ske: { key: 'ExLevel_1/role', w: 380, h: 520, spec: { kind: 'item', emoji: '🧔', label: '阿强', color: '#ffe0b2' } },
  });
}
