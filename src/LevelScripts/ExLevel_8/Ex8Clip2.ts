import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_8` ("老公躲着打电话"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 麦克风 (`E8_Microphone`) | right | "maikefeng2" | none | mark at 4 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 手机 (`E8_Phone`) | wrong | "shouji2" | none | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E8_Microphone, op: 'playMicrophone', event: E.LV_Ex_8_Microphone, right: true, sounds: [], mark: 4 },
    { tool: T.E8_Phone, op: 'playPhone', event: E.LV_Ex_8_Phone, right: false, sounds: [], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex8Clip2 extends ExClipBase {
  static className = 'Ex8Clip2';
  protected clipData(): ClipData { return DATA; }
  playMicrophone(): void { this.playToolOf(T.E8_Microphone); }
  playPhone(): void { this.playToolOf(T.E8_Phone); }
}
