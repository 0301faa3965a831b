import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';

/**
 * The small garden's armatures: the grass, the grill, the table and the
 * character.
 *
 * Lengths the level's timing rests on:
 * - "shaokaotaichuxiu" 2 s: the happy voice (1 s after the sprayer) comes
 *   before the switch that counts the grill's first fix and lights the fire;
 * - "canzhuoxiaogou" 2 s: the happy dog (1 s) comes before the table's switch;
 * - "canzhuochuxiu" 1.5 s: the soaked table's voice (0.5 s) before the heart;
 * - the other first animations of the items: 1.5 s to their switch.
 */
export const LEVEL7_ANIMS = {
  cao_ske: {
    daiji: { sec: 1, motion: 'wobble', state: 'broken' },
    caodajiandao: { sec: 1.5, motion: 'shake', state: 'working' },
    caodajiandao2: { sec: 1, motion: 'still', state: 'fixed' },
    caojiaoshui: { sec: 1.5, motion: 'rise', state: 'working' },
    caojiaoshui2: { sec: 1, motion: 'wobble', state: 'broken' },
  },
  shaokaotai_ske: {
    daiji: { sec: 1, motion: 'still', state: 'broken' },
    shaokaotaichuxiu: { sec: 2, motion: 'shake', state: 'working' },
    shaokaotaichuxiu2: { sec: 0.6, motion: 'pulse', state: 'broken' },
    shaokaotaijiaoshui: { sec: 1.5, motion: 'squash', state: 'working' },
    shaokaotaijiaoshui2: { sec: 1, motion: 'still', state: 'fixed' },
  },
  canzhuo_ske: {
    daiji: { sec: 1, motion: 'still', state: 'broken' },
    canzhuoxiaogou: { sec: 2, motion: 'bounce', state: 'working' },
    canzhuoxiaogou2: { sec: 1, motion: 'still', state: 'fixed' },
    canzhuochuxiu: { sec: 1.5, motion: 'shake', state: 'working' },
    canzhuochuxiu2: { sec: 1, motion: 'drop', state: 'broken' },
  },
  juese7_ske: {
    daiji: { sec: 1.2, motion: 'wobble', state: 'normal' },
    shaokaotaichuxiu: { sec: 1.2, motion: 'bounce', state: 'happy' },
    shaokaotaichuxiu2: { sec: 0.8, motion: 'shake', state: 'sad' },
    shaokaotaijiaoshui: { sec: 1.2, motion: 'bounce', state: 'happy' },
    shaokaotaijiaoshui2: { sec: 1, motion: 'pulse', state: 'happy' },
    caodajiandao: { sec: 1.2, motion: 'bounce', state: 'happy' },
    caojiaoshui: { sec: 1, motion: 'shake', state: 'sad' },
    caojiaoshui2: { sec: 1, motion: 'wobble', state: 'sad' },
    canzhuoxiaogou: { sec: 1.2, motion: 'bounce', state: 'happy' },
    canzhuoxiaogou2: { sec: 1, motion: 'pulse', state: 'happy' },
    canzhuochuxiu: { sec: 1, motion: 'shake', state: 'sad' },
    canzhuochuxiu2: { sec: 1, motion: 'swing', state: 'sad' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL7_ANIMS, ArmPicture> = {
  cao_ske: { key: 'lv7/grass', w: 360, h: 180, spec: { kind: 'item', label: '杂草丛生', emoji: '🌿', color: '#6a994e', shape: 'round', state: 'broken' } },
  shaokaotai_ske: { key: 'lv7/grill', w: 220, h: 240, spec: { kind: 'item', label: '脏烧烤架', emoji: '🍖', color: '#6c757d', shape: 'round', state: 'broken' } },
  canzhuo_ske: { key: 'lv7/table', w: 260, h: 200, spec: { kind: 'item', label: '乱糟糟的餐桌', emoji: '🍽️', color: '#bc8a5f', shape: 'round', state: 'broken' } },
  juese7_ske: { key: 'lv7/role', w: 180, h: 320, spec: { kind: 'item', label: '主人', emoji: '🧑', color: '#ffd6a5', shape: 'round' } },
};

/** The armature data file of the small garden. */
export function level7Armature(): ArmatureAsset {
  return armatureFile('Level_7', LEVEL7_ANIMS, PICTURES);
}
