import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of 小丽's animations. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX6_ANIMS: Record<string, AnimSpec> = {
  ruchang1: { sec: 2.5, motion: 'slide', state: 'normal' },
  daiji1: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang2: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji2: { sec: 1.5, motion: 'bounce', state: 'normal' },
  ruchang3: { sec: 1.2, motion: 'slide', state: 'normal' },
  daiji3: { sec: 1.5, motion: 'bounce', state: 'normal' },
  yanzhao1: { sec: 2.3, motion: 'pulse', state: 'happy' },
  vryanjing1: { sec: 3.5, motion: 'shake', state: 'sad' },
  gongjian2: { sec: 2.3, motion: 'pulse', state: 'happy' },
  datiechui2: { sec: 2.8, motion: 'shake', state: 'sad' },
  yanhua3: { sec: 2.3, motion: 'pulse', state: 'happy' },
  jiu3: { sec: 1.8, motion: 'shake', state: 'sad' },
};

/** 小丽's armature file. */
export function ex6Armature(): ArmatureAsset {
  return armatureFile('ExLevel_6', { juese_ske: EX6_ANIMS }, {
    juese_ske: { key: 'ExLevel_6/role', w: 380, h: 520, spec: { kind: 'item', emoji: '👧', label: '小丽', color: '#f8bbd0' } },
  });
}
