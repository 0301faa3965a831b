import { ConstPath as P } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { ExClipBase, type ClipData } from '../Common/ExClipBase';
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
const DATA: ClipData = {
  intro: [],
  tools: [
    { tool: T.E8_Refuse, op: 'playRefuse', event: E.LV_Ex_8_Refuse, right: true, sounds: [], mark: 6.5 },
    { tool: T.E8_Accept, op: 'playAccept', event: E.LV_Ex_8_Accept, right: false, sounds: [], fail: 5 },
  ],
  sceneEvent: null,
};

export class Ex8Clip3 extends ExClipBase {
  static className = 'Ex8Clip3';
  protected clipData(): ClipData { return DATA; }
  playRefuse(): void { this.playToolOf(T.E8_Refuse); }
  playAccept(): void { this.playToolOf(T.E8_Accept); }
}
