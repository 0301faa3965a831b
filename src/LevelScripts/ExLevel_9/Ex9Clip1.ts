import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_9` ("找谁陪我爬山"); intro voice `SOUND_EX_9_INIT1` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 女朋友 (`E9_RoleWoman`) | right | "1-1" | `SOUND_EX_9_ROLEWOMAN` at 0 s (the next frame) | mark at 3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 路过的美女 (`E9_Woman`) | wrong | "1-2" | `SOUND_EX_9_WOMAN` at 0 s (the next frame) | the loss at 2 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_9_INIT1, at: 0, keep: true }],
  tools: [
    { tool: T.E9_RoleWoman, op: 'playRoleWoman', event: E.LV_Ex_9_RoleWoman, right: true, sounds: [[P.SOUND_EX_9_ROLEWOMAN, 0]], mark: 3 },
    { tool: T.E9_Woman, op: 'playWoman', event: E.LV_Ex_9_Woman, right: false, sounds: [[P.SOUND_EX_9_WOMAN, 0]], fail: 2 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex9Clip1 extends ExClipBase {
  static className = 'Ex9Clip1';
  protected clipData(): ClipData { return DATA; }
  playRoleWoman(): void { this.playToolOf(T.E9_RoleWoman); }
  playWoman(): void { this.playToolOf(T.E9_Woman); }
}
