import { ListenerType as E } from '../../GameData/ListenerType';
import { EX_LEVEL_DEFAULTS, reactionsOf, type ExLevelEntry, type RoleOpening } from './ExLevelEntry';
import type { ReactionRow } from './ReactionRow';
import { RoleBase } from './RoleBase';

/** Seconds from a scene event to the character's change into the next scene. */
const SCENE_SWITCH = 1.5;

/**
 * The character of a scene-clip level, fed by its level's entry (`level`):
 * its opening, whether it makes an entrance ("ruchang2", "ruchang3") at each
 * scene change or goes straight into the new idle ("daiji2", "daiji3"), and
 * one reaction per tool (the `play` / `then` of the six tools of the scenes).
 *
 * A reaction replaces whatever plays (a pending scene switch included) and
 * calls the event's callback when it ends or switches to its loop. A
 * rollback loops the idle of the scene on stage (`lastRollbackAnim`).
 */
export abstract class ExRoleBase extends RoleBase {
  static className = 'ExRoleBase';
  static readonly nonSerialized = [...RoleBase.nonSerialized, 'openingPending'];

  /** The idle of the opening until a scene change brings another. */
  lastRollbackAnim = this.opening().idle;

  /** The level's data entry. */
  protected abstract level(): ExLevelEntry;

  /** The level's opening. */
  protected opening(): RoleOpening {
    return this.level().opening ?? EX_LEVEL_DEFAULTS.opening;
  }

  /** True when the character plays an entrance at each scene change. */
  protected entrance(): boolean {
    return this.level().entrance ?? EX_LEVEL_DEFAULTS.entrance;
  }

  /** True while the opening's `before` animation plays and its end step has not run. */
  protected openingPending = false;

  start(): void {
    const o = this.opening();
    if (o.before) {
      this.openingPending = true;
      this.playAnim(o.before, null, () => {
        this.openingPending = false;
        this.openingEnded();
        this.scheduleOnce(() => this.playAfterOpening(o), 0);
      });
      return;
    }
    this.playAfterOpening(o);
  }

  private playAfterOpening(o: RoleOpening): void {
    if (o.first) this.playAnim(o.first, o.idle);
    else this.loop(o.idle);
  }

  /** The end step of the opening's `before` animation: the curtain lifts when the opening says so. */
  protected openingEnded(): void {
    if (this.opening().curtainUp) this.liftCurtain();
  }

  /** A reaction cut the opening's `before` animation short, so its end step never runs. */
  protected openingCut(): void {
    if (this.opening().curtainUp === 'atEndOrCut') this.liftCurtain();
  }

  /** The stage's curtain lifts on scene 1. */
  private liftCurtain(): void {
    this.trigger(E.ChangeEx13Bg, false, 1);
  }

  /** 1.5 s after each scene event, the next scene's idle; then the reactions to the six tools' events. */
  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_Fix_Scene_1, at: SCENE_SWITCH, run: () => this.enterScene(2) },
      { on: E.LV_Ex_Fix_Scene_2, at: SCENE_SWITCH, run: () => this.enterScene(3) },
      ...reactionsOf(this.level()),
    ];
  }

  /** A tool's reaction, with the event's callback when it carries one. */
  playReaction(first: string, then: string | null, args: readonly unknown[]): void {
    this.react(first, then, args[0]);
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
    if (this.openingPending) {
      this.openingPending = false;
      this.openingCut();
    }
    this.playAnim(first, then, () => {
      if (typeof callback === 'function') callback();
    });
  }
}
