import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_1` ("屋里全是灰"); intro voice `SOUND_EX_1_INIT3` at 1 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 吸尘器 (`C6_Cleaner`) | right | "xichenqi", then "xichenqi2" | `SOUND_EX_1_CLEANER` at 3 s | mark at 8 s; at the reaction's end the repair (the win) and `LV_Ex_Fix_Scene_3` |
 * | 大刀 (`E1_Machete`) | wrong | "dadao", then "dadao2" | `SOUND_EX_1_KNIFE` at once | at the reaction's switch to its loop the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_1_INIT3, at: 1, keep: true }],
  tools: [
    { tool: T.C6_Cleaner, op: 'playCleaner', event: E.LV_Ex_1_Cleaner, right: true, sounds: [[P.SOUND_EX_1_CLEANER, 3]], mark: 8 },
    { tool: T.E1_Machete, op: 'playMachete', event: E.LV_Ex_1_Machete, right: false, sounds: [[P.SOUND_EX_1_KNIFE, 'now']] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_3,
};

export class Ex1Clip3 extends ExClipBase {
  static className = 'Ex1Clip3';
  protected clipData(): ClipData { return DATA; }
  playCleaner(): void { this.playToolOf(T.C6_Cleaner); }
  playMachete(): void { this.playToolOf(T.E1_Machete); }
}
