import { Component, Layout, Node, type ScrollView } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';

/** The width of the screen that a scrolling tools bar may take. */
const BAR_MAX_WIDTH = 750;

/**
 * Fits a scrolling tools bar (on the bar's outer node) to the tools left in
 * it. Each time a tool is used (`LV_Fix_One_Tool`) or tools are added
 * (`LV_Add_Tools`) it measures the row: spacing × (n − 1) + first tool's
 * width × n. A row wider than 750 less the margins makes the bar 750 wide and
 * scroll; a narrower one shrinks the bar to the row plus the margins. A touch
 * on the bar raises `Game_Touch_Tools`, which ends a hint.
 */
export class ContentAdapter extends Component {
  static className = 'ContentAdapter';

  /** The bar's scroll view; its content holds the tools in a horizontal layout. */
  scrollView: ScrollView | null = null;
  /** The scroll view's visible area. */
  view: Node | null = null;
  paddingLeft = 0;
  paddingRight = 0;

  private touchNodes: Node[] = [];

  start(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LV_Fix_One_Tool, this, this.changeTools);
    bus.register(ListenerType.LV_Add_Tools, this, this.changeTools);
    this.touchNodes = [this.node];
    const content = this.scrollView?.content;
    if (content && content.isValid) this.touchNodes.push(content);
    for (const n of this.touchNodes) n.on(Node.EventType.TOUCH_START, this.onTouchBar, this);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
    for (const n of this.touchNodes) if (n.isValid) n.off(Node.EventType.TOUCH_START, this.onTouchBar, this);
    this.touchNodes = [];
  }

  /** Fits the bar's width to the tools in the scroll view's content. */
  changeTools(): void {
    const sv = this.scrollView;
    const content = sv?.content;
    if (!sv || !content || !content.isValid) return;
    const n = content.childrenCount;
    const layout = content.getComponent(Layout);
    if (n === 0 || !layout) return;
    const total = layout.spacingX * (n - 1) + content.children[0].width * n;
    const limit = BAR_MAX_WIDTH - this.paddingLeft - this.paddingRight;
    if (total > limit) {
      this.node.width = BAR_MAX_WIDTH;
      this.setViewWidth(limit);
    } else {
      this.setViewWidth(total);
      this.node.width = total + this.paddingLeft + this.paddingRight;
    }
  }

  private setViewWidth(w: number): void {
    if (this.scrollView) this.scrollView.node.width = w;
    if (this.view && this.view.isValid) this.view.width = w;
  }

  private onTouchBar(): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Touch_Tools);
  }
}
