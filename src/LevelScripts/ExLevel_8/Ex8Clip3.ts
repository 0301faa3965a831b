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
        this.rightTool('playRefuse', T.E8_Refuse, E.LV_Ex_8_Refuse, { mark: 6.5 }),
        this.wrongTool('playAccept', T.E8_Accept, E.LV_Ex_8_Accept, { fail: 5 }),
      ],
    };
  }
}
