import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_5` ("要去唱大戏"); intro voice `SOUND_EX_5_INIT2` at 1.2 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 戏服 (`E5_ChineseClo`) | right | "jiajiangshi" | `SOUND_EX_5_CHINESE_CLO` at 0.4 s | mark at 2 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 报警器 (`E5_Alarm`) | wrong | "baojingqi" | `SOUND_EX_5_ALARM` at 1 s | the loss at 3 s |
 */
export class Ex5Clip2 extends ExClipBase {
  static className = 'Ex5Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_5_INIT2, at: 1.2, keep: true }],
      rows: [
        this.rightTool('playChineseClo', T.E5_ChineseClo, E.LV_Ex_5_ChineseClo, {
          mark: 2,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_5_CHINESE_CLO, 0.4]],
        }),
        this.wrongTool('playAlarm', T.E5_Alarm, E.LV_Ex_5_Alarm, { fail: 3, sounds: [[P.SOUND_EX_5_ALARM, 1]] }),
      ],
    };
  }
}
