import { Camera, Component, Node, RenderTexture, Sprite, SpriteFrame, view } from '@engine';

/** Renders a node and everything under it into its own sprite (a still backdrop). */
export class BlurBg extends Component {
  static className = 'BlurBg';

  /** The node that is rendered. */
  targetNode: Node | null = null;

  /**
   * Renders `targetNode` now with a temporary camera into a texture of the
   * viewport's size, and shows that texture in this node's sprite on the next
   * frame. Answers the texture (none without a target).
   */
  blur(): RenderTexture | null {
    const target = this.targetNode;
    if (!target || !target.isValid) return null;
    const camNode = new Node('blurCamera');
    target.addChild(camNode);
    const camera = camNode.addComponent(Camera);
    const texture = new RenderTexture();
    const visible = view.getVisibleSize();
    texture.initWithSize(Math.round(visible.width * view.pixelRatio), Math.round(visible.height * view.pixelRatio), true);
    camera.targetTexture = texture;
    camera.render(target);
    camNode.destroy();
    this.scheduleOnce(() => this.showTexture(texture), 0);
    return texture;
  }

  /** Removes the picture. */
  clear(): void {
    const sp = this.node.getComponent(Sprite);
    if (sp) sp.spriteFrame = null;
  }

  private showTexture(texture: RenderTexture): void {
    const sp = this.node.getComponent(Sprite);
    if (!sp) return;
    const current = sp.spriteFrame;
    // Only a frame this component made holds a capture; a frame from the art
    // may be shared by other sprites and is never overwritten.
    if (current && current.texture instanceof RenderTexture) {
      current.setTexture(texture);
      sp.markDirty();
    } else {
      const frame = new SpriteFrame();
      frame.setTexture(texture);
      sp.spriteFrame = frame;
    }
  }
}
