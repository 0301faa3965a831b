/*
 * Defines the supermarket's clips and pictures and turns them into one armature asset through
 * armatureFile. A scene is spread over several armatures by giving their clips the same name, and
 * for the names the character shares with a thing, the first clip has the same length on both:
 * xiaohaigongjian lasts 2 s for the child and for the character. The partners ending in 2 need not
 * match, as xiaohaibingkuai2 shows with 1.2 s against 1 s. The cake is the one armature without a
 * ruchang clip, so it has no entrance to play.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level14Words } from '../../../src/LevelScripts/Level_14/Level14Words';

/**
 * The supermarket's armatures: the goods, the cake, the child, the thief
 * and the main character.
 *
 * Lengths the level's timing rests on:
 * - every entrance (1 s) is over before the bar shows at 1 s;
 * - "xiaohaitangguo" 1.5 s and "xiaohaigongjian" 2 s outlast the child's late
 *   sounds (0.6 s, 1.4 s), so each plays before the hearts break;
 * - "xiaohaibingkuai" 1.8 s outlasts the ice's sound (1.5 s), which the
 *   child's next chain could otherwise drop;
 * - "suipianxichenqi" 1.6 s: the cake's replay of the cleaning and the
 *   character's first step end before the bar brings the next drop.
 */
export const LEVEL14_ANIMS = {
  commodity_ske: {
    ruchang: { sec: 1, motion: 'drop', look: 'broken' },
    daiji: { sec: 1.2, motion: 'shake', look: 'broken' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', look: 'work', tool: '🧹' },
    suipianxichenqi2: { sec: 1.2, motion: 'pulse', look: 'fixed' },
  },
  cake_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    dangaoxichenqi: { sec: 1.5, motion: 'shake', look: 'worse' },
    dangaoxichenqi2: { sec: 1, motion: 'shake', look: 'worse' },
    dangaotangguo: { sec: 1.4, motion: 'squash', look: 'worse' },
    dangaotangguo2: { sec: 1, motion: 'wobble', look: 'worse' },
    dangaogongjian: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🏹' },
    dangaogongjian2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    dangaobingkuai: { sec: 1.5, motion: 'drop', look: 'worse' },
    dangaobingkuai2: { sec: 1, motion: 'shake', look: 'worse' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', look: 'work', tool: '🧹' },
    suipianxichenqi2: { sec: 1.2, motion: 'pulse', look: 'work', tool: '🧹', caption: '一起打扫中' },
  },
  kid_ske: {
    ruchang: { sec: 1, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    xiaohaitangguo: { sec: 1.5, motion: 'bounce', look: 'worse' },
    xiaohaitangguo2: { sec: 1, motion: 'shake', look: 'worse' },
    xiaohaigongjian: { sec: 2, motion: 'drop', look: 'worse' },
    xiaohaigongjian2: { sec: 1, motion: 'shake', look: 'worse' },
    xiaohaibingkuai: { sec: 1.8, motion: 'pulse', look: 'work', tool: '🧊' },
    xiaohaibingkuai2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  thief_ske: {
    ruchang: { sec: 1, motion: 'slide', look: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    xiaotougongjian: { sec: 1.4, motion: 'shake', look: 'work', tool: '🏹', ends: 'worse' },
    xiaotoupangxie: { sec: 1.6, motion: 'spin', look: 'work', tool: '🦀' },
    xiaotoupangxie2: { sec: 1.2, motion: 'still', look: 'fixed' },
  },
  juese14_ske: {
    ruchang: { sec: 1, motion: 'rise', look: 'broken' },
    daiji: { sec: 1.5, motion: 'wobble', look: 'broken' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', look: 'fixed' },
    suipianxichenqi2: { sec: 1, motion: 'bounce', look: 'fixed' },
    dangaoxichenqi: { sec: 1.5, motion: 'shake', look: 'worse' },
    dangaoxichenqi2: { sec: 1, motion: 'shake', look: 'worse' },
    dangaogongjian: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    dangaogongjian2: { sec: 1, motion: 'bounce', look: 'fixed' },
    dangaobingkuai: { sec: 1.5, motion: 'drop', look: 'worse' },
    dangaobingkuai2: { sec: 1, motion: 'shake', look: 'worse' },
    xiaohaitangguo: { sec: 1.5, motion: 'shake', look: 'worse' },
    xiaohaitangguo2: { sec: 1, motion: 'shake', look: 'worse' },
    xiaohaigongjian: { sec: 2, motion: 'drop', look: 'worse' },
    xiaohaigongjian2: { sec: 1, motion: 'shake', look: 'worse' },
    xiaohaibingkuai: { sec: 1.8, motion: 'bounce', look: 'fixed' },
    xiaohaibingkuai2: { sec: 1, motion: 'bounce', look: 'fixed' },
    xiaotougongjian: { sec: 1.4, motion: 'shake', look: 'worse' },
    xiaotougongjian2: { sec: 1, motion: 'wobble', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * Taking the key type from LEVEL14_ANIMS makes the compiler demand a picture for every armature
 * and refuse one for an unknown name. The sizes repeat those in LEVEL14_LAYOUT, for example 190 by
 * 180 for the cake, so a resize touches both files. Each fixed entry changes the label and the
 * emoji and leaves the colours to spec. The 'worse' look is used by many clips above but has no
 * entry of its own here, so a special label for it would be added as a worse field, as the attic's
 * character does.
 */
const PICTURES: Record<keyof typeof LEVEL14_ANIMS, ArmPicture> = {
  commodity_ske: { key: 'lv14/commodity', w: 220, h: 170, spec: { kind: 'item', label: '摔碎的商品', emoji: '🫙', color: '#ffd6a5', color2: '#b5838d', shape: 'round' }, fixed: { label: '商品摆好了', emoji: '🥫' } },
  cake_ske: { key: 'lv14/cake', w: 190, h: 180, spec: { kind: 'item', label: '塌了的蛋糕', emoji: '🎂', color: '#ffc6ff', color2: '#e07a5f', shape: 'round' }, fixed: { label: '蛋糕好了', emoji: '🍰' } },
  kid_ske: { key: 'lv14/kid', w: 160, h: 230, spec: { kind: 'item', label: '哭闹的小孩', emoji: '🧒', color: '#bde0fe', shape: 'round' }, fixed: { label: '小孩笑了', emoji: '😄' } },
  thief_ske: { key: 'lv14/thief', w: 180, h: 260, spec: { kind: 'item', label: '小偷', emoji: '🥷', color: '#6c757d', color2: '#343a40', shape: 'round' }, fixed: { label: '小偷被抓了', emoji: '🦀' } },
  juese14_ske: { key: 'lv14/role', w: 180, h: 280, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' } },
};

/** The armature data file of the supermarket. */
export function level14Armature(): ArmatureAsset {
  // The margins behind these clips are uneven, which matters before shortening one. The child's
  // xiaohaitangguo leaves 0.9 s after its late sound (1.5 minus 0.6) and xiaohaigongjian leaves
  // 0.6 s (2 minus 1.4), but xiaohaibingkuai leaves just 0.3 s (1.8 minus 1.5). The thief's
  // xiaotougongjian has no partner ending in 2 on the thief, so its ends field gives the look it
  // finishes with, 'worse'.
  return armatureFile(Level14Words.folder, LEVEL14_ANIMS, PICTURES);
}
