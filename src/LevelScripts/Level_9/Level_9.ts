import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase, type LevelPlan } from '../../LevelBase';
import type { Bike } from './Bike';
import type { Lift } from './Lift';
import type { Role_LV9 } from './Role_LV9';
import type { Sandbag } from './Sandbag';
import type { Treadmill } from './Treadmill';

/**
 * The gym. Played in two stages: at first only the weight-lifting machine
 * takes tools; its weld opens the bike, the sandbag and the treadmill and,
 * one second later, brings the second set of tools into the scrolling bar.
 * Four fixes win; the floor is renewed at the success and `Game_Win`
 * follows 3 s later.
 */
export class Level_9 extends LevelBase {
  static className = 'Level_9';

  /** The second tool set (needle, injector, wrench), switched off outside the bar until the weld. */
  toolNodes: Node[] = [];
  bike: Bike | null = null;
  lift: Lift | null = null;
  treadmill: Treadmill | null = null;
  sandbag: Sandbag | null = null;
  role: Role_LV9 | null = null;
  /** The new floor ("bg-new" over "bg-old"), hidden until the success. */
  floorNode: SpecularComponent | null = null;
  /** The sparkle over the new floor, hidden until the success. */
  floorFlash: Node | null = null;

  /** The floor renewal at the success: the sparkle, the new floor shown over the old one and its glint. */
  protected plan(): LevelPlan {
    return {
      voice: ConstPath.SOUND_LV9_INIT,
      winAfter: 3,
      atSuccess: [{ picture: this.floorNode, flash: this.floorFlash }],
      on: [{ on: ListenerType.LV_9_Lift_Welding, run: () => this.onLiftWelding() }],
      drag: [this.bike, this.lift, this.treadmill, this.sandbag],
      rollback: [this.bike, this.lift, this.treadmill, this.sandbag, this.role],
    };
  }

  /** The weld: one second later the second tool set joins the end of the bar, shown or hidden. */
  onLiftWelding(): void {
    this.scheduleOnce(() => {
      const content = this.scrollView?.content;
      if (!content || !content.isValid) return;
      for (const n of this.toolNodes) {
        if (!n || !n.isValid) continue;
        n.removeFromParent(false);
        n.active = true;
        content.addChild(n);
      }
      this.channel.trigger(ListenerType.LV_Add_Tools);
    }, 1);
  }
}
