import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 小美收拾新家：墙上打孔挂画，老鼠偷吃东西，早上起床要赶时间. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 *
 * 小美, the character of `ExLevel_3`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel3Scenes: ExLevelEntry = {
  scenes: [
    {
      // 1: 墙上要打个孔
      intro: [{ name: P.SOUND_EX_2_INIT1, at: 1.5 }],
      right: {
        name: 'playLuoSiDao', tool: T.C1_LuoSiDao, event: E.LV_Ex_3_LuoSiDao, play: 'dianzuan',
        mark: 2,
        afterMark: [[P.SOUND_SMILE_PROUD, 1.3]],
        sounds: [P.SOUND_DDLSD],
      },
      wrong: { name: 'playAxe', tool: T.E3_Axe, event: E.LV_Ex_3_Axe, play: 'futou', sounds: [P.SOUND_EX_3_AXE, [P.SOUND_FAIL_OH_NO, 1]] },
    },
    {
      // 2: 老鼠来偷吃
      intro: [{ name: P.SOUND_EX_3_INIT2, at: 2.5 }],
      right: {
        name: 'playCheese', tool: T.E3_Cheese, event: E.LV_Ex_3_Cheese, play: 'zhishi',
        mark: 2,
        afterMark: [[P.SOUND_SMILE_PROUD, 1.5]],
        sounds: [[P.SOUND_THROW_SOFT, 1]],
      },
      wrong: {
        name: 'playCat', tool: T.E3_Cat, event: E.LV_Ex_3_Cat, play: 'mao', then: 'mao2',
        sounds: [[P.SOUND_EX_3_CAT_MOUSE, 0.8], [P.SOUND_THROW_SOFT, 1]],
      },
    },
    {
      // 3: 起床要迟到了
      intro: [{ name: P.SOUND_EX_3_INIT3, at: 2.5 }],
      right: {
        name: 'playClock', tool: T.E3_Clock, event: E.LV_Ex_3_Clock, play: 'bajiaoshan',
        mark: 4,
        scene: E.LV_Ex_Fix_Scene_3,
        sounds: [[P.SOUND_EX_3_CLOCK, 1]],
      },
      wrong: { name: 'playStilts', tool: T.E3_Stilts, event: E.LV_Ex_3_Stilts, play: 'caigaoqiao', sounds: [[P.SOUND_EX_3_STILTS, 1]] },
    },
  ],
};
