import { Component, Label, type Node } from '@engine';

/**
 * The cover over a scene-clip level's stage at a scene change: while it
 * fades in it names the scene that comes next (its act number and title),
 * so the change reads as a new scene rather than a dark pause. It only
 * chooses the words; the level's controller fades the cover.
 */
export class SceneCover extends Component {
  static className = 'SceneCover';

  /** The nodes of the level's three clips, in scene order. */
  clips: Node[] = [];
  /** The titles of the three scenes. */
  titles: string[] = [];
  /** The label of the act number ("第 2 幕") and the one of the title. */
  act: Label | null = null;
  title: Label | null = null;

  private named = false;

  /** The scene after the one on stage now (1-based), or the last one. */
  nextScene(): number {
    const on = this.clips.findIndex((c) => c.active);
    return Math.min(this.clips.length, on < 0 ? this.clips.length : on + 2);
  }

  update(): void {
    // The words are chosen as the cover starts to come up, and kept until it is gone.
    if (this.node.opacity <= 0) { this.named = false; return; }
    if (this.named) return;
    this.named = true;
    const next = this.nextScene();
    if (this.act) this.act.string = `第 ${next} 幕`;
    if (this.title) this.title.string = this.titles[next - 1] ?? '';
  }
}
