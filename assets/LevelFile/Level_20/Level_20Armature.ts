import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level20Words } from '../../../src/LevelScripts/Level_20/Level20Words';

/**
 * The young woman, the old woman, the thief, the main character and the two
 * figures that only listen (the mirroring woman and Wusong).
 *
 * Lengths the level's timing rests on:
 * - the entrances (1 s) end long before the bar comes at 5 s;
 * - "meiziduangun" (1.6 s) is the time from the stick's drop to its count
 *   and its heart; the moon cake's heart (2 s after its drop) needs no
 *   animation;
 * - the repairs (1.5 to 1.6 s) are the times to their counts.
 */
export const LEVEL20_ANIMS = {
  woman20_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    meiziduangun: { sec: 1.6, motion: 'shake', look: 'work', tool: '🦯' },
    meiziduangun2: { sec: 1.2, motion: 'shake', look: 'worse', caption: '美女挨了一棍' },
    meizijiu: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🍶' },
    meizijiugun: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🍶', caption: '挨棍后喝酒…' },
    meizijiu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  oldWoman20_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    wangposhaobing: { sec: 1.5, motion: 'squash', look: 'work', tool: '🍰' },
    wangposhaobing2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  thief20_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    xiaotouyuebing: { sec: 1.5, motion: 'squash', look: 'work', tool: '🥮' },
    xiaotouyuebing2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  juese20_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    meiziduangun: { sec: 1.6, motion: 'shake', look: 'worse' },
    meiziduangun2: { sec: 1.2, motion: 'shake', look: 'worse' },
    meizijiu: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    meizijiugun: { sec: 1.5, motion: 'bounce', look: 'fixed', caption: '喝酒不挨棍' },
    meizijiu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    xiaotouyuebing: { sec: 1.5, motion: 'bounce', look: 'fixed' },
  },
  roleWoman20_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    meiziduangun: { sec: 1.6, motion: 'shake', look: 'worse' },
    meizijiu: { sec: 1.5, motion: 'pulse', look: 'fixed' },
    meizijiugun: { sec: 1.5, motion: 'pulse', look: 'fixed', caption: '看美女喝酒' },
    meizijiu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  wusong20_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    meizijiu: { sec: 1.5, motion: 'pulse', look: 'fixed' },
    meizijiu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL20_ANIMS, ArmPicture> = {
  woman20_ske: { key: 'lv20/woman', w: 160, h: 230, spec: { kind: 'item', label: '美女等人', emoji: '💃', color: '#ff8fab', shape: 'round' }, fixed: { label: '美女喝上酒', emoji: '🍶' } },
  oldWoman20_ske: { key: 'lv20/oldWoman', w: 160, h: 220, spec: { kind: 'item', label: '王婆饿了', emoji: '👵', color: '#dda15e', shape: 'round' }, fixed: { label: '王婆吃上烧饼', emoji: '🍰' } },
  thief20_ske: { key: 'lv20/thief', w: 160, h: 220, spec: { kind: 'item', label: '小偷在偷东西', emoji: '🥷', color: '#6d6875', shape: 'round' }, fixed: { label: '小偷吃月饼去了', emoji: '🥮' } },
  juese20_ske: { key: 'lv20/role', w: 160, h: 250, character: true, spec: { kind: 'item', label: '大官人发愁', emoji: '🤵', color: '#ffd166', shape: 'round' }, fixed: { label: '大官人笑了', emoji: '😊' } },
  roleWoman20_ske: { key: 'lv20/roleWoman', w: 130, h: 200, spec: { kind: 'item', label: '丫鬟张望', emoji: '🙎‍♀️', color: '#cdb4db', shape: 'round' }, fixed: { label: '丫鬟放心了', emoji: '🙆‍♀️' } },
  wusong20_ske: { key: 'lv20/wusong', w: 150, h: 230, spec: { kind: 'item', label: '武松巡街', emoji: '🧔', color: '#8ecae6', shape: 'round' }, fixed: { label: '武松喝酒', emoji: '🍶' } },
};

/** The armature data file of the stick scene. */
export function level20Armature(): ArmatureAsset {
  return armatureFile(Level20Words.folder, LEVEL20_ANIMS, PICTURES);
}
