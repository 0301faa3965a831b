import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_13` ("月宫起了大雾"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 吹雾 (`E13_Fog`) | right | "2-1" | none | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 风火轮 (`E13_Wheel`) | wrong | "2-2" | none | the curtain down at 5.67 s; the loss at 7.2 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E13_Fog, op: 'playFog', event: E.LV_Ex_13_Fog, right: true, sounds: [], mark: 6.5 },
    { tool: T.E13_Wheel, op: 'playWheel', event: E.LV_Ex_13_Wheel, right: false, sounds: [], fail: 7.2, curtain: [5.67, 2] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex13Clip2 extends ExClipBase {
  static className = 'Ex13Clip2';
  protected clipData(): ClipData { return DATA; }
  playFog(): void { this.playToolOf(T.E13_Fog); }
  playWheel(): void { this.playToolOf(T.E13_Wheel); }
}
