import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_12` ("饭馆里的约会"); intro voice `SOUND_EX_12_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 筷子 (`E12_Chopsticks`) | right | "2-2" | `SOUND_EX_12_Chopsticks` at 0 s (the next frame) | mark at 7.3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 刀叉 (`E12_KnifeFork`) | wrong | "2-1" | `SOUND_EX_12_KnifeFork` at 0 s (the next frame) | the loss at 6 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_12_INIT2, at: 0.5, keep: true }],
  tools: [
    { tool: T.E12_Chopsticks, op: 'playChopsticks', event: E.LV_Ex_12_Chopsticks, right: true, sounds: [[P.SOUND_EX_12_Chopsticks, 0]], mark: 7.3 },
    { tool: T.E12_KnifeFork, op: 'playKnifeFork', event: E.LV_Ex_12_KnifeFork, right: false, sounds: [[P.SOUND_EX_12_KnifeFork, 0]], fail: 6 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex12Clip2 extends ExClipBase {
  static className = 'Ex12Clip2';
  protected clipData(): ClipData { return DATA; }
  playChopsticks(): void { this.playToolOf(T.E12_Chopsticks); }
  playKnifeFork(): void { this.playToolOf(T.E12_KnifeFork); }
}
