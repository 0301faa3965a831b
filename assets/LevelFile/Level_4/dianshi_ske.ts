import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of the television's animations. The remote's tune ends before its
 * right mark at 3 s; the jammed disk rattles for 3 s, so that the wrong mark
 * and the lost hearts come at 3 s and the loss at 5 s, after the fail voice
 * at 4 s.
 */
export const TV_ANIMS: Record<string, AnimSpec> = {
  dianshihuai: { sec: 1, motion: 'shake', look: 'broken' },
  dianshiyaokongqi: { sec: 2.5, motion: 'pulse', look: 'work' },
  dianshihao: { sec: 1.2, motion: 'still', look: 'fixed' },
  dianshiguangpan: { sec: 3, motion: 'shake', look: 'work' },
  dianshiguangpan2: { sec: 1, motion: 'wobble', look: 'worse' },
};

/** The television's armature file ("dianshi_ske"). */
export function tvArmature(): ArmatureAsset {
  return armatureFile('dianshi', { dianshi_ske: TV_ANIMS }, {
    dianshi_ske: { key: 'lv4/tv', w: 260, h: 210, spec: { kind: 'item', emoji: '📺', label: '电视没信号', color: '#5b6b8c' }, fixed: { label: '电视有画面了' } },
  });
}
