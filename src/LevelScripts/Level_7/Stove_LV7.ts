import type { Vec2 } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The barbecue grill of the small garden (a circle drop area), fixed in two
 * stages. The sprayer cleans it and sets it on fire: a fix without a right
 * mark (`_fix`); the sprinkler then puts the fire out: the second fix
 * (`_fix_Vine`). Before the fire the sprinkler has no effect.
 *
 * | tool | when | outcome | timeline |
 * |---|---|---|---|
 * | sprayer | not burning yet | fix, no mark | "shaokaotaichuxiu" then loop "shaokaotaichuxiu2"; `LV_7_Stove_Sprayer` and the spray at the drop; the happy voice at 1 s; at the switch the tool leaves, `LV_Fix_One_Tool`, the ding and the fire |
 * | sprinkler | burning | right fix | "shaokaotaijiaoshui" then loop "shaokaotaijiaoshui2"; `LV_7_Stove_Sprinkler` and the sprinkler at the drop; at the switch the fix steps, then the happy voice |
 * | sprinkler | not burning yet | no effect | the sprinkler, the shake, a heart 1 s later |
 * | dog, scissors | either | no effect | its sound, the shake, a heart 1 s later |
 */
export class Stove_LV7 extends ToolBase {
  static className = 'Stove_LV7';

  /** The fire is out: the grill's second stage is done. */
  _fix_Vine = false;

  start(): void {
    this.loop('daiji');
  }

  /** Both stages done: the grill takes no more tools. */
  get isDone(): boolean {
    return this._fix && this._fix_Vine;
  }

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {
    if (this.isDone) return;
    this.showHighlight(true);
  }

  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this.isDone) return false;
    this.showHighlight(false);
    if (!this.hitTest(location)) return false;
    return this.handleHit(item);
  }

  /** A hint may point the sprayer here, and the sprinkler only while the grill burns. */
  canFix(toolType: Tool_Type): boolean {
    if (toolType === Tool_Type.C7_Sprayer) return true;
    if (toolType === Tool_Type.C7_Sprinkler) return this._fix;
    return false;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C7_Sprayer: return this._fix ? null : this.playSprayer;
      case Tool_Type.C7_Sprinkler: return this._fix ? this.playSprinkler : this.playSprinklerTooEarly;
      case Tool_Type.C7_Dog: return this.playDog;
      case Tool_Type.C7_Scissors: return this.playScissors;
    }
    return null;
  }

  playSprayer(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('shaokaotaichuxiu', 'shaokaotaichuxiu2', () => {
      this.releaseTool(item);
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.sound(ConstPath.SOUND_DING);
      this.sound(ConstPath.SOUND_LV7_ON_FIRE);
    });
    this.trigger(ListenerType.LV_7_Stove_Sprayer);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_HAPPY, 1);
  }

  playSprinkler(item: ToolsItem): void {
    this._fix_Vine = true;
    this.playAnim('shaokaotaijiaoshui', 'shaokaotaijiaoshui2', () => {
      this.completeFix(item);
      this.sound(ConstPath.SOUND_HAPPY);
    });
    this.trigger(ListenerType.LV_7_Stove_Sprinkler);
    this.sound(ConstPath.SOUND_SPRINKLER);
  }

  /** The sprinkler before the fire: the gate is still closed. */
  playSprinklerTooEarly(): void {
    this.noEffectWith(ConstPath.SOUND_SPRINKLER);
  }

  playDog(): void {
    this.noEffectWith(ConstPath.SOUND_LV7_DOG_FAIL);
  }

  playScissors(): void {
    this.noEffectWith(ConstPath.SOUND_SCISSORS);
  }
}
