import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 1 of `ExLevel_1` ("饿得没有力气"); intro voice `SOUND_EX_1_INIT1` at 1 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 仙豆 (`E1_Bean`) | right | "xiandou" | `SOUND_EX_1_BEAN` at once; `SOUND_EX_1_BEAN_THROW` at 4.5, 5.2, 6.2 and 8.5 s; `SOUND_SMILE_PROUD` at 9.5 s | mark at 8 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_1` |
 * | 头盔 (`E1_Helmet`) | wrong | "toukui" | `SOUND_EX_1_HELMET` at once | at the reaction's end the loss |
 */
const DATA: ClipData = {
  intro: [{ name: P.SOUND_EX_1_INIT1, at: 1, keep: true }],
  tools: [
    { tool: T.E1_Bean, op: 'playBean', event: E.LV_Ex_1_Bean, right: true, sounds: [[P.SOUND_EX_1_BEAN, 'now'], [P.SOUND_EX_1_BEAN_THROW, 4.5], [P.SOUND_EX_1_BEAN_THROW, 5.2], [P.SOUND_EX_1_BEAN_THROW, 6.2], [P.SOUND_EX_1_BEAN_THROW, 8.5], [P.SOUND_SMILE_PROUD, 9.5]], mark: 8 },
    { tool: T.E1_Helmet, op: 'playHelmet', event: E.LV_Ex_1_Helmet, right: false, sounds: [[P.SOUND_EX_1_HELMET, 'now']] },
  ],
  sceneEvent: E.LV_Ex_Fix_Scene_1,
};

export class Ex1Clip1 extends ExClipBase {
  static className = 'Ex1Clip1';
  protected clipData(): ClipData { return DATA; }
  playBean(): void { this.playToolOf(T.E1_Bean); }
  playHelmet(): void { this.playToolOf(T.E1_Helmet); }
}
