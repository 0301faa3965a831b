import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';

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
    ruchang: { sec: 1, motion: 'drop', state: 'broken' },
    daiji: { sec: 1.2, motion: 'shake', state: 'broken' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', state: 'working' },
    suipianxichenqi2: { sec: 1.2, motion: 'pulse', state: 'fixed' },
  },
  cake_ske: {
    daiji: { sec: 1.2, motion: 'wobble', state: 'broken' },
    dangaoxichenqi: { sec: 1.5, motion: 'shake', state: 'broken' },
    dangaoxichenqi2: { sec: 1, motion: 'shake', state: 'broken' },
    dangaotangguo: { sec: 1.4, motion: 'squash', state: 'broken' },
    dangaotangguo2: { sec: 1, motion: 'wobble', state: 'broken' },
    dangaogongjian: { sec: 1.5, motion: 'pulse', state: 'working' },
    dangaogongjian2: { sec: 1.2, motion: 'bounce', state: 'fixed' },
    dangaobingkuai: { sec: 1.5, motion: 'drop', state: 'broken' },
    dangaobingkuai2: { sec: 1, motion: 'shake', state: 'broken' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', state: 'working' },
    suipianxichenqi2: { sec: 1.2, motion: 'pulse', state: 'fixed' },
  },
  kid_ske: {
    ruchang: { sec: 1, motion: 'rise', state: 'sad' },
    daiji: { sec: 1.2, motion: 'wobble', state: 'sad' },
    xiaohaitangguo: { sec: 1.5, motion: 'bounce', state: 'broken' },
    xiaohaitangguo2: { sec: 1, motion: 'shake', state: 'broken' },
    xiaohaigongjian: { sec: 2, motion: 'drop', state: 'broken' },
    xiaohaigongjian2: { sec: 1, motion: 'shake', state: 'broken' },
    xiaohaibingkuai: { sec: 1.8, motion: 'pulse', state: 'working' },
    xiaohaibingkuai2: { sec: 1.2, motion: 'bounce', state: 'happy' },
  },
  thief_ske: {
    ruchang: { sec: 1, motion: 'slide', state: 'broken' },
    daiji: { sec: 1.2, motion: 'wobble', state: 'broken' },
    xiaotougongjian: { sec: 1.4, motion: 'shake', state: 'broken' },
    xiaotoupangxie: { sec: 1.6, motion: 'spin', state: 'working' },
    xiaotoupangxie2: { sec: 1.2, motion: 'still', state: 'fixed' },
  },
  juese14_ske: {
    ruchang: { sec: 1, motion: 'rise', state: 'normal' },
    daiji: { sec: 1.5, motion: 'wobble', state: 'normal' },
    suipianxichenqi: { sec: 1.6, motion: 'slide', state: 'happy' },
    suipianxichenqi2: { sec: 1, motion: 'bounce', state: 'happy' },
    dangaoxichenqi: { sec: 1.5, motion: 'shake', state: 'sad' },
    dangaoxichenqi2: { sec: 1, motion: 'shake', state: 'sad' },
    dangaogongjian: { sec: 1.5, motion: 'bounce', state: 'happy' },
    dangaogongjian2: { sec: 1, motion: 'bounce', state: 'happy' },
    dangaobingkuai: { sec: 1.5, motion: 'drop', state: 'sad' },
    dangaobingkuai2: { sec: 1, motion: 'shake', state: 'sad' },
    xiaohaitangguo: { sec: 1.5, motion: 'shake', state: 'sad' },
    xiaohaitangguo2: { sec: 1, motion: 'shake', state: 'sad' },
    xiaohaigongjian: { sec: 2, motion: 'drop', state: 'sad' },
    xiaohaigongjian2: { sec: 1, motion: 'shake', state: 'sad' },
    xiaohaibingkuai: { sec: 1.8, motion: 'bounce', state: 'happy' },
    xiaohaibingkuai2: { sec: 1, motion: 'bounce', state: 'happy' },
    xiaotougongjian: { sec: 1.4, motion: 'shake', state: 'sad' },
    xiaotougongjian2: { sec: 1, motion: 'wobble', state: 'sad' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL14_ANIMS, ArmPicture> = {
  commodity_ske: { key: 'lv14/commodity', w: 220, h: 170, spec: { kind: 'item', label: '摔碎的商品', emoji: '🫙', color: '#ffd6a5', color2: '#b5838d', shape: 'round', state: 'broken' } },
  cake_ske: { key: 'lv14/cake', w: 190, h: 180, spec: { kind: 'item', label: '塌了的蛋糕', emoji: '🎂', color: '#ffc6ff', color2: '#e07a5f', shape: 'round', state: 'broken' } },
  kid_ske: { key: 'lv14/kid', w: 160, h: 230, spec: { kind: 'item', label: '哭闹的小孩', emoji: '🧒', color: '#bde0fe', shape: 'round', state: 'broken' } },
  thief_ske: { key: 'lv14/thief', w: 180, h: 260, spec: { kind: 'item', label: '小偷', emoji: '🥷', color: '#6c757d', color2: '#343a40', shape: 'round', textColor: '#ffffff', state: 'broken' } },
  juese14_ske: { key: 'lv14/role', w: 180, h: 280, spec: { kind: 'item', label: '小姑娘', emoji: '👧', color: '#ffc8dd', shape: 'round' } },
};

/** The armature data file of the supermarket. */
export function level14Armature(): ArmatureAsset {
  return armatureFile('Level_14', LEVEL14_ANIMS, PICTURES);
}
