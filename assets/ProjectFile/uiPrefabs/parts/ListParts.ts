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
  const contentWidth = cell.columns * cell.w + (cell.columns - 1) * cell.gapX;
  const content = node('content', { w: contentWidth, h: 0, ax: 0.5, ay: 1, y: h / 2 });
  const layout = comp(content, Layout);
  layout.type = Layout.Type.GRID;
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
