import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from './RoleBase';

/** How the character opens the level: `first` once (none: straight into the idle), then the scene-1 idle looped. */
export interface RoleOpening {
  first: string | null;
  idle: string;
}

/** Seconds from a scene event to the character's change into the next scene. */
const SCENE_SWITCH = 1.5;

/**
 * The character of a scene-clip level, fed by its data: its opening, whether
 * it makes an entrance ("ruchang2", "ruchang3") at each scene change or goes
 * straight into the new idle ("daiji2", "daiji3"), and one reaction per tool
 * (`listenTools` registers the level's events with the operation that plays each).
 *
 * A reaction replaces whatever plays (a pending scene switch included) and
 * calls the event's callback when it ends or switches to its loop. A
 * rollback loops the idle of the scene on stage (`lastRollbackAnim`).
 */
export class ExRoleBase extends RoleBase {
  static className = 'ExRoleBase';

  /** The level's opening. */
  protected opening(): RoleOpening {
    return { first: 'ruchang', idle: 'daiji' };
  }

  /** True when the character plays an entrance at each scene change. */
  protected entrance(): boolean {
    return true;
  }

  /** Registers the level's six tool events, each with the operation that plays its reaction. */
  protected listenTools(): void {}

  start(): void {
    const o = this.opening();
    if (o.first) this.playAnim(o.first, o.idle);
    else this.loop(o.idle);
  }

  onEnable(): void {
    this.listen(ListenerType.LV_Ex_Fix_Scene_1, this.playPreAnim1);
    this.listen(ListenerType.LV_Ex_Fix_Scene_2, this.playPreAnim2);
    this.listenTools();
  }

  /** 1.5 s after the first scene event: the scene-2 idle. */
  playPreAnim1(): void {
    this.scheduleOnce(() => this.enterScene(2), SCENE_SWITCH);
  }

  /** 1.5 s after the second scene event: the scene-3 idle. */
  playPreAnim2(): void {
    this.scheduleOnce(() => this.enterScene(3), SCENE_SWITCH);
  }

  /** The character takes up scene `n`: its idle becomes the rollback's, with or without an entrance. */
  protected enterScene(n: 2 | 3): void {
    const idle = `daiji${n}`;
    this.lastRollbackAnim = idle;
    if (this.entrance()) this.playAnim(`ruchang${n}`, idle);
    else this.loop(idle);
  }

  /**
   * A tool's reaction: `first` once, then `then` looped (none: the last frame
   * holds); the event's callback, when it carried one, runs at that switch or end.
   */
  protected react(first: string, then: string | null, callback?: unknown): void {
    this.playAnim(first, then, () => {
      if (typeof callback === 'function') callback();
    });
  }
}
