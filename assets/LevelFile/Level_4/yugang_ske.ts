import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';

/**
 * Seconds of the fish tank's animations. The taping lasts past the tape
 * sound at 0.5 s, so its right mark (at the switch, 2 s) follows that sound
 * and comes before the new wall at 3 s.
 */
export const FISH_ANIMS: Record<string, AnimSpec> = {
  yuganglou: { sec: 1, motion: 'wobble', look: 'broken' },
  yugangjiaodai: { sec: 2, motion: 'squash', look: 'work' },
  yuganghao: { sec: 1.2, motion: 'still', look: 'fixed' },
};

/** The fish tank's armature file ("yugang_ske"). */
export function fishTankArmature(): ArmatureAsset {
  return armatureFile('yugang', { yugang_ske: FISH_ANIMS }, {
    yugang_ske: { key: 'lv4/fish_tank', w: 240, h: 190, spec: { kind: 'item', emoji: '🐠', label: '鱼缸裂了在漏水', color: '#7cc6e8' }, fixed: { label: '鱼缸不漏了' } },
  });
}
