import { Component, Node } from '@engine';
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
 *
 * Every show starts a new visit of the screen. An offer the screen makes to
 * the host (a rewarded video, a shared recording) belongs to the visit that
 * asked for it: wrapped in `forThisVisit`, its answer runs only while that
 * visit is on screen, and an answer that comes after the player left (or
 * after the screen was shown again) is dropped.
 */
export class BaseUI extends Component {
  static className = 'BaseUI';
  static readonly nonSerialized = ['screenVisit'];

  protected mTag: UIClass | null = null;
  /** Number of the current visit. */
  private screenVisit = 0;

  get tag(): UIClass | null { return this.mTag; }
  set tag(value: UIClass | null) { this.mTag = value; }

  /** The prefab path of the screen. */
  static getUrl(this: { className: string }): string {
    return ConstPath.UIPREFABS_FILE_DIR + this.className;
  }

  /** Called by the screen manager at every show: answers to earlier visits are void from now on. */
  beginVisit(): void {
    this.screenVisit++;
  }

  /** A hide ends the visit at once (a hide that shrinks the dialog first, too). */
  endVisit(): void {
    this.screenVisit++;
  }

  /** However the screen goes away (a hide, a parent hidden), its visit is over. @internal */
  _disable(): void {
    this.screenVisit++;
    super._disable();
  }

  /** Wraps an answer so that it runs only while the visit that asked for it is still on screen. */
  forThisVisit<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const serial = this.screenVisit;
    return (...args: A) => {
      if (!this.isValid || !this.node.activeInHierarchy || serial !== this.screenVisit) {
        console.log(`${this.node?.name}: an answer to a visit that is over is dropped`);
        return;
      }
      fn(...args);
    };
  }

  /**
   * The same for a part of a screen (a list row, a chest): the answer runs only
   * while the visit of the screen that holds `node` is on screen and `node` shows.
   */
  static forVisitOf<A extends unknown[]>(node: Node, fn: (...args: A) => void): (...args: A) => void {
    let screen: BaseUI | null = null;
    for (let n: Node | null = node; n && !screen; n = n.parent) {
      screen = (n.components.find((c) => c instanceof BaseUI) as BaseUI | undefined) ?? null;
    }
    const guarded = screen ? screen.forThisVisit(fn) : fn;
    return (...args: A) => {
      if (!node.isValid || !node.activeInHierarchy) {
        console.log(`${node.name}: an answer to a visit that is over is dropped`);
        return;
      }
      guarded(...args);
    };
  }


  /** Called at every show with the arguments the caller passed (a screen declares its own). */
  onShow(..._args: unknown[]): void {}

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
