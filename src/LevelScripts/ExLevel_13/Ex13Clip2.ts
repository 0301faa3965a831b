import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 2 of `ExLevel_13` ("月宫起了大雾"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 吹雾 (`E13_Fog`) | right | "2-1" | none | mark at 6.5 s; at the reaction's end the repair and `LV_Ex_Fix_Scene_2` |
 * | 风火轮 (`E13_Wheel`) | wrong | "2-2" | none | the curtain down at 5.67 s; the loss at 7.2 s |
 */
export class Ex13Clip2 extends ExClipBase {
  static className = 'Ex13Clip2';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        { name: 'playFog', tool: T.E13_Fog, kind: 'fix', steps: [
          { event: E.LV_Ex_13_Fog, reply: true },
          { at: 6.5, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false], inside: [E.LV_Ex_Fix_Scene_2] },
        ] },
        { name: 'playWheel', tool: T.E13_Wheel, kind: 'big', steps: [
          { event: E.LV_Ex_13_Wheel },
          { at: 7.2, close: true },
          { at: 5.67, run: () => this.channel.trigger(E.ChangeEx13Bg, true, 2) },
        ] },
      ],
    };
  }
}
