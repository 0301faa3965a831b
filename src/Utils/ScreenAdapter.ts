import { Canvas, Component, find, view } from '@engine';

/** How `ScreenAdapter` stretches its node. */
export enum AlignmentType {
  /** Stretch vertically. */
  ALIGNMENT_FITWIDTH = 1,
  /** Stretch horizontally. */
  ALIGNMENT_FITHEIGHT = 2,
  /** Stretch both ways. */
  ALIGNMENT_FITWIDTH_FITHEIGHT = 3,
}

/**
 * Scales its node at load so that, once fitted inside the canvas keeping its
 * proportions, it fills the canvas along the chosen axes.
 */
export class ScreenAdapter extends Component {
  static className = 'ScreenAdapter';

  alignmentType = AlignmentType.ALIGNMENT_FITWIDTH;

  onLoad(): void {
    const canvasNode = Canvas.instance?.node ?? find('Canvas');
    const cw = canvasNode ? canvasNode.width : view.getVisibleSize().width;
    const ch = canvasNode ? canvasNode.height : view.getVisibleSize().height;
    const w = this.node.width;
    const h = this.node.height;
    if (!(w > 0 && h > 0 && cw > 0 && ch > 0)) return;
    const k = Math.min(cw / w, ch / h);
    const fw = w * k;
    const fh = h * k;
    const s = Math.max(cw / fw, ch / fh);
    switch (this.alignmentType) {
      case AlignmentType.ALIGNMENT_FITWIDTH:
        this.node.setScale(1, s);
        break;
      case AlignmentType.ALIGNMENT_FITHEIGHT:
        this.node.setScale(s, 1);
        break;
      case AlignmentType.ALIGNMENT_FITWIDTH_FITHEIGHT:
        this.node.setScale(s, s);
        break;
    }
  }
}
