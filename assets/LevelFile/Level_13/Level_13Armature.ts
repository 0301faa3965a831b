import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec, type ArmPicture } from '../../kit/armature';

/**
 * The tennis court's armatures: the loudspeaker, the ball net, the rain,
 * the cloud, the rolling ball and the main character.
 *
 * Lengths the level's timing rests on:
 * - "yinxiangbanshou" 1.5 s outlasts the wrench sound at 0.3 s;
 * - the rain's and the cloud's "yushen" are one length (1.5 s), so the
 *   mirrored repair ends with the rain's;
 * - the character's reactions (1.2 s) end before the bar brings the next drop.
 */
export const LEVEL13_ANIMS = {
  acoustics_ske: {
    daiji: { sec: 1.2, motion: 'shake', state: 'broken' },
    yinxiangbanshou: { sec: 1.5, motion: 'pulse', state: 'working' },
    yinxiangbanshou2: { sec: 1.2, motion: 'bounce', state: 'fixed' },
    yinxiangzhenxian: { sec: 1.3, motion: 'shake', state: 'broken' },
    yinxiangzhenxian2: { sec: 1, motion: 'shake', state: 'broken' },
  },
  ballNet_ske: {
    daiji: { sec: 1.2, motion: 'swing', state: 'broken' },
    qiuwangzhenxian: { sec: 1.6, motion: 'squash', state: 'working' },
    qiuwangzhenxian2: { sec: 1.2, motion: 'still', state: 'fixed' },
  },
  rain_ske: {
    daiji: { sec: 1, motion: 'drop', state: 'broken' },
    yushen: { sec: 1.5, motion: 'rise', state: 'working' },
    yushen2: { sec: 1.2, motion: 'still', state: 'fixed' },
  },
  cloud_ske: {
    daiji: { sec: 1.5, motion: 'wobble', state: 'broken' },
    yushen: { sec: 1.5, motion: 'rise', state: 'working' },
    yushen2: { sec: 1.2, motion: 'still', state: 'fixed' },
    fengyubanshou: { sec: 1.6, motion: 'shake', state: 'broken' },
    fengyubanshou2: { sec: 1, motion: 'shake', state: 'broken' },
  },
  rollBall_ske: {
    daiji: { sec: 1.2, motion: 'spin', state: 'broken' },
    gunqiuxichenqi: { sec: 1.4, motion: 'shake', state: 'broken' },
    gunqiuxichenqi2: { sec: 1, motion: 'shake', state: 'broken' },
    gunqiulanzi: { sec: 1.5, motion: 'drop', state: 'working' },
    gunqiulanzi2: { sec: 1.2, motion: 'still', state: 'fixed' },
  },
  juese13_ske: {
    daiji: { sec: 1.5, motion: 'wobble', state: 'sad' },
    yushen: { sec: 1.5, motion: 'bounce', state: 'happy' },
    yushen2: { sec: 1.5, motion: 'bounce', state: 'normal' },
    fengyubanshou: { sec: 1.6, motion: 'shake', state: 'sad' },
    fengyubanshou2: { sec: 1, motion: 'shake', state: 'sad' },
    jsdmz: { sec: 1.2, motion: 'bounce', state: 'happy' },
    jsdt: { sec: 1.2, motion: 'pulse', state: 'happy' },
    jsfxdmz: { sec: 1.2, motion: 'shake', state: 'sad' },
    jstj: { sec: 1.2, motion: 'drop', state: 'sad' },
  },
} satisfies Record<string, Record<string, AnimSpec>>;

const PICTURES: Record<keyof typeof LEVEL13_ANIMS, ArmPicture> = {
  acoustics_ske: { key: 'lv13/acoustics', w: 150, h: 210, spec: { kind: 'item', label: '坏音响', emoji: '🔈', color: '#adb5bd', color2: '#495057', shape: 'rect', state: 'broken' } },
  ballNet_ske: { key: 'lv13/ballNet', w: 300, h: 150, spec: { kind: 'item', label: '破球网', emoji: '🥅', color: '#e9ecef', color2: '#6c757d', shape: 'rect', state: 'broken' } },
  rain_ske: { key: 'lv13/rain', w: 220, h: 160, spec: { kind: 'item', label: '下雨', emoji: '🌧️', color: '#a2d2ff', color2: '#5c7aa8', shape: 'round', state: 'broken' } },
  cloud_ske: { key: 'lv13/cloud', w: 240, h: 110, spec: { kind: 'item', label: '乌云', emoji: '☁️', color: '#6c757d', color2: '#343a40', shape: 'ellipse', textColor: '#ffffff', state: 'broken' } },
  rollBall_ske: { key: 'lv13/rollBall', w: 150, h: 150, spec: { kind: 'item', label: '乱滚的球', emoji: '🎾', color: '#d9ed92', shape: 'circle', state: 'broken' } },
  juese13_ske: { key: 'lv13/role', w: 180, h: 280, spec: { kind: 'item', label: '小姑娘', emoji: '👧', color: '#ffc8dd', shape: 'round' } },
};

/** The armature data file of the tennis court. */
export function level13Armature(): ArmatureAsset {
  return armatureFile('Level_13', LEVEL13_ANIMS, PICTURES);
}
