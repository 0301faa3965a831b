import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level2Words } from '../../../src/LevelScripts/Level_2/Level2Words';

/**
 * The front door's one armature, the whole scene ("1_ske").
 *
 * Lengths the level's timing rests on:
 * - "yaoshi" 2.7 s: the key's steps (unlock voice 1 s, right mark 2 s, ding
 *   2.2 s, happy voice 2.5 s) all come before its end, when "yaoshi2" starts
 *   and cancels whatever the level still has pending;
 * - "chuizi" 2.5 s: both hammer blows (2.0 s, 2.2 s) and the shout sound
 *   before the wrong mark and the heart at the switch;
 * - "yaoshi2" 1 s, played twice: `Game_Win` 2 s after `LV_Success`.
 */
export const LEVEL2_ANIMS = {
  '1_ske': {
    '1': { sec: 1.2, motion: 'wobble', look: 'broken' },
    chuizi: { sec: 2.5, motion: 'shake', look: 'work' },
    chuizi2: { sec: 1, motion: 'wobble', look: 'worse' },
    yaoshi: { sec: 2.7, motion: 'swing', look: 'work' },
    yaoshi2: { sec: 1, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL2_ANIMS, ArmPicture> = {
  '1_ske': { key: 'lv2/door', w: 320, h: 480, spec: { kind: 'item', label: '锁住的大门', emoji: '🚪', color: '#a0522d', color2: '#7a3e1d', shape: 'round', textColor: '#ffffff' }, fixed: { label: '大门打开了' } },
};

/** The armature data file of the front door. */
export function level2Armature(): ArmatureAsset {
  return armatureFile(Level2Words.folder, LEVEL2_ANIMS, PICTURES);
}
