import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level11Words } from '../../../src/LevelScripts/Level_11/Level11Words';

/**
 * The recreation room's armatures: the arcade machine, the bar counter, the
 * pool table and the character.
 *
 * Every outcome of the room happens at the drop or at the switch, so the
 * lengths only set when things happen:
 * - "jiejidianzuan" 2 s and "bataimabu" 2 s: the arcade's and the bar
 *   counter's right marks (and the bar's return) 2 s after the drop;
 * - "zhuoqiutaichuizi" 1.5 s: the pool table's right mark 1.5 s after the drop;
 * - "jiejichuizi" and "bataichuizi" 1.2 s: the hammer's big fails break every
 *   heart 1.2 s after the drop and lose the level 2 s later;
 * - "jstj" 2 s: the character despairs all through the 2 s before the loss.
 */
export const LEVEL11_ANIMS = {
  arcade_ske: {
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    jiejidianzuan: { sec: 2, motion: 'shake', look: 'work' },
    jiejidianzuan2: { sec: 1, motion: 'pulse', look: 'fixed' },
    jiejichuizi: { sec: 1.2, motion: 'squash', look: 'work' },
    jiejichuizi2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
  barCounter_ske: {
    daiji: { sec: 1.5, motion: 'still', look: 'broken' },
    bataimabu: { sec: 2, motion: 'slide', look: 'work' },
    bataimabu2: { sec: 1, motion: 'still', look: 'fixed' },
    bataichuizi: { sec: 1.2, motion: 'squash', look: 'work' },
    bataichuizi2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  poolTable_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    zhuoqiutaichuizi: { sec: 1.5, motion: 'bounce', look: 'work' },
    zhuoqiutaichuizi2: { sec: 1, motion: 'still', look: 'fixed' },
  },
  juese11_ske: {
    daiji: { sec: 1.5, motion: 'bounce', look: 'calm' },
    jshh: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    jsdmz: { sec: 1.5, motion: 'pulse', look: 'fixed' },
    jstj: { sec: 2, motion: 'shake', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/** The picture each armature moves. */
const PICTURES: Record<keyof typeof LEVEL11_ANIMS, ArmPicture> = {
  arcade_ske: { key: 'lv11/arcade', w: 220, h: 300, spec: { kind: 'item', label: '坏掉的街机', emoji: '🕹️', color: '#6a4c93', color2: '#3a2a5a', shape: 'rect', textColor: '#ffffff' }, fixed: { label: '街机能玩了' } },
  barCounter_ske: { key: 'lv11/bar_counter', w: 320, h: 200, spec: { kind: 'item', label: '脏兮兮的吧台', emoji: '🍸', color: '#b08968', color2: '#7f5539', shape: 'rect' }, fixed: { label: '吧台干净了' } },
  poolTable_ske: { key: 'lv11/pool_table', w: 420, h: 220, spec: { kind: 'item', label: '摇晃的台球桌', emoji: '🎱', color: '#2d6a4f', color2: '#1b4332', shape: 'round', textColor: '#ffffff' }, fixed: { label: '台球桌稳了' } },
  juese11_ske: { key: 'lv11/role', w: 180, h: 280, character: true, calm: { label: '小伙子' }, spec: { kind: 'item', label: '小伙子发愁', emoji: '🧑', color: '#ffd6a5', shape: 'round' }, fixed: { label: '小伙子乐了', emoji: '😄' } },
};

/** The armature data file of the recreation room. */
export function level11Armature(): ArmatureAsset {
  return armatureFile(Level11Words.folder, LEVEL11_ANIMS, PICTURES);
}
