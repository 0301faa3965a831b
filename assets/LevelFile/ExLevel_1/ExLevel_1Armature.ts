import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel1Words } from '../../../src/LevelScripts/ExLevel_1/ExLevel1Words';

/**
 * Seconds and looks of 阿强's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions outlast their sounds, which come before the loss.
 */
export const EX1_ANIMS: Record<string, AnimSpec> = {
  ruchang: { sec: 0.9, motion: 'slide', look: 'broken', caption: '饿得没有力气' },
  daiji: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '饿得没有力气' },
  ruchang2: { sec: 1.2, motion: 'slide', look: 'broken', caption: '太阳太晃眼' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '太阳太晃眼' },
  ruchang3: { sec: 1.2, motion: 'slide', look: 'broken', caption: '屋里全是灰' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '屋里全是灰' },
  xiandou: { sec: 8.3, motion: 'pulse', look: 'work', tool: '🫘', caption: '用仙豆…', ends: 'fixed' },
  toukui: { sec: 2, motion: 'shake', look: 'worse', caption: '用头盔？更糟了' },
  mojing: { sec: 4, motion: 'pulse', look: 'work', tool: '🕶️', caption: '用墨镜…', ends: 'fixed' },
  shouji: { sec: 2.3, motion: 'shake', look: 'worse', caption: '用手机？更糟了' },
  shouji2: { sec: 1, motion: 'wobble', look: 'worse', caption: '用手机？更糟了' },
  xichenqi: { sec: 7.5, motion: 'pulse', look: 'work', tool: '🧹', caption: '用吸尘器…' },
  xichenqi2: { sec: 1.5, motion: 'bounce', look: 'fixed' },
  dadao: { sec: 2, motion: 'shake', look: 'worse', caption: '用大刀？更糟了' },
  dadao2: { sec: 1, motion: 'wobble', look: 'worse', caption: '用大刀？更糟了' },
};

/** 阿强's armature file. */
export function ex1Armature(): ArmatureAsset {
  return armatureFile(ExLevel1Words.folder, { juese_ske: EX1_ANIMS }, {
    juese_ske: { key: 'ExLevel_1/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧔', label: '阿强', color: '#ffe0b2' }, fixed: { label: '阿强很开心', emoji: '😄' } },
  });
}
