import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level24Words } from '../../../src/LevelScripts/Level_24/Level24Words';

/**
 * The customer, the power line, the trash and the delivery man.
 *
 * Lengths the level's timing rests on: the customer's opening (4 s) and the
 * delivery man's (3 s) end before the bar comes at 10 s; the line's fails
 * and repairs (1.5 to 1.8 s) are the times to their results.
 */
export const LEVEL24_ANIMS = {
  customer24_ske: {
    kaichang: { sec: 4, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.4, motion: 'wobble', look: 'calm', caption: '顾客坐在电脑前', emoji: '🧑‍💻' },
    'diannao-youxiji': { sec: 1.8, motion: 'bounce', look: 'fixed' },
    'xianlu-paicha': { sec: 1.6, motion: 'pulse', look: 'fixed' },
    'xianlu-mabu': { sec: 1.5, motion: 'shake', look: 'worse' },
  },
  line24_ske: {
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    'xianlu-paicha': { sec: 1.6, motion: 'pulse', look: 'work', tool: '🔌', ends: 'fixed' },
    'xianlu-mabu': { sec: 1.5, motion: 'shake', look: 'worse' },
  },
  trash24_ske: {
    daiji: { sec: 1, motion: 'still', look: 'fixed' },
  },
  juese24_ske: {
    kaichang: { sec: 3, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    daiji2: { sec: 1.5, motion: 'wobble', look: 'fixed', caption: '外卖员等签收' },
    daiji3: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    'diannao-youxiji': { sec: 1.8, motion: 'bounce', look: 'fixed' },
    'xianlu-paicha': { sec: 1.6, motion: 'pulse', look: 'fixed', caption: '外卖员提着外卖看' },
    'xianlu-paicha2': { sec: 1.6, motion: 'pulse', look: 'fixed', caption: '外卖员空手看' },
    'xianlu-mabu': { sec: 1.5, motion: 'shake', look: 'worse', caption: '外卖员提着外卖吓一跳' },
    'xianlu-mabu2': { sec: 1.5, motion: 'shake', look: 'worse', caption: '外卖员空手吓一跳' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL24_ANIMS, ArmPicture> = {
  customer24_ske: { key: 'lv24/customer', w: 220, h: 240, spec: { kind: 'item', label: '顾客好无聊', emoji: '😩', color: '#bde0fe', shape: 'round' }, fixed: { label: '顾客玩起游戏', emoji: '🎮' } },
  line24_ske: { key: 'lv24/line', w: 220, h: 150, spec: { kind: 'item', label: '电线断了', emoji: '⚡', color: '#ffd166', shape: 'round' }, fixed: { label: '电线通了', emoji: '🔌' } },
  trash24_ske: { key: 'lv24/trash', w: 120, h: 140, spec: { kind: 'item', label: '垃圾桶满了', emoji: '🗑️', color: '#adb5bd', shape: 'round' }, fixed: { label: '垃圾桶' } },
  juese24_ske: { key: 'lv24/role', w: 170, h: 260, character: true, spec: { kind: 'item', label: '外卖员提着外卖', emoji: '🧑‍🦱', color: '#90be6d', shape: 'round' }, fixed: { label: '外卖员送到了', emoji: '😄' } },
};

/** The armature data file of the computer scene. */
export function level24Armature(): ArmatureAsset {
  return armatureFile(Level24Words.folder, LEVEL24_ANIMS, PICTURES);
}
