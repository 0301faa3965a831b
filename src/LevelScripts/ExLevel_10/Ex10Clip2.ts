import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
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
export class Ex10Clip2 extends ExClipBase {
  static className = 'Ex10Clip2';

  protected scene(): SceneData {
    return {
      intro: [{ name: P.SOUND_EX_10_INIT2, at: 0.5, keep: true }],
      rows: [
        { name: 'playFirecrackers', tool: T.E10_Firecrackers, kind: 'fix', steps: [
          { event: E.LV_Ex_10_Firecrackers, reply: true },
          { at: 2, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
          { at: 'next', sound: P.SOUND_EX_10_FIRECRAKERS },
        ] },
        { name: 'playFireworks', tool: T.E10_Fireworks, kind: 'big', steps: [
          { event: E.LV_Ex_10_Fireworks },
          { at: 3, close: true },
          { at: 'next', sound: P.SOUND_EX_10_FIREWORKS },
        ] },
      ],
    };
  }
}
