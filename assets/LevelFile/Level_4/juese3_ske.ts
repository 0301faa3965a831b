import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of the owner's animations: the same lengths as the television's,
 * so that both switch to their loops together.
 */
export const ROLE_ANIMS: Record<string, AnimSpec> = {
  daiji: { sec: 1.5, motion: 'bounce', look: 'calm' },
  dianshiyaokongqi: { sec: 2.5, motion: 'bounce', look: 'fixed' },
  dianshihao: { sec: 1.2, motion: 'pulse', look: 'fixed' },
  dianshiguangpan: { sec: 3, motion: 'shake', look: 'worse' },
  dianshiguangpan2: { sec: 1, motion: 'wobble', look: 'worse' },
};

/** The owner's armature file ("juese3_ske"). */
export function roleArmature(): ArmatureAsset {
  return armatureFile('juese3', { juese3_ske: ROLE_ANIMS }, {
    juese3_ske: { key: 'lv4/owner', w: 180, h: 260, character: true, calm: { label: '主人' }, spec: { kind: 'item', emoji: '🧑', label: '主人发愁', color: '#ffd6a5' }, fixed: { label: '主人很开心', emoji: '😄' } },
  });
}
