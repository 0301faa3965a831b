import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_12` ("演唱会的约会"); intro voice `SOUND_EX_12_INIT3` at 0 s (the next frame) from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 荧光手环 (`E12_LightBracelet`) | right | "3-2" | `SOUND_EX_12_Bracelet` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 手环 (`E12_Bracelet`) | wrong | "3-1" | `SOUND_EX_12_LightBracelet` at 0 s (the next frame) | the loss at 5 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_12_INIT3, at: 0, keep: true }],
  tools: [
    { tool: T.E12_LightBracelet, op: 'playLightBracelet', event: E.LV_Ex_12_LightBracelet, right: true, sounds: [[P.SOUND_EX_12_Bracelet, 0]], mark: 5 },
    { tool: T.E12_Bracelet, op: 'playBracelet', event: E.LV_Ex_12_Bracelet, right: false, sounds: [[P.SOUND_EX_12_LightBracelet, 0]], fail: 5 },
  ],
  sceneEvent: null,
};

export class Ex12Clip3 extends ExClipBase {
  static className = 'Ex12Clip3';
  protected clipData(): ClipData { return DATA; }
  playLightBracelet(): void { this.playToolOf(T.E12_LightBracelet); }
  playBracelet(): void { this.playToolOf(T.E12_Bracelet); }
}
