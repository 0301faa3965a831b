import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_12` ("饭馆里的约会"); intro voice `SOUND_EX_12_INIT2` at 0.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 筷子 (`E12_Chopsticks`) | right | "2-2" | `SOUND_EX_12_Chopsticks` at 0 s (the next frame) | mark at 7.3 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 刀叉 (`E12_KnifeFork`) | wrong | "2-1" | `SOUND_EX_12_KnifeFork` at 0 s (the next frame) | the loss at 6 s |
 */
export class Ex12Clip2 extends ExClipBase {
  static className = 'Ex12Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_12_INIT2, at: 0.5, keep: true }],
      rows: [
        this.rightTool('playChopsticks', T.E12_Chopsticks, E.LV_Ex_12_Chopsticks, {
          mark: 7.3,
          scene: E.LV_Ex_Fix_Scene_2,
          sounds: [[P.SOUND_EX_12_Chopsticks, 'next']],
        }),
        this.wrongTool('playKnifeFork', T.E12_KnifeFork, E.LV_Ex_12_KnifeFork, { fail: 6, sounds: [[P.SOUND_EX_12_KnifeFork, 'next']] }),
      ],
    };
  }
}
