import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 小丽的一天：晚上睡不着，树上的苹果够不着，过年放烟花. The bar shows 3 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 小丽, the character of `ExLevel_6`: "ruchang1" then "daiji1"; an entrance at each
 * scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel6Scenes: ExLevelEntry = {
  bar: [3, 3, 3],
  opening: { first: 'ruchang1', idle: 'daiji1' },
  scenes: [
    {
      // 1: 晚上睡不着
      intro: [{ name: P.SOUND_EX_6_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_6_INIT1_2, at: 1.8 }],
      right: { name: 'playPatch', tool: T.E6_Patch, event: E.LV_Ex_6_Patch, play: 'yanzhao1', mark: 2, sounds: [[P.SOUND_EX_6_PATCH, 0.6]] },
      wrong: {
        name: 'playGlassVR', tool: T.E6_GlassVR, event: E.LV_Ex_6_GlassVR, play: 'vryanjing1',
        fail: 4,
        sounds: [[P.SOUND_EX_6_GLASSVR, 0.6]],
      },
    },
    {
      // 2: 苹果够不着
      intro: [{ name: P.SOUND_EX_6_INIT2, at: 1.2 }],
      right: { name: 'playArch', tool: T.E6_Arch, event: E.LV_Ex_6_Arch, play: 'gongjian2', mark: 2, sounds: [[P.SOUND_EX_6_ARCH, 1]] },
      wrong: { name: 'playHammer', tool: T.E6_Hammer, event: E.LV_Ex_6_Hammer, play: 'datiechui2', fail: 3, sounds: [[P.SOUND_EX_6_HAMMER, 1.6]] },
    },
    {
      // 3: 过年啦
      intro: [{ name: P.SOUND_EX_6_INIT3, at: 0.5 }],
      right: {
        name: 'playFireworks', tool: T.E6_Fireworks, event: E.LV_Ex_6_Fireworks, play: 'yanhua3',
        mark: 2,
        sounds: [[P.SOUND_EX_6_FIREWORKS, 1]],
      },
      wrong: { name: 'playAlcohol', tool: T.E6_Alcohol, event: E.LV_Ex_6_Alcohol, play: 'jiu3', fail: 2, sounds: [[P.SOUND_EX_6_ALOCHOL, 0.5]] },
    },
  ],
};
