import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 小美's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX3_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', state: 'normal' },
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  dianzuan: { sec: 2.5, motion: 'pulse', state: 'happy' },
  futou: { sec: 1.5, motion: 'shake', state: 'sad' },
  zhishi: { sec: 2.5, motion: 'pulse', state: 'happy' },
  mao: { sec: 1.4, motion: 'shake', state: 'sad' },
  mao2: { sec: 1, motion: 'wobble', state: 'sad' },
  bajiaoshan: { sec: 4.3, motion: 'pulse', state: 'happy' },
  caigaoqiao: { sec: 1.5, motion: 'shake', state: 'sad' },
};

/** 小美's armature file. */
export function ex3Armature(): ArmatureAsset {
  return armatureFile('ExLevel_3', { juese_ske: EX3_ANIMS }, {
    juese_ske: { key: 'ExLevel_3/role', w: 380, h: 520, spec: { kind: 'item', emoji: '👩', label: '小美', color: '#f8bbd0' } },
  });
}
