import type { Node, Prefab, SpriteAtlas, SpriteFrame, Tween } from '@engine';
import type { FurnitureAtlases } from '../../Decorate/FurnitureAtlases';
import type { FurnitureType } from '../../Decorate/FurnitureType';
import type { HashMap } from '../../Utils/HashMap';
import type { BoxItem } from '../EntityScripts/BoxItem';

/** The last piece of furniture shown at this visit. */
export interface BoxPrize {
  frame: SpriteFrame | null;
  kind: FurnitureType;
}

/**
 * The chest screen as its parts see it: the prefab's nodes, the state of the
 * visit (kept among the screen's fields) and the steps the parts ask of one another
 * through the screen.
 */
export interface ChestScreen extends FurnitureAtlases {
  readonly node: Node;
  readonly isValid: boolean;
  boxes: Node | null;
  itemPrefab: Prefab | null;
  keyGroup: Node | null;
  keys: Node[];
  keyFrames: SpriteFrame[];
  getKeysBtn: Node | null;
  continueBtn: Node | null;
  homeBtn: Node | null;
  roomBtn: Node | null;
  autoChoose: Node | null;
  hook: Node | null;

  configs: number[];
  percent: number[];
  percentArr: number[];
  indexArr: number[];
  items: BoxItem[];
  itemsTemp: BoxItem[] | null;
  map: HashMap<number, SpriteAtlas | null>;
  currentKeyCount: number;
  outOfKey: boolean;
  firstOpen: boolean;
  openFurniture: boolean;
  guide1Or2: boolean;
  prize: BoxPrize | null;
  isGetMoreMoney: boolean;
  isChanceToGetMoreMoney: boolean;
  getAllFadeTween: Tween<Node> | null;

  scheduleOnce(fn: () => void, delay?: number): void;
  cal(item: BoxItem, fly?: boolean): void;
  getPrize(amount: number, item: BoxItem, fly?: boolean): void;
  giveFurniture(item: BoxItem): void;
  setPrize(item: BoxItem, amount: number, fly: boolean): void;
  setFurniture(item: BoxItem, frame: SpriteFrame | null, kind: FurnitureType): void;
  refreshKeys(n: number): void;
  showHomeBtn(): void;
}
