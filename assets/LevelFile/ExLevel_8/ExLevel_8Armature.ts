import type { ArmatureAsset } from '@engine';
import { armatureFile, type AnimSpec } from '../../kit/armature';
import { ExLevel8Words } from '../../../src/LevelScripts/ExLevel_8/ExLevel8Words';

/**
 * Seconds and looks of 老公's animations: each scene's opening or entrance
 * and idle show its trouble, a right reaction the tool at work ending fixed, a
 * wrong one the trouble made worse. The opening ends by the first showing of
 * the bar and each entrance before the bar returns; the right reactions of
 * the first two scenes outlast their mark and their sounds less the 1.5 s
 * before the scene changes, the last one its mark less the 1 s before the
 * win; the wrong reactions fit their fail timers.
 */
export const EX8_ANIMS: Record<string, AnimSpec> = {
  daiji1: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '老公说腿受伤了' },
  daiji2: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '老公躲着打电话' },
  daiji3: { sec: 1.5, motion: 'bounce', look: 'broken', caption: '有人送来情书' },
  kuaibuzou1: { sec: 5, motion: 'pulse', look: 'work', tool: '🚶', caption: '快步走两步…', ends: 'fixed' },
  chuangketie1: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用创可贴？更糟了' },
  maikefeng2: { sec: 3, motion: 'pulse', look: 'work', tool: '🎤', caption: '拿麦克风唱歌…', ends: 'fixed' },
  shouji2: { sec: 3.5, motion: 'shake', look: 'worse', caption: '用手机？更糟了' },
  jujue3: { sec: 6, motion: 'pulse', look: 'work', tool: '🙅', caption: '拒绝情书…', ends: 'fixed' },
  shou3: { sec: 4.5, motion: 'shake', look: 'worse', caption: '收下情书？更糟了' },
};

/** 老公's armature file. */
export function ex8Armature(): ArmatureAsset {
  return armatureFile(ExLevel8Words.folder, { juese_ske: EX8_ANIMS }, {
    juese_ske: { key: 'ExLevel_8/role', w: 380, h: 520, figure: true, spec: { kind: 'item', emoji: '🧔', label: '老公', color: '#d7ccc8' }, fixed: { label: '老公很开心', emoji: '😄' } },
  });
}
