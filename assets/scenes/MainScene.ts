import { Camera, createCanvasScene, Node, Scene } from '@engine';
import { Main } from '../../src/Main';
import { CaptureUtil } from '../../src/Utils/CaptureUtil';

/**
 * The first scene, "Main": the root canvas with the start-up component and
 * the screen-capture component, the main camera and the capture camera.
 */
export function createMainScene(extra?: (canvas: Node) => void): Scene {
  const scene = createCanvasScene('Main');
  const canvas = scene.getChildByName('Canvas')!;
  const capture = new Node('captureCarmera');
  capture.addComponent(Camera);
  capture.active = false;
  canvas.addChild(capture);
  canvas.addComponent(Main);
  const captureUtil = canvas.addComponent(CaptureUtil);
  captureUtil.testCamera = capture;
  if (extra) extra(canvas);
  return scene;
}
