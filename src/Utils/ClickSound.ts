import { Component, Node } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { SoundManager } from '../Managers/SoundManager';

/** Plays the click sound whenever a touch on its button ends, or slides off and is cancelled. */
export class ClickSound extends Component {
  static className = 'ClickSound';

  start(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onClick, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onClick, this);
  }

  onDestroy(): void {
    if (!this.node) return;
    this.node.off(Node.EventType.TOUCH_END, this.onClick, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onClick, this);
  }

  private onClick(): void {
    SoundManager.getInstance().play(ConstPath.SOUND_CLICK);
  }
}
