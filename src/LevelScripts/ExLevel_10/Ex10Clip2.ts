import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_10` ("过年放个响炮"); intro voice `SOUND_EX_10_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 冲天炮 (`E10_Firecrackers`) | right | "chongtianpao2" | `SOUND_EX_10_FIRECRAKERS` at 0 s (the next frame) | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 烟花 (`E10_Fireworks`) | wrong | "yanhua2" | `SOUND_EX_10_FIREWORKS` at 0 s (the next frame) | the loss at 3 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_10_INIT2, at: 0.5, keep: true }],
  tools: [
    { tool: T.E10_Firecrackers, op: 'playFirecrackers', event: E.LV_Ex_10_Firecrackers, right: true, sounds: [[P.SOUND_EX_10_FIRECRAKERS, 0]], mark: 2 },
    { tool: T.E10_Fireworks, op: 'playFireworks', event: E.LV_Ex_10_Fireworks, right: false, sounds: [[P.SOUND_EX_10_FIREWORKS, 0]], fail: 3 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex10Clip2 extends ExClipBase {
  static className = 'Ex10Clip2';
  protected clipData(): ClipData { return DATA; }
  playFirecrackers(): void { this.playToolOf(T.E10_Firecrackers); }
  playFireworks(): void { this.playToolOf(T.E10_Fireworks); }
}
