import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level23Words } from '../../../src/LevelScripts/Level_23/Level23Words';

/**
 * The hand, the hook and the delivery man (who plays nothing).
 *
 * Lengths the level's timing rests on:
 * - the hand's opening (3 s) ends before the bar comes at 5 s;
 * - "yizhihsou-zhijin" (1.8 s) outlasts the hook's gate at 1 s, so the bar
 *   comes back with the hook already open;
 * - the hand's fails (1.4 s) and the hook's takeout (1.5 s) are the times to
 *   their results.
 */
export const LEVEL23_ANIMS = {
  hand23_ske: {
    kaichang: { sec: 3, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    'yizhihsou-zhijin': { sec: 1.8, motion: 'squash', look: 'work', tool: '🧻' },
    daiji2: { sec: 1.2, motion: 'still', look: 'fixed' },
    'yizhishou-waimai': { sec: 1.4, motion: 'shake', look: 'work', tool: '🥡', ends: 'worse' },
    'yizhishou-yaohe': { sec: 1.4, motion: 'shake', look: 'work', tool: '💊', ends: 'worse' },
  },
  hook23_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    'guagou-waimai': { sec: 1.5, motion: 'drop', look: 'work', tool: '🥡', ends: 'fixed' },
  },
  juese23_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'calm' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL23_ANIMS, ArmPicture> = {
  hand23_ske: { key: 'lv23/hand', w: 220, h: 180, spec: { kind: 'item', label: '手脏了', emoji: '🤚', color: '#e0a96d', shape: 'round' }, fixed: { label: '手干净了', emoji: '✋' } },
  hook23_ske: { key: 'lv23/hook', w: 150, h: 200, spec: { kind: 'item', label: '挂钩空着', emoji: '🪝', color: '#adb5bd', shape: 'round' }, fixed: { label: '外卖挂好了', emoji: '🥡' } },
  juese23_ske: { key: 'lv23/role', w: 170, h: 260, character: true, spec: { kind: 'item', label: '外卖员递外卖', emoji: '🧑‍🦱', color: '#90be6d', shape: 'round' }, fixed: { label: '外卖员送到了', emoji: '😄' }, calm: { label: '外卖员在门口等' }, rest: 'calm' },
};

/** The armature data file of the hand and hook scene. */
export function level23Armature(): ArmatureAsset {
  return armatureFile(Level23Words.folder, LEVEL23_ANIMS, PICTURES);
}
