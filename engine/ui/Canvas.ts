import { Component } from '../core/Component';
import { Size } from '../core/math';
import { Scene, Node } from '../core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../platform/sys';
import { Camera } from './Camera';

/**
 * The root canvas: a node of the design size (750 x 1334) centred on the
 * screen; the browser shell fits it to the window by `fitWidth` /
 * `fitHeight`. `Canvas.instance` is the canvas of the running scene.
 */
export class Canvas extends Component {
  static instance: Canvas | null = null;

  designResolution = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  fitHeight = true;
  fitWidth = false;

  onLoad(): void {
    Canvas.instance = this;
    const n = this.node;
    if (n.width === 0 && n.height === 0) n.setContentSize(this.designResolution.width, this.designResolution.height);
  }
  onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }
}

/**
 * A new scene with the root canvas "Canvas" (750 x 1334, anchor 0.5, at
 * 375, 667, so world coordinates run from its bottom-left corner) carrying a
 * Canvas, and under it "Main Camera" carrying a Camera. Run it with
 * `director.runScene`.
 */
export function createCanvasScene(name = 'Main'): Scene {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setAnchorPoint(0.5, 0.5);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const camNode = new Node('Main Camera');
  const cam = camNode.addComponent(Camera);
  cam.depth = -1;
  canvas.addChild(camNode);
  return scene;
}
