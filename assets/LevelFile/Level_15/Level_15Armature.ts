/*
 * Defines the clips and pictures of everyone at the checkout and builds one armature asset from
 * them. People in a scene together have clips of the same name: all eight clips of the handsome
 * man exist for the woman beside him with equal lengths, and the character's version of a first
 * step is as long as the other person's. A 'work' clip finishes in one of two ways. Either a
 * partner ending in 2 carries the 'fixed' look, as with nainaidangong, or the clip has an ends
 * field and no partner, as with nainailaba, which ends 'worse'.
 */
import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';
import { Level15Words } from '../../../src/LevelScripts/Level_15/Level15Words';

/**
 * The checkout's armatures: the cashier and the woman beside her, the
 * grandmother, the handsome man and the woman in his scenes, the strong man
 * and the main character.
 *
 * Lengths the level's timing rests on:
 * - the late sounds (0.4 s to 0.6 s) come well inside their outcomes (1.2 s and more);
 * - the cashier's, the woman's and the strong man's "shouyintailaba" are one
 *   length (1.5 s): the strong man has come over when the bar comes back;
 * - the woman's scenes are as long as the handsome man's.
 */
export const LEVEL15_ANIMS = {
  cashier_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    shouyintailaba: { sec: 1.5, motion: 'pulse', look: 'work', tool: '📯' },
    shouyintailaba2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    shouyintaidangong: { sec: 1.4, motion: 'shake', look: 'worse' },
    shouyintaidangong2: { sec: 1, motion: 'shake', look: 'worse' },
  },
  woman15_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    shouyintailaba: { sec: 1.5, motion: 'pulse', look: 'work', tool: '📯' },
    shouyintailaba2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
  grandMom_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    nainaidangong: { sec: 1.5, motion: 'rise', look: 'work', tool: '🪃' },
    nainaidangong2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    nainailaba: { sec: 1.4, motion: 'drop', look: 'work', tool: '📯', ends: 'worse' },
  },
  handsome_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    shuaigexiandou: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🫘' },
    shuaigexiandou2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    shuaigepenwu: { sec: 1.4, motion: 'shake', look: 'worse' },
    shuaigepenwu2: { sec: 1, motion: 'shake', look: 'worse' },
    shuaigeshoutao: { sec: 1.3, motion: 'drop', look: 'work', tool: '🧤', ends: 'worse' },
    shuaigekouhong: { sec: 1.3, motion: 'drop', look: 'work', tool: '💄', ends: 'worse' },
    shuaigedangong: { sec: 1.2, motion: 'shake', look: 'work', tool: '🪃', ends: 'worse' },
  },
  roleWoman15_ske: {
    daiji: { sec: 1.2, motion: 'wobble', look: 'broken' },
    shuaigexiandou: { sec: 1.5, motion: 'pulse', look: 'work', tool: '🫘' },
    shuaigexiandou2: { sec: 1.2, motion: 'bounce', look: 'fixed' },
    shuaigepenwu: { sec: 1.4, motion: 'shake', look: 'worse' },
    shuaigepenwu2: { sec: 1, motion: 'shake', look: 'worse' },
    shuaigeshoutao: { sec: 1.3, motion: 'drop', look: 'worse' },
    shuaigekouhong: { sec: 1.3, motion: 'drop', look: 'worse' },
    shuaigedangong: { sec: 1.2, motion: 'shake', look: 'worse' },
  },
  strongMan_ske: {
    shouyintailaba: { sec: 1.5, motion: 'slide', look: 'broken' },
    shouyintailaba2: { sec: 1.2, motion: 'wobble', look: 'broken' },
    zhuanghankouhong: { sec: 1.6, motion: 'pulse', look: 'work', tool: '💄', ends: 'fixed' },
    zhuanghanpenwu: { sec: 1.3, motion: 'shake', look: 'work', tool: '🧴', ends: 'worse' },
    zhuanghanshoutao: { sec: 1.3, motion: 'shake', look: 'work', tool: '🧤', ends: 'worse' },
    zhuanghanxiandou: { sec: 1.3, motion: 'shake', look: 'work', tool: '🫘', ends: 'worse' },
  },
  juese15_ske: {
    daiji: { sec: 1.5, motion: 'wobble', look: 'calm' },
    shouyintailaba: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    shouyintailaba2: { sec: 1, motion: 'bounce', look: 'fixed' },
    shouyintaidangong: { sec: 1.4, motion: 'shake', look: 'worse' },
    shouyintaidangong2: { sec: 1, motion: 'shake', look: 'worse' },
    nainaidangong: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    nainaidangong2: { sec: 1, motion: 'bounce', look: 'fixed' },
    nainailaba: { sec: 1.4, motion: 'drop', look: 'worse' },
    shuaigexiandou: { sec: 1.5, motion: 'bounce', look: 'fixed' },
    shuaigexiandou2: { sec: 1, motion: 'bounce', look: 'fixed' },
    shuaigepenwu: { sec: 1.4, motion: 'shake', look: 'worse' },
    shuaigepenwu2: { sec: 1, motion: 'shake', look: 'worse' },
    shuaigeshoutao: { sec: 1.3, motion: 'drop', look: 'worse' },
    shuaigekouhong: { sec: 1.3, motion: 'drop', look: 'worse' },
    shuaigedangong: { sec: 1.2, motion: 'shake', look: 'worse' },
    zhuanghankouhong: { sec: 1.6, motion: 'bounce', look: 'fixed' },
    zhuanghanpenwu: { sec: 1.3, motion: 'shake', look: 'worse' },
    zhuanghanshoutao: { sec: 1.3, motion: 'shake', look: 'worse' },
    zhuanghanxiandou: { sec: 1.3, motion: 'shake', look: 'worse' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

/**
 * A new armature in LEVEL15_ANIMS does not compile until it has a picture here, because the key
 * type comes from that constant. The sizes are those of LEVEL15_LAYOUT, for example 120 by 200 for
 * roleWoman15_ske, and have to follow any resize there. Each fixed entry replaces the label and
 * the emoji and names no colours. The calm entry belongs to the character's daiji, whose look is
 * 'calm' rather than 'broken', so she starts out as a customer waiting in line; the spec label,
 * which shows her worried, is for other looks.
 */
const PICTURES: Record<keyof typeof LEVEL15_ANIMS, ArmPicture> = {
  cashier_ske: { key: 'lv15/cashier', w: 170, h: 230, spec: { kind: 'item', label: '收银员犯困', emoji: '👩‍💼', color: '#cdb4db', shape: 'round' }, fixed: { label: '收银员醒了', emoji: '😃' } },
  woman15_ske: { key: 'lv15/woman', w: 130, h: 200, spec: { kind: 'item', label: '排队的女士', emoji: '👩', color: '#ffd6a5', shape: 'round' }, fixed: { label: '女士开心了', emoji: '😊' } },
  grandMom_ske: { key: 'lv15/grandMom', w: 160, h: 220, spec: { kind: 'item', label: '奶奶够不着', emoji: '👵', color: '#e9edc9', shape: 'round' }, fixed: { label: '奶奶拿到了', emoji: '😊' } },
  handsome_ske: { key: 'lv15/handsome', w: 160, h: 240, spec: { kind: 'item', label: '帅哥插队', emoji: '🕺', color: '#a2d2ff', shape: 'round' }, fixed: { label: '帅哥排队了', emoji: '🙂' } },
  roleWoman15_ske: { key: 'lv15/roleWoman', w: 120, h: 200, spec: { kind: 'item', label: '女士被插队', emoji: '🙍‍♀️', color: '#ffafcc', shape: 'round' }, fixed: { label: '女士笑了', emoji: '😊' } },
  strongMan_ske: { key: 'lv15/strongMan', w: 190, h: 260, spec: { kind: 'item', label: '壮汉捣乱', emoji: '💪', color: '#f4a261', shape: 'round' }, fixed: { label: '壮汉乖了', emoji: '😇' } },
  juese15_ske: { key: 'lv15/role', w: 150, h: 220, character: true, spec: { kind: 'item', label: '小姑娘发愁', emoji: '👧', color: '#ffc8dd', shape: 'round' }, fixed: { label: '小姑娘笑了', emoji: '😊' }, calm: { label: '小姑娘排队结账', emoji: '👧' } },
};

/** The armature data file of the checkout. */
export function level15Armature(): ArmatureAsset {
  // An outcome can be followed by name. The xiandou hint points to handsomeMan, whose armature is
  // handsome_ske; there shuaigexiandou works for 1.5 s with the 🫘 icon, and shuaigexiandou2 has
  // the 'fixed' look that picks the fixed label from PICTURES. The strong man differs: he has no
  // daiji, and his shouyintailaba slides in for 1.5 s alongside the cashier's clip of that name,
  // still 'broken'. His repair, zhuanghankouhong, is a single 1.6 s clip that reaches 'fixed'
  // through its ends field, so removing that field would leave him without a repaired look.
  return armatureFile(Level15Words.folder, LEVEL15_ANIMS, PICTURES);
}
