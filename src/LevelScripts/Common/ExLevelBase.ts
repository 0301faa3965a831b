import { tween, type Node } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import type { ExClipBase } from './ExClipBase';
import { EX_LEVEL_DEFAULTS, type BarDelays, type ExLevelEntry } from './ExLevelEntry';
import type { ExRoleBase } from './ExRoleBase';

/** When the stage's cover fades in, swaps the scene and fades out, from the scene event. */
const COVER_IN_AT = 1;
const COVER_FADE = 0.5;
const COVER_HOLD = 0.1;

/**
 * The controller of a scene-clip level: three short scenes played in turn
 * around one character. It owns the three backgrounds, the cover over the
 * stage and the three clips (one scene each); it shows the bar after the
 * level's delays, hands each drag to the clip on stage, changes the scene
 * behind the cover 1.5 s after a scene event, wins 1 s after the third
 * repair and rolls the character back on a continue (the clips keep their
 * state: the current one is still waiting for its right tool).
 *
 * A level gives only its data entry (`level`: its bar delays); its prefab
 * sets the music.
 */
export abstract class ExLevelBase extends LevelBase {
  static className = 'ExLevelBase';

  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  /** The cover over the stage: opacity 0, up to 255 for the scene change. */
  mask: Node | null = null;
  clip1: ExClipBase | null = null;
  clip2: ExClipBase | null = null;
  clip3: ExClipBase | null = null;
  role: ExRoleBase | null = null;

  /** The level's data entry. */
  protected abstract level(): ExLevelEntry;

  /** The level's bar delays (D1, D2, D3). */
  protected barDelays(): BarDelays {
    return this.level().bar ?? EX_LEVEL_DEFAULTS.bar;
  }

  start(): void {
    super.start();
    this.openBarAfter(this.barDelays()[0]);
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
    this.listen(ListenerType.LV_Ex_Fix_Scene_1, this.fixScene1);
    this.listen(ListenerType.LV_Ex_Fix_Scene_2, this.fixScene2);
  }

  /** Scene 1 is over: the stage changes to scene 2. */
  fixScene1(): void {
    this.changeScene(1);
  }

  /** Scene 2 is over: the stage changes to scene 3. */
  fixScene2(): void {
    this.changeScene(2);
  }

  /**
   * From the end of scene `k`: the cover fades in from 1 s to 1.5 s, the
   * stage swaps to scene k + 1 at 1.5 s, the cover fades out from 1.6 s to
   * 2.1 s, and the bar comes back after the level's delay for that change.
   */
  protected changeScene(k: 1 | 2): void {
    const mask = this.mask;
    if (mask && mask.isValid) {
      tween(mask)
        .delay(COVER_IN_AT)
        .to(COVER_FADE, { opacity: 255 })
        .call(() => this.swapScene(k))
        .delay(COVER_HOLD)
        .to(COVER_FADE, { opacity: 0 })
        .start();
    } else {
      this.scheduleOnce(() => this.swapScene(k), COVER_IN_AT + COVER_FADE);
    }
    this.scheduleOnce(() => this.showTools(), this.barDelays()[k]);
  }

  /** Behind the cover: background k off and k + 1 on, clip k off and clip k + 1 on (it brings its tools). */
  protected swapScene(k: 1 | 2): void {
    if (!this.isValid) return;
    const bgs = [this.bg1, this.bg2, this.bg3];
    const clips = [this.clip1, this.clip2, this.clip3];
    const oldBg = bgs[k - 1], newBg = bgs[k];
    if (oldBg && oldBg.isValid) oldBg.active = false;
    if (newBg && newBg.isValid) newBg.active = true;
    const oldClip = clips[k - 1], newClip = clips[k];
    if (oldClip && oldClip.isValid) oldClip.node.active = false;
    if (newClip && newClip.isValid) newClip.node.active = true;
  }

  /** `LV_Success`: the win 1 s later. */
  success(): void {
    this.winAfter(1);
  }

  /** Hearts and bar back (the base), then the character loops the idle of the scene on stage. */
  onContinue(): void {
    super.onContinue();
    if (this.role && this.role.isValid) this.role.rollback();
  }

  /** The clip on stage (the one whose node is on), asked in the order clip 1, 2, 3. */
  protected dragTargets(): ReadonlyArray<ExClipBase | null> {
    return [this.clip1, this.clip2, this.clip3].filter((c) => !!c && c.isValid && c.node.activeInHierarchy);
  }

  /** The scene on stage: 1, 2 or 3 (0 when no clip is on). */
  currentSceneNumber(): number {
    const clips = [this.clip1, this.clip2, this.clip3];
    const i = clips.findIndex((c) => !!c && c.isValid && c.node.activeInHierarchy);
    return i + 1;
  }
}
