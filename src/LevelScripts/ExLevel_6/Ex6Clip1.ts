import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_6` ("晚上睡不着"); intro voice `SOUND_EX_6_INIT1_1` at once (not kept: a hit leaves it); `SOUND_EX_6_INIT1_2` at 1.8 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 眼罩 (`E6_Patch`) | right | "yanzhao1" | `SOUND_EX_6_PATCH` at 0.6 s | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | VR眼镜 (`E6_GlassVR`) | wrong | "vryanjing1" | `SOUND_EX_6_GLASSVR` at 0.6 s | the loss at 4 s |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_6_INIT1_1, at: 'now', keep: false }, { name: P.SOUND_EX_6_INIT1_2, at: 1.8, keep: true }],
  tools: [
    { tool: T.E6_Patch, op: 'playPatch', event: E.LV_Ex_6_Patch, right: true, sounds: [[P.SOUND_EX_6_PATCH, 0.6]], mark: 2 },
    { tool: T.E6_GlassVR, op: 'playGlassVR', event: E.LV_Ex_6_GlassVR, right: false, sounds: [[P.SOUND_EX_6_GLASSVR, 0.6]], fail: 4 },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex6Clip1 extends ExClipBase {
  static className = 'Ex6Clip1';
  protected clipData(): ClipData { return DATA; }
  playPatch(): void { this.playToolOf(T.E6_Patch); }
  playGlassVR(): void { this.playToolOf(T.E6_GlassVR); }
}
