import { ListenerType as E } from '../../GameData/ListenerType';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * 抓老公的小辫子：说腿受伤了，躲着打电话，收到了情书. The bar shows 3 s after the start, 5 s after the first scene
 * event and 4 s after the second; a wrong tool loses the level at its fail timer.
 *
 * 老公, the character of `ExLevel_8`: "daiji1" looped from the start; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 * A tool's times count from its drop, the intro's from the scene's start ('next' and an intro's 0: the next frame).
 */
export const ExLevel8Scenes: ExLevelEntry = {
  bar: [3, 5, 4],
  opening: { first: null, idle: 'daiji1' },
  entrance: false,
  scenes: [
    {
      // 1: 老公说腿受伤了
      right: { name: 'playWalk', tool: T.E8_Walk, event: E.LV_Ex_8_Walk, play: 'kuaibuzou1', mark: 6 },
      wrong: { name: 'playBandAid', tool: T.E8_BandAid, event: E.LV_Ex_8_BandAid, play: 'chuangketie1', fail: 4 },
    },
    {
      // 2: 老公躲着打电话
      right: { name: 'playMicrophone', tool: T.E8_Microphone, event: E.LV_Ex_8_Microphone, play: 'maikefeng2', mark: 4 },
      wrong: { name: 'playPhone', tool: T.E8_Phone, event: E.LV_Ex_8_Phone, play: 'shouji2', fail: 4 },
    },
    {
      // 3: 有人送来情书
      right: { name: 'playRefuse', tool: T.E8_Refuse, event: E.LV_Ex_8_Refuse, play: 'jujue3', mark: 6.5 },
      wrong: { name: 'playAccept', tool: T.E8_Accept, event: E.LV_Ex_8_Accept, play: 'shou3', fail: 5 },
    },
  ],
};
