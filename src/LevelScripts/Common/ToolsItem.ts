import { Component, Node, Vec2, type EventTouch, type Sprite } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { ListenerArgs, ListenerEvent } from '../../GameData/ListenerPayload';
import { Tool_Type } from './ToolsType';

/** What the current touch of a tool has become. */
export enum ScrollType {
  /** Not decided yet. */
  Unknown = 0,
  /** The touch belongs to the bar's scrolling. */
  Scroll = 1,
  /** The touch drags the tool. */
  Drag = 2,
}

/** Straight up, the direction a drag out of a scrolling bar starts in. */
const UP = new Vec2(0, 1);

/**
 * One tool in the tools bar. Turns the player's touch into a drag: a press
 * held still for `interval` seconds, or a move of more than `minDistance`
 * units, starts it (`Game_Begin_Drag_Tool` with the item and the location),
 * each later move reports it (`Game_Drag_Tool`) and lifting the finger (or
 * losing the touch) drops it (`Game_Drop_Tool`). With `limitDirection` only a
 * move within 60 degrees of straight up starts a drag; any other move leaves
 * the touch to the bar's scroll view. Locations are screen coordinates.
 */
export class ToolsItem extends Component {
  static className = 'ToolsItem';
  /** Run-time state a copy of the prefab starts without. */
  static readonly nonSerialized = ['scrollType', 'firstPos'];

  /** The tool's picture; the drag sprite copies its frame and its node's scale. */
  sprite: Sprite | null = null;
  /** The kind of the tool; fix items decide their outcome by it. */
  toolType: Tool_Type = Tool_Type.C1_JiaoBu;
  /** 是否限制拖拽的角度。是：用于处理滑动列表的冲突 */
  limitDirection = false;

  /** Distance in screen units a finger must move, strictly more, before a move decides. */
  minDistance = 10;
  /** Seconds of a still press that start a drag. */
  interval = 0.2;
  scrollType: ScrollType = ScrollType.Unknown;
  /** Where the current touch started. */
  firstPos: Vec2 | null = null;

  private installed = false;

  start(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.end, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.end, this);
    this.installed = true;
  }

  onDestroy(): void {
    if (!this.installed) return;
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.end, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.end, this);
    this.installed = false;
  }

  /** The still press: the touch becomes a drag at the press point. */
  handlerPressLong = (): void => {
    if (this.scrollType !== ScrollType.Unknown || !this.firstPos) return;
    this.scrollType = ScrollType.Drag;
    this.trigger(ListenerType.Game_Begin_Drag_Tool, this, this.firstPos.clone());
  };

  /** The end of a touch (lifted or cancelled): a drag drops where the finger is. */
  end(e: EventTouch): void {
    this.unschedule(this.handlerPressLong);
    if (this.scrollType === ScrollType.Drag) this.trigger(ListenerType.Game_Drop_Tool, this, e.getLocation());
    this.scrollType = ScrollType.Unknown;
  }

  private onTouchStart(e: EventTouch): void {
    this.trigger(ListenerType.Game_Touch_Tools);
    // A touch that ended unseen (its node left the tree) does not carry over.
    this.scrollType = ScrollType.Unknown;
    this.firstPos = e.getLocation();
    this.scheduleOnce(this.handlerPressLong, this.interval);
    this.trigger(ListenerType.HIDE_GAME_HINT);
  }

  private onTouchMove(e: EventTouch): void {
    const loc = e.getLocation();
    switch (this.scrollType) {
      case ScrollType.Scroll:
        return;
      case ScrollType.Drag:
        this.trigger(ListenerType.Game_Drag_Tool, this, loc);
        return;
      default: {
        if (!this.firstPos) return;
        const move = loc.sub(this.firstPos);
        if (move.mag() <= this.minDistance) return;
        this.unschedule(this.handlerPressLong);
        if (!this.limitDirection || move.angle(UP) < Math.PI / 3) {
          this.scrollType = ScrollType.Drag;
          this.trigger(ListenerType.Game_Begin_Drag_Tool, this, loc);
        } else {
          this.scrollType = ScrollType.Scroll;
        }
      }
    }
  }

  private trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }
}

// The bus's tool events carry the bar's own tool.
declare module '../../GameData/ListenerPayload' {
  interface BusCarried { draggedTool: ToolsItem }
}
