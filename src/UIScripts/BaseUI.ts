import { Component } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerManager } from '../Managers/ListenerManager';

/** A screen class as the screen manager sees it: a component class with a prefab name. */
export type UIClass<T extends BaseUI = BaseUI> = (new () => T) & { className: string; getUrl(): string };

/**
 * The arguments a show of screen `T` takes: exactly the parameters of its
 * `onShow` (none for a screen that keeps the base's).
 */
export type ShowArgs<T extends BaseUI> = unknown[] extends Parameters<T['onShow']> ? [] : Parameters<T['onShow']>;

/**
 * Base of every screen. The screen manager finds a screen by its class and
 * loads its prefab from the class name; `onShow` gets the caller's arguments.
 */
export class BaseUI extends Component {
  static className = 'BaseUI';

  protected mTag: UIClass | null = null;

  get tag(): UIClass | null { return this.mTag; }
  set tag(value: UIClass | null) { this.mTag = value; }

  /** The prefab path of the screen. */
  static getUrl(this: { className: string }): string {
    return ConstPath.UIPREFABS_FILE_DIR + this.className;
  }

  /** Called at every show with the arguments the caller passed (a screen declares its own). */
  onShow(..._args: unknown[]): void {}

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
