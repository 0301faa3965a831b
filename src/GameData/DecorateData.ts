import { FurnitureType } from '../Decorate/FurnitureType';

/**
 * One furniture kind in the saved record: the look the room shows ("" for the
 * starting look, else "lv1" to "lv3") and the looks owned, in the order won.
 */
export class DecorateData {
  type: FurnitureType;
  currLv: string;
  boughtList: string[];

  constructor(type: FurnitureType, currLv = '', boughtList: string[] = []) {
    this.type = type;
    this.currLv = currLv;
    this.boughtList = boughtList;
  }
}
