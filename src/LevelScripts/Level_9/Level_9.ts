import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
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

  /** The fix items, in the order they are asked. */
  protected dragTargets() {
    return [this.bike, this.lift, this.treadmill, this.sandbag];
  }

  start(): void {
    super.start();
    this.openBarAfter(1, () => this.playIntroVoice(ConstPath.SOUND_LV9_INIT));
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
    this.listen(ListenerType.LV_9_Lift_Welding, this.onLiftWelding);
  }

  onContinue(): void {
    super.onContinue();
    this.rollbackAll([this.bike, this.lift, this.treadmill, this.sandbag, this.role]);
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

  /** The floor renewal: the sparkle, the new floor shown over the old one and its glint. */
  onFixFloor(): void {
    this.renewScenery(this.floorNode, this.floorFlash);
  }

  /** `LV_Success`: the floor is renewed and the level is won 3 s later. */
  success(): void {
    this.onFixFloor();
    this.winAfter(3);
  }
}
