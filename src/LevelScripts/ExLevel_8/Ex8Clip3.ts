import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * Scene 3 of `ExLevel_8` ("有人送来情书"); no intro voice.
 * Times count from the drop.
 *
 * | tool | outcome | reaction | sounds | what follows |
 * |---|---|---|---|---|
 * | 拒绝 (`E8_Refuse`) | right | "jujue3" | none | mark at 6.5 s; at the reaction's end the repair (the win) |
 * | 收下 (`E8_Accept`) | wrong | "shou3" | none | the loss at 5 s |
 */
export class Ex8Clip3 extends ExClipBase {
  static className = 'Ex8Clip3';

  protected scene(): SceneData {
    return {
      intro: [],
      rows: [
        { name: 'playRefuse', tool: T.E8_Refuse, kind: 'fix', steps: [
          { event: E.LV_Ex_8_Refuse, reply: true },
          { at: 6.5, steps: [{ mark: 'right' }, { sound: P.SOUND_DING }] },
          { at: 'reply', run: () => this.solve() },
          { at: 'reply', close: true, bare: true, args: [false] },
        ] },
        { name: 'playAccept', tool: T.E8_Accept, kind: 'big', steps: [
          { event: E.LV_Ex_8_Accept },
          { at: 5, close: true },
        ] },
      ],
    };
  }
}
