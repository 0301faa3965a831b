import { Component, director, instantiate, Label, Node, type Prefab, type SpriteAtlas, tween, Tween } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';
import { Platforms } from '../Platforms/Platforms';
import { requestNativeIcon } from '../UIScripts/ObjectScripts/NativePicAd';
import { NodePool } from '../Utils/NodePool';
import { DecorateConfig, type FurnitureLevel } from './DecorateConfig';
import { FurnitureItem } from './FurnitureItem';
import { atlasesByKind } from './FurnitureAtlases';
import { FurnitureType } from './FurnitureType';

/** Name of an entry's root node: entries go back to the pool, anything else in the list is destroyed. */
const ENTRY_NAME = 'FurnitureItem';
/** Side of the advertisement's picture. */
const AD_ICON_SIZE = 139;

/**
 * The panel that slides in with the three looks of the selected kind. Its
 * entries are pooled and reused for every kind; each fill ends with the tile
 * of an icon advertisement (shown on OPPO only).
 */
export class FurnitureList extends Component {
  static className = 'FurnitureList';
  static readonly nonSerialized = ['pool', 'configs', 'nativeIcon', 'tempAdId'];

  /** The sliding panel (the list and its close button). */
  scrollTop: Node | null = null;
  /** The panel's y when shown, and when put away. */
  scrollTopY: number[] = [0, -400];
  /** The list's content; the entries stand in it in order. */
  content: Node | null = null;
  itemPrefab: Prefab | null = null;
  doorAtlas: SpriteAtlas | null = null;
  fishbowlAtlas: SpriteAtlas | null = null;
  floorAtlas: SpriteAtlas | null = null;
  paintAtlas: SpriteAtlas | null = null;
  pianoAtlas: SpriteAtlas | null = null;
  sofaAtlas: SpriteAtlas | null = null;
  springAtlas: SpriteAtlas | null = null;
  stairsAtlas: SpriteAtlas | null = null;
  tvAtlas: SpriteAtlas | null = null;
  wallAtlas: SpriteAtlas | null = null;
  /** The advertisement tile, with children "sprite" and "desc". */
  nativeIconPre: Prefab | null = null;

  pool = new NodePool();
  configs = new Map<FurnitureType, SpriteAtlas | null>();
  nativeIcon: Node | null = null;
  tempAdId = '';

  start(): void {
    for (const [kind, atlas] of atlasesByKind(this)) this.configs.set(kind, atlas);
  }

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.Select_Furniture, this, this.onSelectFurniture);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  /** Slides the panel in (from wherever it is) and fills the list with the kind's looks. */
  onSelectFurniture(kind: unknown): void {
    const panel = this.scrollTop;
    if (panel) {
      panel.active = true;
      Tween.stopAllByTarget(panel);
      tween(panel)
        .to(0.2, { y: this.scrollTopY[0] ?? 0 }, { easing: 'expoOut' })
        .call(() => Platforms.getInstance().showDialogAds('roomList', { icon: () => this.getIconFunc() }))
        .start();
    }
    const config = DecorateConfig.getConfigByType(kind as number);
    if (config) this.load(Number(kind) as FurnitureType, config);
  }

  /** Fills the list: the three looks from the pool, then a fresh advertisement tile. */
  load(kind: FurnitureType, config: FurnitureLevel[]): void {
    const content = this.content;
    if (!content) return;
    if (this.configs.size === 0) this.start();
    for (const child of content.children.slice()) {
      child.removeFromParent();
      if (child.name === ENTRY_NAME) this.pool.push(child);
      else child.destroy();
    }
    const atlas = this.configs.get(kind) ?? null;
    for (const level of config) {
      const entry = this.pool.popPrefab(this.itemPrefab);
      entry.name = ENTRY_NAME;
      content.addChild(entry);
      entry.getComponent(FurnitureItem)?.init(atlas?.getSpriteFrame(level.lv) ?? null, kind, level);
    }
    if (this.nativeIconPre) {
      const tile = instantiate(this.nativeIconPre);
      content.addChild(tile);
      tile.active = false;
      tile.on(Node.EventType.TOUCH_END, this.clickFunc, this);
      this.nativeIcon = tile;
    }
  }

  /** Puts the panel away; it stays active and comes back with the next selection. */
  onCloseClick(): void {
    const panel = this.scrollTop;
    if (!panel) return;
    Tween.stopAllByTarget(panel);
    tween(panel).to(0.2, { y: this.scrollTopY[1] ?? 0 }, { easing: 'expoOut' }).start();
  }

  /** A tap on the advertisement tile: reported, and a new one asked a second later. */
  clickFunc(): void {
    Platforms.getInstance().onNativeIconAdClick(this.tempAdId, 1);
    director.setTimeout(() => { if (this.isValid) this.getIconFunc(); }, 1000);
  }

  /**
   * Asks for the icon advertisement of the tile. Its title is shown as plain
   * text and its picture loads only from an absolute http(s) address.
   */
  getIconFunc(): void {
    const tile = this.nativeIcon;
    if (!tile || !tile.isValid) return;
    requestNativeIcon(this, tile, 'nativeIconIdDecorate', AD_ICON_SIZE, (item) => {
      this.tempAdId = item.adId;
      const desc = tile.getChildByName('desc')?.getComponent(Label);
      if (desc) desc.string = item.title.replace(/[\u0000-\u001f]/g, ' ').slice(0, 40);
    });
  }
}
