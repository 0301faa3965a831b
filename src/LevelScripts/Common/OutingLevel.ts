import { LevelBase } from '../../LevelBase';
import { ListenerType } from '../../GameData/ListenerType';
import type { RollbackInterface } from './RollbackInterface';

/** When an outing level's intro voice starts: at once, with the bar, on the next scheduler step, or after seconds. */
export type IntroAt = 'now' | 'withBar' | 'nextStep' | number;

/**
 * Base of the outing levels' level components: the bar is hidden at the
 * start and fades in after `barDelay` seconds, the intro voice `introVoice`
 * starts as `introAt` says, `LV_Success` runs `success` (the closing
 * picture, then `Game_Win` 1 s later) and a continue rolls back
 * `rollbackList` in order. A level lists its drop targets (`dragTargets`)
 * and, where they differ, those whose areas show at a drag's beginning
 * (`beginDragTargets`).
 */
export class OutingLevel extends LevelBase {
  static className = 'OutingLevel';

  /** Seconds from the start to the bar's fade-in. */
  protected barDelay = 1;
  /** The intro voice's sound key value ("" for none). */
  protected introVoice = '';
  protected introAt: IntroAt = 'now';

  start(): void {
    super.start();
    const voice = () => { if (this.introVoice) this.playIntroVoice(this.introVoice); };
    this.openBarAfter(this.barDelay, this.introAt === 'withBar' ? voice : undefined);
    if (this.introAt === 'now') voice();
    else if (this.introAt === 'nextStep') this.playIntroVoice(this.introVoice, 0, true);
    else if (typeof this.introAt === 'number') this.playIntroVoice(this.introVoice, this.introAt);
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
  }

  /** The level is won: its closing picture, then `Game_Win` 1 s later. */
  success(): void {
    this.onFinishBgFunc();
    this.winAfter(1);
  }

  /** The closing picture of the level (none unless the level has one). */
  onFinishBgFunc(): void {}

  onContinue(): void {
    super.onContinue();
    this.rollbackAll(this.rollbackList());
  }

  /** Items and roles a continue rolls back, in order. */
  protected rollbackList(): ReadonlyArray<RollbackInterface | null | undefined> { return []; }
}
