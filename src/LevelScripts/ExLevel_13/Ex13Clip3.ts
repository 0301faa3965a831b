import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_13` ("天上十个太阳"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 弓箭 (`E13_Arch`) | right | "3-2" | none | the curtain down at 9.17 s; mark at 12.3 s; at the reaction's end the repair (the win) |
 * | 钉耙 (`E13_Harrow`) | wrong | "3-1" | none | the curtain down at 9.17 s; the loss at 11.9 s |
 */
export class Ex13Clip3 extends ExClipBase {
  static className = 'Ex13Clip3';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        { name: 'playArch', tool: T.E13_Arch, kind: 'fix', steps: [
          { event: E.LV_Ex_13_Arch, reply: true },
          { at: 12.3, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false] },
          { at: 9.17, run: () => this.channel.trigger(E.ChangeEx13Bg, true, 3) },
        ] },
        { name: 'playHarrow', tool: T.E13_Harrow, kind: 'big', steps: [
          { event: E.LV_Ex_13_Harrow },
          { at: 11.9, close: true },
          { at: 9.17, run: () => this.channel.trigger(E.ChangeEx13Bg, true, 3) },
        ] },
      ],
    };
  }
}
