import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_7` ("谁来救场"); intro voice `SOUND_EX_7_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 蜘蛛侠 (`E7_SpiderMan`) | right | "zhizhu3" | `SOUND_EX_7_SPIDER` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 绿巨人 (`E7_Hulk`) | wrong | "lvse3" | `SOUND_EX_7_HULK` at 0 s (the next frame) | the loss at 8 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_7_INIT3, at: 0, keep: true }],
  tools: [
    { tool: T.E7_SpiderMan, op: 'playSpiderMan', event: E.LV_Ex_7_SpiderMan, right: true, sounds: [[P.SOUND_EX_7_SPIDER, 0]], mark: 5 },
    { tool: T.E7_Hulk, op: 'playHulk', event: E.LV_Ex_7_Hulk, right: false, sounds: [[P.SOUND_EX_7_HULK, 0]], fail: 8 },
  ],
  sceneEvent: null,
};

export class Ex7Clip3 extends ExClipBase {
  static className = 'Ex7Clip3';
  protected clipData(): ClipData { return DATA; }
  playSpiderMan(): void { this.playToolOf(T.E7_SpiderMan); }
  playHulk(): void { this.playToolOf(T.E7_Hulk); }
}
