import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of the character's animations. The opening ends before the bar
 * shows (1 s), each entrance before the bar returns (1.5 s after the swap);
 * every reaction outlasts its own sounds, so the bed's and the saw's sounds
 * come before the loss and the hammer's happy voice (3 s) before the win.
 */
export const EX2_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', state: 'normal' },
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'wobble', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  shuini: { sec: 2, motion: 'squash', state: 'happy' },
  tanhuang: { sec: 2.5, motion: 'bounce', state: 'sad' },
  shibu: { sec: 2.5, motion: 'wobble', state: 'happy' },
  shanzi: { sec: 1.5, motion: 'swing', state: 'sad' },
  shanzi2: { sec: 1, motion: 'shake', state: 'sad' },
  chuizi: { sec: 3.5, motion: 'pulse', state: 'happy' },
  dianju: { sec: 2.5, motion: 'shake', state: 'sad' },
  dianju2: { sec: 1, motion: 'shake', state: 'sad' },
};

/** The character's armature file. */
export function ex2Armature(): ArmatureAsset {
  return armatureFile('ExLevel_2', { juese_ske: EX2_ANIMS }, {
    juese_ske: { key: 'ExLevel_2/role', w: 380, h: 520, spec: { kind: 'item', emoji: '🧑‍🔧', label: '小明', color: '#ffd6a5' } },
  });
}
