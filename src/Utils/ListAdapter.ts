import type { Node } from '@engine';

/** Fills the row nodes of a recycled list view with data. */
export interface ListAdapter {
  /** Fill `node` with data item `index`. */
  onBindData(node: Node, index: number): void;
}

/** Told by `MyScrollView` whether the content sits at each of its ends; any method may be left out. */
export interface ScrollListener {
  isTopEnd?(flag: boolean): void;
  isBottomEnd?(flag: boolean): void;
  isLeftEnd?(flag: boolean): void;
  isRightEnd?(flag: boolean): void;
}
