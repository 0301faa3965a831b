import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 阿强的一天：饿了吃仙豆，太阳晃眼戴墨镜，屋里脏了用吸尘器. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 *
 * 阿强, the character of `ExLevel_1`: "ruchang" then "daiji"; an entrance at each
 * scene change. The wrong tools' events carry the loss as their callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel1Scenes: ExLevelEntry = {
  scenes: [
    {
      // 1: 饿得没有力气
      intro: [{ name: P.SOUND_EX_1_INIT1, at: 1 }],
      right: {
        name: 'playBean', tool: T.E1_Bean, event: E.LV_Ex_1_Bean, play: 'xiandou',
        mark: 8,
        sounds: [P.SOUND_EX_1_BEAN, [P.SOUND_EX_1_BEAN_THROW, 4.5], [P.SOUND_EX_1_BEAN_THROW, 5.2], [P.SOUND_EX_1_BEAN_THROW, 6.2], [P.SOUND_EX_1_BEAN_THROW, 8.5], [P.SOUND_SMILE_PROUD, 9.5]],
      },
      wrong: { name: 'playHelmet', tool: T.E1_Helmet, event: E.LV_Ex_1_Helmet, play: 'toukui', sounds: [P.SOUND_EX_1_HELMET] },
    },
    {
      // 2: 太阳太晃眼
      intro: [{ name: P.SOUND_EX_1_INIT2, at: 1.5 }],
      right: { name: 'playGlasses', tool: T.E1_Glasses, event: E.LV_Ex_1_Glasses, play: 'mojing', mark: 5, sounds: [P.SOUND_EX_1_GLASSES] },
      wrong: { name: 'playMobile', tool: T.E1_Mobile, event: E.LV_Ex_1_Mobile, play: 'shouji', then: 'shouji2', sounds: [[P.SOUND_EX_1_MOBILE, 2]] },
    },
    {
      // 3: 屋里全是灰
      intro: [{ name: P.SOUND_EX_1_INIT3, at: 1 }],
      right: {
        name: 'playCleaner', tool: T.C6_Cleaner, event: E.LV_Ex_1_Cleaner, play: 'xichenqi', then: 'xichenqi2',
        mark: 8,
        scene: E.LV_Ex_Fix_Scene_3,
        sounds: [[P.SOUND_EX_1_CLEANER, 3]],
      },
      wrong: { name: 'playMachete', tool: T.E1_Machete, event: E.LV_Ex_1_Machete, play: 'dadao', then: 'dadao2', sounds: [P.SOUND_EX_1_KNIFE] },
    },
  ],
};
