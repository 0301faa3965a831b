import { BlockInputEvents, Layout, Mask, Node, ScrollView } from '@engine';
import { art } from '../../../art/ArtKit';
import { comp, node, sprite, fillVisible } from '../../../kit/build';

/**
 * A vertical scroll view for the list screens: the node "scrollView", its
 * masked child "view" and the content "content" (anchored at its top, grown
 * by a grid layout to hold its rows).
 */
export function listView(w: number, h: number, y: number, cell: { w: number; h: number; gapX: number; gapY: number; columns: number }): { root: Node; view: ScrollView; content: Node } {
  const root = node('scrollView', { y, w, h });
  const viewNode = node('view', { w, h });
  comp(viewNode, Mask);
  root.addChild(viewNode);
  // The content is as wide as the view, the grid centred in it by equal side paddings: a scroll
  // view keeps narrower content at its left edge, which shifted the grid left.
  const gridWidth = cell.columns * cell.w + (cell.columns - 1) * cell.gapX;
  const side = Math.max(0, (w - gridWidth) / 2);
  const content = node('content', { w: Math.max(w, gridWidth), h: 0, ax: 0.5, ay: 1, y: h / 2 });
  const layout = comp(content, Layout);
  layout.type = Layout.Type.GRID;
  layout.paddingLeft = side;
  layout.paddingRight = side;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.startAxis = Layout.AxisDirection.HORIZONTAL;
  layout.spacingX = cell.gapX;
  layout.spacingY = cell.gapY;
  layout.paddingTop = 10;
  layout.paddingBottom = 10;
  viewNode.addChild(content);
  const view = comp(root, ScrollView, { horizontal: false, vertical: true });
  view.content = content;
  return { root, view, content };
}

/** The full-screen shade of a list screen: it takes every touch outside the list. */
export function listShade(): Node {
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#00000099' }));
  comp(shade, BlockInputEvents);
  return fillVisible(shade);
}
