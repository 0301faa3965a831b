import type { Label } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { sceneEventOf, type ExLevelEntry } from './ExLevelEntry';
import { LevelClip } from './LevelClip';
import { RowRunner, type RowHost } from './RowRunner';
import type { At, SceneData } from './SceneData';
import { rightToolRow, wrongToolRow, type SceneHooks } from './SceneSteps';
import type { Outcome } from './DropTarget';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/**
 * One scene of a scene-clip level, fed by its data (`scene`, most often a
 * scene of the level's entry: `sceneOf`): the intro voice when the scene
 * starts, and the outcome row of each of its two tools, played by the kit's
 * runner.
 *
 * Right tool: the clip is fixed at once; its event goes to the character with
 * a reply that the character calls when the reaction ends (or switches to
 * its loop); the reply counts the repair without showing the bar and
 * raises the scene event. The mark comes from the mark timer, or with the
 * reply when the level has no timer. Wrong tool: the event goes out with
 * a reply that loses the level at the reaction's end, or without one
 * while the fail timer loses it. The tools stay in the hidden bar; the next
 * scene brings its own. A tool that is neither of the two is no hit.
 */
export abstract class ExClipBase extends LevelClip implements RowHost {
  static className = 'ExClipBase';

  /** The heading of the scene (on its background), which names its trouble until the scene is solved. */
  heading: Label | null = null;
  /** What the heading reads once the scene is solved. */
  solvedHeading = '';

  /** The scene's intro and the rows of its two tools. */
  protected abstract scene(): SceneData;

  /**
   * Scene `n` of a level's entry: its intro, the row of its right tool (its
   * event with the reply, the mark, the repair at the reply) and the row of
   * its wrong tool (the loss at the fail timer, or at the reaction's end).
   */
  protected sceneOf(level: ExLevelEntry, n: 1 | 2 | 3): SceneData {
    const entry = level.scenes[n - 1];
    const { right, wrong } = entry;
    const hooks = this.sceneHooks();
    return {
      intro: entry.intro ?? [],
      rows: [
        rightToolRow(right.name, right.tool, right.event, { ...right, scene: sceneEventOf(entry, n) }, hooks),
        wrongToolRow(wrong.name, wrong.tool, wrong.event, wrong, hooks),
      ],
    };
  }

  /** What the scene's rows borrow from the clip: the heading's change and the curtain. */
  private sceneHooks(): SceneHooks {
    return { solve: () => this.solve(), curtain: (n) => this.channel.trigger(ListenerType.ChangeEx13Bg, true, n) };
  }

  start(): void {
    for (const part of this.scene().intro) {
      const keep = part.keep !== false ? (id: number) => { this.currAudioId = id; } : null;
      this.at(part.at, () => this.sound(part.name, 0, keep));
    }
  }

  /** A fixed clip, or one off stage, is no place for a hint. */
  canFix(toolType: Tool_Type): boolean {
    return !this._fix && this.node.activeInHierarchy && super.canFix(toolType);
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    const row = this.scene().rows.find((r) => r.tool === t);
    if (!row) return null;
    return (item: ToolsItem) => RowRunner.run(this, row, item);
  }

  /** The scene is solved: the heading reads its solved text. */
  protected solve(): void {
    if (this.heading && this.heading.isValid && this.solvedHeading) this.heading.string = this.solvedHeading;
  }

  /** Runs `fn` at once ('now') or that many seconds later on the clip's scheduler (0: the next frame). */
  protected at(when: At, fn: () => void): void {
    if (when === 'now') fn();
    else this.scheduleOnce(() => fn(), Math.max(0, when));
  }
}
