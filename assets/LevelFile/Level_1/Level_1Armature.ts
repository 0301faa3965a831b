import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level1Words } from '../../../src/LevelScripts/Level_1/Level1Words';

/**
 * The bathroom's armatures: the bathtub (which also plays the room's
 * reactions), the toilet and the washing machine.
 *
 * Lengths the level's timing rests on:
 * - "jiaodai" 1.8 s: the tub's right mark (1 s) and its glint sound (1.8 s)
 *   come before the switch that renews the floor and brings the bar back;
 * - "diandongluosidao" 1 s and "3diandongluosidao" 1.8 s: the screwdriver's
 *   voices (0.5 s on the tub; 0.5 s and 1.5 s on the toilet) play before the
 *   second failure animation cancels the item's timers;
 * - "3saoba" 2.2 s: the toilet's right mark (1.4 s) and glint sound (2.2 s)
 *   come with or before the end that renews the wall;
 * - "3jiaodai" 1.5 s: the tape's voice and the tub's reaction (1 s) come
 *   before the heart is lost;
 * - "4xiuli" 3 s: the machine's right mark (2.8 s) comes before the switch;
 * - "4jiaodai" 1.5 s: the wrong mark before the tub's reaction at 2 s;
 * - "ganjing" 1 s: `Game_Win` 1 s after `LV_Success`.
 */
export const LEVEL1_ANIMS = {
  yugang_ske: {
    penshui: { sec: 1, motion: 'shake', look: 'broken' },
    penshui2: { sec: 1, motion: 'shake', look: 'broken' },
    'penshui2-1': { sec: 1, motion: 'wobble', look: 'broken' },
    jiaodai: { sec: 1.8, motion: 'squash', look: 'work' },
    jiaodai2: { sec: 1, motion: 'still', look: 'fixed' },
    saoba: { sec: 1.2, motion: 'swing', look: 'work' },
    saoba2: { sec: 1, motion: 'shake', look: 'worse' },
    diandongluosidao: { sec: 1, motion: 'shake', look: 'work' },
    diandongluosidao2: { sec: 1, motion: 'drop', look: 'worse' },
    matong1: { sec: 1, motion: 'bounce', look: 'worse' },
    'matong1-2': { sec: 1, motion: 'shake', look: 'worse' },
    matong11: { sec: 1, motion: 'bounce', look: 'worse' },
    'matong11-2': { sec: 1, motion: 'wobble', look: 'worse' },
    matong2: { sec: 1, motion: 'pulse', look: 'fixed' },
    matong23: { sec: 1, motion: 'pulse', look: 'fixed' },
    matong3: { sec: 1, motion: 'wobble', look: 'worse' },
    xiyiji1: { sec: 1, motion: 'pulse', look: 'fixed' },
    'xiyiji1-2': { sec: 1, motion: 'still', look: 'fixed' },
    xiyiji13: { sec: 1, motion: 'pulse', look: 'fixed' },
    'xiyiji13-2': { sec: 1, motion: 'still', look: 'fixed' },
    xiyiji2: { sec: 1, motion: 'swing', look: 'worse' },
    'xiyiji2-3': { sec: 1, motion: 'swing', look: 'worse' },
    xiyiji3: { sec: 1, motion: 'shake', look: 'worse' },
    'xiyiji3-2': { sec: 1, motion: 'wobble', look: 'worse' },
    ganjing: { sec: 1, motion: 'pulse', look: 'fixed' },
  },
  matong_ske: {
    '3penshi': { sec: 1, motion: 'shake', look: 'broken' },
    '3penshi2': { sec: 1, motion: 'shake', look: 'broken' },
    '3saoba': { sec: 2.2, motion: 'swing', look: 'work', tool: '🧹', ends: 'fixed' },
    '3jiaodai': { sec: 1.5, motion: 'squash', look: 'work' },
    '3jiaodai2': { sec: 1, motion: 'shake', look: 'worse' },
    '3diandongluosidao': { sec: 1.8, motion: 'shake', look: 'work' },
    '3diandongluosidao2': { sec: 1, motion: 'drop', look: 'worse' },
  },
  xiyiji_ske: {
    '4zhendong': { sec: 0.6, motion: 'shake', look: 'broken' },
    '4xiuli': { sec: 3, motion: 'wobble', look: 'work' },
    '4zhengchang': { sec: 1, motion: 'still', look: 'fixed' },
    '4saoba': { sec: 1.5, motion: 'swing', look: 'work' },
    '4jiaodai': { sec: 1.5, motion: 'squash', look: 'work' },
    '4jiaodai2': { sec: 1, motion: 'shake', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL1_ANIMS, ArmPicture> = {
  yugang_ske: { key: 'lv1/bathtub', w: 360, h: 220, spec: { kind: 'item', label: '漏水的浴缸', emoji: '🛁', color: '#e8f4fb', shape: 'round' }, fixed: { label: '浴缸不漏水了' } },
  matong_ske: { key: 'lv1/toilet', w: 180, h: 240, spec: { kind: 'item', label: '喷水的马桶', emoji: '🚽', color: '#ffffff', shape: 'round' }, fixed: { label: '马桶干净了' } },
  xiyiji_ske: { key: 'lv1/washing_machine', w: 220, h: 240, spec: { kind: 'item', label: '乱晃的洗衣机', emoji: '🌀', color: '#dfe7ee', shape: 'rect' }, fixed: { label: '洗衣机好了' } },
};

/** The armature data file of the bathroom. */
export function level1Armature(): ArmatureAsset {
  return armatureFile(Level1Words.folder, LEVEL1_ANIMS, PICTURES);
}
