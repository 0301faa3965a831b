import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingItem, type OutingRows } from '../Common/OutingItem';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The waiter: a fix item with no animation of its own. Each of its outcomes
 * raises an event carrying its closing steps as a callback, and the main
 * character plays the scene (on itself, the waiter and the snake) and runs
 * the callback at its switch or end. Its armature is the one the character
 * drives as the waiter; a continue loops "daiji" on it while unfixed.
 *
 * | tool | outcome | at the drop | the callback (run by the character) |
 * |---|---|---|---|
 * | spray mop | right fix (fixed at the drop) | `LV_17_SprayMop_Clothes`; its sound at 0.3 s | the fix steps |
 * | flute | big fail | `LV_17_Flute_Clothes`, its sound | every heart |
 * | sponge | small fail | `LV_17_Sponge_Clothes`; its sound at 0.4 s | one heart, then "oh no" |
 * | electric drill, diamond, necklace | no effect | the shake | (a heart 1 s later) |
 */
export class Waiter extends OutingItem {
  static className = 'Waiter';

  /** Its idle, never changed. */
  lastAniName = 'daiji';

  protected outcomeFor(t: T): Outcome | null {
    switch (t) {
      case T.c17_SprayMop: return this.playSprayMop;
      case T.c17_Flute: return this.playFlute;
      case T.c17_Sponge: return this.playSponge;
    }
    return super.outcomeFor(t);
  }

  protected rows(): OutingRows {
    const none = { kind: 'none' } as const;
    return { [T.c17_ElectricDrill]: none, [T.c17_Diamond]: none, [T.c17_Necklace]: none };
  }

  playSprayMop(item: ToolsItem): void {
    this._fix = true;
    this.trigger(E.LV_17_SprayMop_Clothes, () => this.completeFix(item));
    this.sound(S.SOUND_LV17_Spray_Role, 0.3);
  }

  playFlute(): void {
    this.trigger(E.LV_17_Flute_Clothes, () => this.bigFail());
    this.sound(S.SOUND_LV17_Flute_Clothes);
  }

  playSponge(): void {
    this.trigger(E.LV_17_Sponge_Clothes, () => {
      this.smallFail();
      this.sound(S.SOUND_FAIL_OH_NO);
    });
    this.sound(S.SOUND_LV17_Sponge_Clothes, 0.4);
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }
}
