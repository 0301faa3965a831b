import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_4` ("羊村来了客人"); intro voice `SOUND_EX_4_INIT3` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 狼头套 (`E4_Wolf`) | right | "huitailang" | `SOUND_EX_4_WOLF_HEADGEAR` at once | mark at 2 s; at the reaction's end the repair (the win) |
 * | 青草 (`E4_Grass`) | wrong | "cao", then "cao2" | `SOUND_EX_4_GRASS` at 1 s | at the reaction's switch to its loop the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_4_INIT3, at: 0.5, keep: true }],
  tools: [
    { tool: T.E4_Wolf, op: 'playWolf', event: E.LV_Ex_4_Wolf, right: true, sounds: [[P.SOUND_EX_4_WOLF_HEADGEAR, 'now']], mark: 2 },
    { tool: T.E4_Grass, op: 'playGrass', event: E.LV_Ex_4_Grass, right: false, sounds: [[P.SOUND_EX_4_GRASS, 1]] },
  ],
  sceneEvent: null,
};

export class Ex4Clip3 extends ExClipBase {
  static className = 'Ex4Clip3';
  protected clipData(): ClipData { return DATA; }
  playWolf(): void { this.playToolOf(T.E4_Wolf); }
  playGrass(): void { this.playToolOf(T.E4_Grass); }
}
