import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_11` ("渣男想要逃跑"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 渔网 (`E11_FishingNet`) | right | "yuwang3" | `SOUND_EX_11_FISHINGNET` at 0 s (the next frame) | mark at 5 s; at the reaction's end the repair (the win) |
 * | 插座 (`E11_Socket3`) | wrong | "chazuo3" | `SOUND_EX_11_SOCKET3` at 0 s (the next frame) | the loss at 8 s |
 */
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E11_FishingNet, op: 'playFishingNet', event: E.LV_Ex_11_FishingNet, right: true, sounds: [[P.SOUND_EX_11_FISHINGNET, 0]], mark: 5 },
    { tool: T.E11_Socket3, op: 'playSocket3', event: E.LV_Ex_11_Socket3, right: false, sounds: [[P.SOUND_EX_11_SOCKET3, 0]], fail: 8 },
  ],
  sceneEvent: null,
};

export class Ex11Clip3 extends ExClipBase {
  static className = 'Ex11Clip3';
  protected clipData(): ClipData { return DATA; }
  playFishingNet(): void { this.playToolOf(T.E11_FishingNet); }
  playSocket3(): void { this.playToolOf(T.E11_Socket3); }
}
