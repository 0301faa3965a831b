import { LevelBase, type IntroAt, type LevelPlan } from '../../LevelBase';

export type { IntroAt } from '../../LevelBase';

/**
 * Base of the outing levels' level components: the bar is hidden at the
 * start and fades in after `barDelay` seconds, the intro voice `introVoice`
 * starts as `introAt` says, and `Game_Win` comes 1 s after `LV_Success`.
 * A level adds to this plan its drop targets, those whose areas show at a
 * drag's beginning where they differ, its rollback list and its closing
 * picture (`atSuccess`).
 */
export class OutingLevel extends LevelBase {
  static className = 'OutingLevel';

  /** Seconds from the start to the bar's fade-in. */
  protected barDelay = 1;
  /** The intro voice's sound key value ("" for none). */
  protected introVoice = '';
  protected introAt: IntroAt = 'now';

  protected plan(): LevelPlan {
    return { barAfter: this.barDelay, voice: this.introVoice, voiceAt: this.introAt, winAfter: 1 };
  }
}
