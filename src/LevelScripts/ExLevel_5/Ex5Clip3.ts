import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_5` ("妖怪来了"); intro voice `SOUND_EX_5_INIT3` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 葫芦 (`E5_Gourd`) | right | "hulu" | `SOUND_EX_5_GOURD` at 1 s | mark at 2 s; at the reaction's end the repair (the win) |
 * | 木剑 (`E5_WoodKnif`) | wrong | "mujian" | `SOUND_EX_5_WOODKNIF` at 0.5 s | the loss at 2 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_5_INIT3, at: 0.5, keep: true }],
  tools: [
    { tool: T.E5_Gourd, op: 'playGorud', event: E.LV_Ex_5_Gourd, right: true, sounds: [[P.SOUND_EX_5_GOURD, 1]], mark: 2 },
    { tool: T.E5_WoodKnif, op: 'playWoodKnif', event: E.LV_Ex_5_WoodKnif, right: false, sounds: [[P.SOUND_EX_5_WOODKNIF, 0.5]], fail: 2 },
  ],
  sceneEvent: null,
};

export class Ex5Clip3 extends ExClipBase {
  static className = 'Ex5Clip3';
  protected clipData(): ClipData { return DATA; }
  playGorud(): void { this.playToolOf(T.E5_Gourd); }
  playWoodKnif(): void { this.playToolOf(T.E5_WoodKnif); }
}
