import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_3` ("起床要迟到了"); intro voice `SOUND_EX_3_INIT3` at 2.5 s from the scene's start.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 闹钟 (`E3_Clock`) | right | "bajiaoshan" | `SOUND_EX_3_CLOCK` at 1 s | mark at 4 s; at the reaction's end the repair (the win) and `LV_Ex_Fix_Scene_3` |
 * | 高跷 (`E3_Stilts`) | wrong | "caigaoqiao" | `SOUND_EX_3_STILTS` at 1 s | at the reaction's end the loss |
 */
export class Ex3Clip3 extends ExClipBase {
  static className = 'Ex3Clip3';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_3_INIT3, at: 2.5, keep: true }],
      rows: [
        { name: 'playClock', tool: T.E3_Clock, kind: 'fix', steps: [
          { event: E.LV_Ex_3_Clock, reply: true },
          { at: 4, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_3] },
          { at: 1, sound: P.SOUND_EX_3_CLOCK },
        ] },
        { name: 'playStilts', tool: T.E3_Stilts, kind: 'big', steps: [
          { event: E.LV_Ex_3_Stilts, reply: true },
          { at: 'reply', close: true },
          { at: 1, sound: P.SOUND_EX_3_STILTS },
        ] },
      ],
    };
  }
}
