import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level22Words } from '../../../src/LevelScripts/Level_22/Level22Words';

/**
 * The woman at her door and the delivery man (who plays nothing).
 *
 * Lengths the level's timing rests on: her opening (3 s) ends before the
 * bar comes at 5 s; "zhizhusi" (1.5 s) counts the repair before the
 * spider's sound at 2 s, which still plays; "waimai" (1.5 s) loses every
 * heart before the takeout's sound at 2 s.
 */
export const LEVEL22_ANIMS = {
  woman22_ske: {
    kaichang: { sec: 3, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    zhizhusi: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🕷️', ends: 'fixed' },
    waimai: { sec: 1.5, motion: 'shake', look: 'work', tool: '🥡', ends: 'worse' },
  },
  juese22_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'calm' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL22_ANIMS, ArmPicture> = {
  woman22_ske: { key: 'lv22/woman', w: 220, h: 300, spec: { kind: 'item', label: '女士不开门', emoji: '🙍‍♀️', color: '#ffafcc', shape: 'round' }, fixed: { label: '女士开门了', emoji: '🙆‍♀️' }, worse: { label: '女士生气了', emoji: '😡' } },
  juese22_ske: { key: 'lv22/role', w: 170, h: 260, character: true, spec: { kind: 'item', label: '外卖员敲门', emoji: '🧑‍🦱', color: '#90be6d', shape: 'round' }, fixed: { label: '外卖员送到了', emoji: '😄' }, calm: { label: '外卖员在门口等' }, rest: 'calm' },
};

/** The armature data file of the door scene. */
export function level22Armature(): ArmatureAsset {
  return armatureFile(Level22Words.folder, LEVEL22_ANIMS, PICTURES);
}
