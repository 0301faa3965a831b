import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_6` ("苹果够不着"); intro voice `SOUND_EX_6_INIT2` at 1.2 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 弓箭 (`E6_Arch`) | right | "gongjian2" | `SOUND_EX_6_ARCH` at 1 s | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 大铁锤 (`E6_Hammer`) | wrong | "datiechui2" | `SOUND_EX_6_HAMMER` at 1.6 s | the loss at 3 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_6_INIT2, at: 1.2, keep: true }],
  tools: [
    { tool: T.E6_Arch, op: 'playArch', event: E.LV_Ex_6_Arch, right: true, sounds: [[P.SOUND_EX_6_ARCH, 1]], mark: 2 },
    { tool: T.E6_Hammer, op: 'playHammer', event: E.LV_Ex_6_Hammer, right: false, sounds: [[P.SOUND_EX_6_HAMMER, 1.6]], fail: 3 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_2,
};

export class Ex6Clip2 extends ExClipBase {
  static className = 'Ex6Clip2';
  protected clipData(): ClipData { return DATA; }
  playArch(): void { this.playToolOf(T.E6_Arch); }
  playHammer(): void { this.playToolOf(T.E6_Hammer); }
}
