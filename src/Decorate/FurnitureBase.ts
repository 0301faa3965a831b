import { Component, type Node, type Sprite, type SpriteAtlas, SpriteFrame, tween, Tween } from '@engine';
import { SpecularComponent } from '../EffectScript/SpecularComponent';
import { ListenerType } from '../GameData/ListenerType';
import { CommonResLoader } from '../Managers/CommonResLoader';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import type { FurnitureLevel } from './DecorateConfig';
import { DecorateModel } from './DecorateModel';
import { FurnitureType } from './FurnitureType';

/** A sprite of a piece, the atlas of its looks and the delay of its squash. */
export type FurniturePart = [sprite: Sprite | null, atlas: SpriteAtlas | null, delay: number];

/**
 * One piece of furniture in the room. At start it shows the look saved for
 * its kind (a piece still in its starting look stays still); a selection of
 * its kind brings the camera to it, and a new look changes its sprites with
 * a squash or a glint. Subclasses only say which sprites take which frame.
 */
export class FurnitureBase extends Component {
  static className = 'FurnitureBase';
  static readonly nonSerialized = ['furnitureType'];

  /** The piece's kind; each subclass sets its own. */
  furnitureType: FurnitureType = FurnitureType.door;
  /** The camera position that frames this piece. */
  targetPos: { x: number; y: number; z: number } = { x: 0, y: 0, z: 0 };

  start(): void {
    this.init();
  }

  /** Applies the saved look of the kind, unless it is still the starting look. */
  init(): void {
    const entry = DecorateModel.entryOf(GameDataManager.getInstance().getGameData(), this.furnitureType);
    if (!entry || !entry.currLv) return;
    this.setFrames(entry.currLv);
  }

  /** Shows look `lv` ("lv1" to "lv3"). */
  setFrames(_lv: string): void {}

  /** The squash: 1.06 s of scale waves after `delay`, always ending at scale 1. */
  tween(node: Node | null | undefined, delay: number): void {
    if (!node || !node.isValid) return;
    Tween.stopAllByTarget(node);
    tween(node)
      .delay(delay)
      .to(0.1, { scaleX: 0.8, scaleY: 1.15 })
      .to(0.3, { scaleX: 1.1, scaleY: 0.8 }, { easing: 'cubicIn' })
      .to(0.25, { scaleX: 0.9, scaleY: 1.1 })
      .to(0.23, { scaleX: 1.05, scaleY: 0.95 })
      .to(0.18, { scaleX: 1, scaleY: 1 })
      .start();
  }

  /** Starts the glint of a large surface again from the beginning. */
  specular(node: Node | null | undefined): void {
    const glint = node && node.isValid ? node.getComponent(SpecularComponent) : null;
    glint?.play();
  }

  onEnable(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Decorate_Furniture, this, this.onDecorate);
    bus.register(ListenerType.Select_Furniture, this, this.onSelect);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  onSelect(kind: unknown): void {
    if (Number(kind) !== this.furnitureType) return;
    ListenerManager.getInstance().trigger(ListenerType.Move_Camera, this.targetPos);
  }

  onDecorate(kind: unknown, level: FurnitureLevel | null | undefined): void {
    if (Number(kind) !== this.furnitureType || !level) return;
    ListenerManager.getInstance().trigger(ListenerType.Move_Camera, this.targetPos);
    this.setFrames(level.lv);
  }

  // ---- helpers of the pieces ----

  /**
   * Frame `lv` of each part's atlas onto its sprite, then a squash of each
   * part after its own delay: the look change of the pieces drawn from atlases.
   */
  protected squashParts(lv: string, parts: readonly FurniturePart[]): void {
    for (const [sprite, atlas] of parts) this.frameOnto(sprite, atlas, lv);
    for (const [sprite, , delay] of parts) this.tween(sprite?.node, delay);
  }

  /** Frame `lv` of `atlas` onto `sprite` (a missing frame leaves the sprite as it was). */
  protected frameOnto(sprite: Sprite | null | undefined, atlas: SpriteAtlas | null | undefined, lv: string): void {
    const frame = atlas?.getSpriteFrame(lv);
    if (sprite && sprite.isValid && frame) sprite.spriteFrame = frame;
  }

  /**
   * Loads the texture at `folder` + `lv` and puts it on `sprite` when it
   * arrives, only if the sprite still exists then (the room may be closed).
   */
  protected textureOnto(sprite: Sprite | null | undefined, folder: string, lv: string): void {
    CommonResLoader.getInstance().load(folder + lv, SpriteFrame, (frame) => {
      if (sprite && sprite.isValid && sprite.node && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }
}
