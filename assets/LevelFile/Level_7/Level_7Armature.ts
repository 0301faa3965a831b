import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level7Words } from '../../../src/LevelScripts/Level_7/Level7Words';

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
    daiji: { sec: 1, motion: 'wobble', look: 'broken' },
    caodajiandao: { sec: 1.5, motion: 'shake', look: 'work' },
    caodajiandao2: { sec: 1, motion: 'still', look: 'fixed' },
    caojiaoshui: { sec: 1.5, motion: 'rise', look: 'work' },
    caojiaoshui2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  shaokaotai_ske: {
    daiji: { sec: 1, motion: 'still', look: 'broken' },
    shaokaotaichuxiu: { sec: 2, motion: 'shake', look: 'work' },
    shaokaotaichuxiu2: { sec: 0.6, motion: 'pulse', look: 'broken', caption: '烧烤架着火了！', emoji: '🔥' },
    shaokaotaijiaoshui: { sec: 1.5, motion: 'squash', look: 'work' },
    shaokaotaijiaoshui2: { sec: 1, motion: 'still', look: 'fixed' },
  },
  canzhuo_ske: {
    daiji: { sec: 1, motion: 'still', look: 'broken' },
    canzhuoxiaogou: { sec: 2, motion: 'bounce', look: 'work' },
    canzhuoxiaogou2: { sec: 1, motion: 'still', look: 'fixed' },
    canzhuochuxiu: { sec: 1.5, motion: 'shake', look: 'work' },
    canzhuochuxiu2: { sec: 1, motion: 'drop', look: 'worse' },
  },
  juese7_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'calm' },
    shaokaotaichuxiu: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    shaokaotaichuxiu2: { sec: 0.8, motion: 'shake', look: 'worse' },
    shaokaotaijiaoshui: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    shaokaotaijiaoshui2: { sec: 1, motion: 'pulse', look: 'fixed' },
    caodajiandao: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    caojiaoshui: { sec: 1, motion: 'shake', look: 'worse' },
    caojiaoshui2: { sec: 1, motion: 'wobble', look: 'worse' },
    canzhuoxiaogou: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    canzhuoxiaogou2: { sec: 1, motion: 'pulse', look: 'fixed' },
    canzhuochuxiu: { sec: 1, motion: 'shake', look: 'worse' },
    canzhuochuxiu2: { sec: 1, motion: 'swing', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL7_ANIMS, ArmPicture> = {
  cao_ske: { key: 'lv7/grass', w: 360, h: 180, spec: { kind: 'item', label: '杂草丛生', emoji: '🌿', color: '#6a994e', shape: 'round' }, fixed: { label: '草坪整齐了', emoji: '🌱' } },
  shaokaotai_ske: { key: 'lv7/grill', w: 220, h: 240, spec: { kind: 'item', label: '脏烧烤架', emoji: '🍖', color: '#6c757d', shape: 'round' }, fixed: { label: '烧烤架能用了' } },
  canzhuo_ske: { key: 'lv7/table', w: 260, h: 200, spec: { kind: 'item', label: '乱糟糟的餐桌', emoji: '🍽️', color: '#bc8a5f', shape: 'round' }, fixed: { label: '餐桌干净了' } },
  juese7_ske: { key: 'lv7/role', w: 180, h: 320, character: true, calm: { label: '主人' }, spec: { kind: 'item', label: '主人发愁', emoji: '🧑', color: '#ffd6a5', shape: 'round' }, fixed: { label: '主人很开心', emoji: '😄' } },
};

/** The armature data file of the small garden. */
export function level7Armature(): ArmatureAsset {
  return armatureFile(Level7Words.folder, LEVEL7_ANIMS, PICTURES);
}
