import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of the owner's animations: the same lengths as the television's,
 * so that both switch to their loops together.
 */
export const ROLE_ANIMS: Record<string, AnimSpec> = {
  daiji: { sec: 1.5, motion: 'bounce', state: 'normal' },
  dianshiyaokongqi: { sec: 2.5, motion: 'bounce', state: 'happy' },
  dianshihao: { sec: 1.2, motion: 'pulse', state: 'happy' },
  dianshiguangpan: { sec: 3, motion: 'shake', state: 'sad' },
  dianshiguangpan2: { sec: 1, motion: 'wobble', state: 'sad' },
};

/** The owner's armature file ("juese3_ske"). */
export function roleArmature(): ArmatureAsset {
  return armatureFile('juese3', { juese3_ske: ROLE_ANIMS }, {
    juese3_ske: { key: 'lv4/owner', w: 180, h: 260, spec: { kind: 'item', emoji: '🧑', label: '主人', color: '#ffd6a5' } },
  });
}
