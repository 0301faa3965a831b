import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level12Words } from '../../../src/LevelScripts/Level_12/Level12Words';

/**
 * The attic's armatures: the window, the floor, the lamp, the telescope and
 * the character.
 *
 * Lengths the level's timing rests on:
 * - "window-tape" 1.5 s: the window's gate event (0.5 s) comes well before
 *   the switch that brings the bar back, so the mop never meets a closed gate
 *   after the tape;
 * - "floor-mop2-chenggong" 3 s: the mopping voice (2.5 s) before the end's
 *   right mark; the character plays its own 3 s mop with the floor;
 * - "light-wire" 1.5 s: the wire's event and tape sound (0.4 s) before the end;
 * - "telescope-glasses" 2 s: the wrench sound (1 s) before the end;
 * - "telescope-tape" 1.5 s: the big fail at its end, the loss 2 s later;
 * - "floor-mop-shibai" 2.5 s: the character's failed mop is over before the
 *   early mop's heart at 5 s.
 */
export const LEVEL12_ANIMS = {
  myWindow_ske: {
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    'window-tape': { sec: 1.5, motion: 'squash', look: 'work' },
    daiji2: { sec: 1.5, motion: 'still', look: 'fixed' },
  },
  floor_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'broken' },
    'floor-mop2-chenggong': { sec: 3, motion: 'slide', look: 'fixed' },
  },
  light_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    'light-wire': { sec: 1.5, motion: 'pulse', look: 'fixed' },
    'light-tape': { sec: 1.2, motion: 'shake', look: 'work', ends: 'worse' },
  },
  astronomical_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'broken' },
    'telescope-glasses': { sec: 2, motion: 'pulse', look: 'fixed' },
    'telescope-tape': { sec: 1.5, motion: 'drop', look: 'work', ends: 'worse' },
  },
  juese12_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'worse' },
    daiji2: { sec: 1.5, motion: 'bounce', look: 'calm' },
    'window-tape': { sec: 1.2, motion: 'pulse', look: 'fixed' },
    'floor-mop2-chenggong': { sec: 3, motion: 'slide', look: 'fixed' },
    'floor-mop-shibai': { sec: 2.5, motion: 'shake', look: 'worse' },
    'light-wire': { sec: 1.2, motion: 'bounce', look: 'fixed' },
    'light-tape': { sec: 1.2, motion: 'shake', look: 'worse' },
    'telescope-tape': { sec: 1.2, motion: 'drop', look: 'worse' },
    'telescope-tape2': { sec: 1, motion: 'shake', look: 'worse' },
    'telescope-glasses2': { sec: 1.5, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL12_ANIMS, ArmPicture> = {
  myWindow_ske: { key: 'lv12/window', w: 240, h: 240, spec: { kind: 'item', label: '破窗户', emoji: '🪟', color: '#a2d2ff', color2: '#5c7aa8', shape: 'rect' }, fixed: { label: '窗户修好了' } },
  floor_ske: { key: 'lv12/floor_dirt', w: 360, h: 200, spec: { kind: 'item', label: '脏地板', emoji: '💩', color: '#8d6e63', color2: '#5d4037', shape: 'ellipse', textColor: '#ffffff' }, fixed: { label: '地板干净了', emoji: '✨', color: '#d7ccc8', color2: '#bcaaa4' } },
  light_ske: { key: 'lv12/lamp', w: 160, h: 220, spec: { kind: 'item', label: '不亮的灯', emoji: '💡', color: '#ffe066', color2: '#6c757d', shape: 'round' }, fixed: { label: '灯亮了', color2: '#ffe066' } },
  astronomical_ske: { key: 'lv12/telescope', w: 200, h: 260, spec: { kind: 'item', label: '镜片碎了', emoji: '🔭', color: '#495057', color2: '#212529', shape: 'rect', textColor: '#ffffff' }, fixed: { label: '望远镜修好了' } },
  juese12_ske: { key: 'lv12/role', w: 180, h: 280, character: true, calm: { label: '小姑娘' }, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' }, worse: { label: '小姑娘更愁了' } },
};

/** The armature data file of the attic. */
export function level12Armature(): ArmatureAsset {
  return armatureFile(Level12Words.folder, LEVEL12_ANIMS, PICTURES);
}
