import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The first scene-clip level of the main road: the character gets ready for
 * bed (the bucket, then the towel, then the hammer). The bar shows 1 s after
 * the start and 3 s after each scene event; its first scene teaches the drag
 * with a finger (`Clip1`).
 *
 * The character of `ExLevel_2`: "ruchang" then "daiji"; an entrance at each
 * scene change.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel2Scenes: ExLevelEntry = {
  scenes: [
    {
      // scene 1
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1 }],
      right: { name: 'playBucket', tool: T.E2_Bucket, event: E.LV_Ex_2_Bucket, play: 'shuini', mark: 'end', sounds: [[P.SOUND_EX_2_BUCKET, 0.5]] },
      wrong: { name: 'playBed', tool: T.E2_Bed, event: E.LV_Ex_2_Bed, play: 'tanhuang', sounds: [[P.SOUND_EX_2_BED, 2]] },
    },
    {
      // scene 2
      intro: [{ name: P.SOUND_EX_2_INIT2, at: 1 }],
      right: {
        name: 'playTowel', tool: T.E2_Towel, event: E.LV_Ex_2_Towel, play: 'shibu',
        mark: 'end',
        sounds: [[P.SOUND_EX_2_TOWEL, 0.5], [P.SOUND_EX_2_TOWEL_FACE, 1.8]],
      },
      wrong: { name: 'playFan', tool: T.E2_Fan, event: E.LV_Ex_2_Fan, play: 'shanzi', then: 'shanzi2', sounds: [[P.SOUND_EX_2_FAN, 0.5]] },
    },
    {
      // scene 3
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5 }],
      right: {
        name: 'playHammer', tool: T.C5_Hammer, event: E.LV_Ex_2_Hammer, play: 'chuizi',
        mark: 'end',
        scene: E.LV_Ex_Fix_Scene_3,
        sounds: [[P.SOUND_HAMMER, 0.5], [P.SOUND_HAMMER, 0.6], [P.SOUND_HAMMER, 1], [P.SOUND_HAMMER, 1.5], [P.SOUND_HAMMER, 2.2], [P.SOUND_EX_2_HAMMER_HAPPY, 3]],
      },
      wrong: {
        name: 'play_E_Saw', tool: T.C8_E_Saw, event: E.LV_Ex_2_E_Saw, play: 'dianju', then: 'dianju2',
        sounds: [[P.SOUND_SAW, 0.5], [P.SOUND_SAW_UNHAPPY, 2]],
      },
    },
  ],
};
