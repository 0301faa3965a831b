import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_8` ("老公说腿受伤了"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 快步走 (`E8_Walk`) | right | "kuaibuzou1" | none | mark at 6 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 创可贴 (`E8_BandAid`) | wrong | "chuangketie1" | none | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E8_Walk, op: 'playWalk', event: E.LV_Ex_8_Walk, right: true, sounds: [], mark: 6 },
    { tool: T.E8_BandAid, op: 'playBandAid', event: E.LV_Ex_8_BandAid, right: false, sounds: [], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex8Clip1 extends ExClipBase {
  static className = 'Ex8Clip1';
  protected clipData(): ClipData { return DATA; }
  playWalk(): void { this.playToolOf(T.E8_Walk); }
  playBandAid(): void { this.playToolOf(T.E8_BandAid); }
}
