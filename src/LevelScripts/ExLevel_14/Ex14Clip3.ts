import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_14` ("要出门了"); intro voice `SOUND_EX_14_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 轿子 (`E14_Beth`) | right | "3-1" | `SOUND_EX_14_Beth` at 0 s (the next frame) | mark at 8 s; at the reaction's end the repair (the win) |
 * | 三轮车 (`E14_ThreeWheel`) | wrong | "3-2" | `SOUND_EX_14_ThreeWheel` at 0 s (the next frame) | the loss at 6.5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_14_INIT3, at: 0, keep: true }],
  tools: [
    { tool: T.E14_Beth, op: 'playBeth', event: E.LV_Ex_14_Beth, right: true, sounds: [[P.SOUND_EX_14_Beth, 0]], mark: 8 },
    { tool: T.E14_ThreeWheel, op: 'playThreeWheel', event: E.LV_Ex_14_ThreeWheel, right: false, sounds: [[P.SOUND_EX_14_ThreeWheel, 0]], fail: 6.5 },
  ],
  sceneEvent: null,
};

export class Ex14Clip3 extends ExClipBase {
  static className = 'Ex14Clip3';
  protected clipData(): ClipData { return DATA; }
  playBeth(): void { this.playToolOf(T.E14_Beth); }
  playThreeWheel(): void { this.playToolOf(T.E14_ThreeWheel); }
}
