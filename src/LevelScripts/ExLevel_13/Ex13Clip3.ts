import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_13` ("天上十个太阳"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 弓箭 (`E13_Arch`) | right | "3-2" | none | the curtain down at 9.17 s; mark at 12.3 s; at the reaction's end the repair (the win) |
 * | 钉耙 (`E13_Harrow`) | wrong | "3-1" | none | the curtain down at 9.17 s; the loss at 11.9 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E13_Arch, op: 'playArch', event: E.LV_Ex_13_Arch, right: true, sounds: [], mark: 12.3, curtain: [9.17, 3] },
    { tool: T.E13_Harrow, op: 'playHarrow', event: E.LV_Ex_13_Harrow, right: false, sounds: [], fail: 11.9, curtain: [9.17, 3] },
  ],
  sceneEvent: null,
};

export class Ex13Clip3 extends ExClipBase {
  static className = 'Ex13Clip3';
  protected clipData(): ClipData { return DATA; }
  playArch(): void { this.playToolOf(T.E13_Arch); }
  playHarrow(): void { this.playToolOf(T.E13_Harrow); }
}
