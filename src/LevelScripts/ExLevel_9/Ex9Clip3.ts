import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_9` ("山顶看风景"); intro voice `SOUND_EX_9_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 望远镜 (`E9_Telescope`) | right | "3-2" | `SOUND_EX_9_TELESCOPE` at 0 s (the next frame) | mark at 5.5 s; at the reaction's end the repair (the win) |
 * | 相机 (`E9_Camera`) | wrong | "3-1" | `SOUND_EX_9_CAMERA` at 0 s (the next frame) | the loss at 4.5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_9_INIT3, at: 0, keep: true }],
  tools: [
    { tool: T.E9_Telescope, op: 'playTelescrope', event: E.LV_Ex_9_Telescope, right: true, sounds: [[P.SOUND_EX_9_TELESCOPE, 0]], mark: 5.5 },
    { tool: T.E9_Camera, op: 'playCamera', event: E.LV_Ex_9_Camera, right: false, sounds: [[P.SOUND_EX_9_CAMERA, 0]], fail: 4.5 },
  ],
  sceneEvent: null,
};

export class Ex9Clip3 extends ExClipBase {
  static className = 'Ex9Clip3';
  protected clipData(): ClipData { return DATA; }
  playTelescrope(): void { this.playToolOf(T.E9_Telescope); }
  playCamera(): void { this.playToolOf(T.E9_Camera); }
}
