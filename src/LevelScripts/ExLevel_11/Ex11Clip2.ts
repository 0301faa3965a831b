import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_11` ("他就是不肯信"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 验孕棒 (`E11_TestKit`) | right | "yanyunbang2" | `SOUND_EX_11_TESTKIT` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 插座 (`E11_Socket2`) | wrong | "chazuo2" | `SOUND_EX_11_SOCKET2` at 0 s (the next frame) | the loss at 3 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E11_TestKit, op: 'playTestKit', event: E.LV_Ex_11_TestKit, right: true, sounds: [[P.SOUND_EX_11_TESTKIT, 0]], mark: 2 },
    { tool: T.E11_Socket2, op: 'playSocket2', event: E.LV_Ex_11_Socket2, right: false, sounds: [[P.SOUND_EX_11_SOCKET2, 0]], fail: 3 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex11Clip2 extends ExClipBase {
  static className = 'Ex11Clip2';
  protected clipData(): ClipData { return DATA; }
  playTestKit(): void { this.playToolOf(T.E11_TestKit); }
  playSocket2(): void { this.playToolOf(T.E11_Socket2); }
}
