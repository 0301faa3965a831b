import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_3` ("起床要迟到了"); intro voice `SOUND_EX_3_INIT3` at 2.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 闹钟 (`E3_Clock`) | right | "bajiaoshan" | `SOUND_EX_3_CLOCK` at 1 s | mark at 4 s; at the reaction's end the repair (the win) and `LV_Ex_Fix_Scene_3` |
 * | 高跷 (`E3_Stilts`) | wrong | "caigaoqiao" | `SOUND_EX_3_STILTS` at 1 s | at the reaction's end the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_3_INIT3, at: 2.5, keep: true }],
  tools: [
    { tool: T.E3_Clock, op: 'playClock', event: E.LV_Ex_3_Clock, right: true, sounds: [[P.SOUND_EX_3_CLOCK, 1]], mark: 4 },
    { tool: T.E3_Stilts, op: 'playStilts', event: E.LV_Ex_3_Stilts, right: false, sounds: [[P.SOUND_EX_3_STILTS, 1]] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_3,
};

export class Ex3Clip3 extends ExClipBase {
  static className = 'Ex3Clip3';
  protected clipData(): ClipData { return DATA; }
  playClock(): void { this.playToolOf(T.E3_Clock); }
  playStilts(): void { this.playToolOf(T.E3_Stilts); }
}
