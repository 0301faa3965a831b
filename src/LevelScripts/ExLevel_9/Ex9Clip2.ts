import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_9` ("山路上遇到坏人"); intro voice `SOUND_EX_9_INIT2` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 防狼喷雾 (`E9_Spray`) | right | "2-2" | `SOUND_EX_9_SPRAY` at 0 s (the next frame) | mark at 3.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 拥抱 (`E9_Hug`) | wrong | "2-1" | `SOUND_EX_9_HUG` at 0 s (the next frame) | the loss at 2 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_9_INIT2, at: 0, keep: true }],
  tools: [
    { tool: T.E9_Spray, op: 'playSpary', event: E.LV_Ex_9_Spray, right: true, sounds: [[P.SOUND_EX_9_SPRAY, 0]], mark: 3.5 },
    { tool: T.E9_Hug, op: 'playHug', event: E.LV_Ex_9_Hug, right: false, sounds: [[P.SOUND_EX_9_HUG, 0]], fail: 2 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex9Clip2 extends ExClipBase {
  static className = 'Ex9Clip2';
  protected clipData(): ClipData { return DATA; }
  playSpary(): void { this.playToolOf(T.E9_Spray); }
  playHug(): void { this.playToolOf(T.E9_Hug); }
}
