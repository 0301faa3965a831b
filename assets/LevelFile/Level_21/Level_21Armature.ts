import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level21Words } from '../../../src/LevelScripts/Level_21/Level21Words';

/**
 * The car and the delivery man.
 *
 * Lengths the level's timing rests on: the car's opening (3 s) ends before
 * the bar comes at 4 s; the wrench (1.6 s) is the time to the win's count.
 */
export const LEVEL21_ANIMS = {
  car21_ske: {
    kaichang: { sec: 3, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    banshou: { sec: 1.6, motion: 'shake', look: 'work', tool: '🔧', ends: 'fixed' },
  },
  juese21_ske: {
    kaichang: { sec: 2, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    banshou: { sec: 1.6, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL21_ANIMS, ArmPicture> = {
  car21_ske: { key: 'lv21/car', w: 300, h: 190, spec: { kind: 'item', label: '车轮松了', emoji: '🛵', color: '#ffd166', shape: 'round' }, fixed: { label: '车轮装好了' } },
  juese21_ske: { key: 'lv21/role', w: 170, h: 260, character: true, spec: { kind: 'item', label: '外卖员着急', emoji: '🧑‍🦱', color: '#90be6d', shape: 'round' }, fixed: { label: '外卖员出发', emoji: '😄' } },
};

/** The armature data file of the car scene. */
export function level21Armature(): ArmatureAsset {
  return armatureFile(Level21Words.folder, LEVEL21_ANIMS, PICTURES);
}
