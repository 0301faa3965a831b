import { tween, Tween, type Label, type Node } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel13Scenes } from './ExLevel13Scenes';

/** Seconds of a fade of the curtain. */
const CURTAIN_FADE = 0.3;

/**
 * 穿越之嫦娥奔月: the stage opens behind a curtain (`bgStart`), which lifts when
 * the character's opening ends, comes down again shortly before a wrong tool
 * is marked and late in the last right reaction, and lifts on a continue. The
 * bar shows 9 s after the start, 5 s after the first scene event and 4 s after
 * the second; a wrong tool loses the level at its fail timer.
 */
export class ExLevel_13 extends ExLevelBase {
  static className = 'ExLevel_13';
  static readonly nonSerialized = [...ExLevelBase.nonSerialized, 'currentScene'];

  /** The curtain over the stage, shown at the start. */
  bgStart: Node | null = null;
  /** The curtain's caption, and what it reads when it comes down on the solved play. */
  curtainHeading: Label | null = null;
  curtainSolved = '';
  /** The scene on stage: 1, then 2 and 3 from the scene events. */
  currentScene = 1;

  protected level(): ExLevelEntry {
    return ExLevel13Scenes;
  }

  start(): void {
    super.start();
    this.listen(ListenerType.ChangeEx13Bg, this.changeBg);
  }

  fixScene1(): void {
    this.currentScene = 2;
    super.fixScene1();
  }

  fixScene2(): void {
    this.currentScene = 3;
    super.fixScene2();
  }

  /** The curtain fades in (shown) or out in 0.3 s; the scene is not used. */
  changeBg(show: boolean, _scene?: number): void {
    const curtain = this.bgStart;
    const opacity = show ? 255 : 0;
    console.log('opacity: ', opacity);
    if (!curtain || !curtain.isValid) return;
    if (show && !!this.clip3?._fix && this.curtainHeading?.isValid && this.curtainSolved) this.curtainHeading.string = this.curtainSolved;
    Tween.stopAllByTarget(curtain);
    tween(curtain).to(CURTAIN_FADE, { opacity }).start();
  }

  /** Hearts, bar and character back (the base), then the curtain lifts. */
  onContinue(): void {
    super.onContinue();
    this.changeBg(false, this.currentScene);
  }
}
