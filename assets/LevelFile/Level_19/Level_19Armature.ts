/*
 * Gives the fair's seven armatures their scenes and pictures and builds one asset from them. The
 * arch scenes carry the level's main turn: nvzhugongjian frees the balloon and at the same time
 * puts the woman in new clothes, after which she still waits for her moon cake. That is why her
 * arch scenes keep the look "broken" and use their own caption and emoji, as the plain broken
 * picture would show the old clothes again. A second form, nvzhugongjianshi, has captions for the
 * case where she is wet from the mop; it also lasts 1.6 s, so both ways reach nvzhugongjian2 at
 * the same moment.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level19Words } from '../../../src/LevelScripts/Level_19/Level19Words';

/**
 * The lantern fair's armatures: the lantern girl, the woman, the balloon,
 * the stall owner, the main character, and the lotus and the lantern that
 * only sway.
 *
 * Lengths the level's timing rests on:
 * - "dengmijiandao" (1.4 s) outlasts the scissors' sound at 0.5 s;
 * - the entrances (0.8 s) end before the bar comes at 1 s;
 * - the balloon's "nvzhugongjian" (1.6 s) is the time to its count; the
 *   woman's and the others' arch scenes run as long, so every one of them
 *   loops "nvzhugongjian2" when the bar comes back.
 */
export const LEVEL19_ANIMS = {
  girl19_ske: {
    ruchang: { sec: 0.8, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    huadengjiandao: { sec: 1.5, motion: 'squash', look: 'work', tool: '✂️' },
    huadengjiandao2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    huadenggongjian: { sec: 1.4, motion: 'shake', look: 'work', tool: '🏹', ends: 'worse' },
  },
  roleWoman19_ske: {
    ruchang: { sec: 0.8, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    chuanchuanyuebing: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🥮' },
    chuanchuanyuebing2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nvzhumabu: { sec: 1.4, motion: 'shake', look: 'work', tool: '🧹' },
    nvzhumabu2: { sec: 1, motion: 'shake', look: 'worse', caption: '女士衣服湿了' },
    nvzhugongjian: { sec: 1.6, motion: 'rise', look: 'broken', caption: '女士换上新衣', emoji: '👗' },
    nvzhugongjianshi: { sec: 1.6, motion: 'rise', look: 'broken', caption: '湿衣换成新衣', emoji: '👗' },
    nvzhugongjian2: { sec: 1.2, motion: 'wobble', look: 'broken', caption: '女士想吃月饼', emoji: '👗' },
  },
  ballon19_ske: {
    daiji: { sec: 1.2, motion: 'swing', look: 'broken' },
    nvzhugongjian: { sec: 1.6, motion: 'rise', look: 'work', tool: '🏹' },
    nvzhugongjian2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  shopowner19_ske: {
    ruchang: { sec: 0.8, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    dengmidufu: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🎩' },
    dengmidufu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    dengmijiandao: { sec: 1.4, motion: 'shake', look: 'work', tool: '✂️', ends: 'worse' },
    dengmimaobi: { sec: 1.4, motion: 'shake', look: 'work', tool: '🖊️', ends: 'worse' },
    nvzhugongjian: { sec: 1.6, motion: 'rise', look: 'broken', caption: '店主看气球' },
    nvzhugongjianshi: { sec: 1.6, motion: 'rise', look: 'broken', caption: '店主看湿衣女士' },
    nvzhugongjian2: { sec: 1.2, motion: 'wobble', look: 'broken', caption: '店主看气球' },
  },
  juese19_ske: {
    ruchang: { sec: 0.8, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    nvzhugongjian: { sec: 1.6, motion: 'rise', look: 'fixed' },
    nvzhugongjianshi: { sec: 1.6, motion: 'rise', look: 'fixed', caption: '小姑娘看湿衣女士' },
    nvzhugongjian2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nvzhumabu: { sec: 1.4, motion: 'shake', look: 'worse' },
    chuanchuanyuebing: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    huadenggongjian: { sec: 1.4, motion: 'drop', look: 'worse' },
    dengmijiandao: { sec: 1.4, motion: 'shake', look: 'worse' },
    dengmimaobi: { sec: 1.4, motion: 'shake', look: 'worse' },
    dengmidufu: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    dengmidufu2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  lotus19_ske: {
    daiji: { sec: 2, motion: 'swing', look: 'fixed' },
  },
  lantern19_ske: {
    daiji: { sec: 2, motion: 'swing', look: 'fixed' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * The key type demands a picture for each armature, including the lotus and the lantern. Their
 * single scene has the look "fixed", so it is the "fixed" part that matters for them, and their
 * "spec" mainly supplies the base entry. For the woman, "spec" is the old-clothes state and
 * "fixed" is the moon cake eaten; the steps between, wet or newly dressed, come from the captions
 * in the animation table and not from here. Sizes repeat LEVEL19_LAYOUT, for example 150 by 170
 * for the balloon.
 */
const PICTURES: Record<keyof typeof LEVEL19_ANIMS, ArmPicture> = {
  girl19_ske: { key: 'lv19/girl', w: 150, h: 220, spec: { kind: 'item', label: '花灯缠住了', emoji: '🏮', color: '#ff6b6b', shape: 'round' }, fixed: { label: '花灯剪好了', emoji: '👧' } },
  roleWoman19_ske: { key: 'lv19/woman', w: 160, h: 230, spec: { kind: 'item', label: '女士衣服旧了', emoji: '👩', color: '#ffafcc', shape: 'round' }, fixed: { label: '女士吃上月饼', emoji: '🥮' } },
  ballon19_ske: { key: 'lv19/ballon', w: 150, h: 170, spec: { kind: 'item', label: '气球挂住了', emoji: '🎈', color: '#8ecae6', shape: 'round' }, fixed: { label: '气球飞起来了' } },
  shopowner19_ske: { key: 'lv19/shopowner', w: 170, h: 230, spec: { kind: 'item', label: '店主猜不出灯谜', emoji: '👨‍🦳', color: '#e9c46a', shape: 'round' }, fixed: { label: '店主戴帽揭谜底', emoji: '🎩' } },
  juese19_ske: { key: 'lv19/role', w: 150, h: 240, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' } },
  lotus19_ske: { key: 'lv19/lotus', w: 120, h: 100, spec: { kind: 'item', label: '荷花', emoji: '🪷', color: '#ffc8dd', shape: 'round' }, fixed: { label: '荷花开了', emoji: '🪷' } },
  lantern19_ske: { key: 'lv19/lantern', w: 120, h: 120, spec: { kind: 'item', label: '灯笼', emoji: '🏮', color: '#e63946', shape: 'round' }, fixed: { label: '灯笼亮了', emoji: '🏮' } },
};

/** The armature data file of the lantern fair. */
export function level19Armature(): ArmatureAsset {
  // The prefab calls this once per build and finds its armatures in the result by names such as
  // ballon19_ske, so those keys must stay the same on both sides. The folder word serves as the
  // level's name as well.
  return armatureFile(Level19Words.folder, LEVEL19_ANIMS, PICTURES);
}
