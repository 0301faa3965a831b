import { BlockInputEvents, Button, EventHandler, Label, Node, Sprite, SpriteFrame } from '@engine';
import { BlurUtil } from '../../../../src/Utils/BlurUtil';
import { ButtonScaler } from '../../../../src/Utils/ButtonScaler';
import { ClickSound } from '../../../../src/Utils/ClickSound';
import { art } from '../../../art/ArtKit';
import { button, comp, label, node, type NodeProps, sprite, fillVisible } from '../../../kit/build';
import { videoMarkFrame } from '../../../kit/marks';

// Pieces shared by the sign-in, wheel, reward, go-decorate and gold-offer dialogs.

/** The frozen screen picture behind a dialog, and a shade that takes every touch. */
export function backdrop(root: Node): void {
  const blur = node('blur', { w: 750, h: 1334 });
  const blurSprite = blur.addComponent(Sprite);
  blurSprite.sizeMode = Sprite.SizeMode.CUSTOM;
  comp(blur, BlurUtil, { blurBg: blurSprite });
  root.addChild(fillVisible(blur));
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#00000099' }));
  comp(shade, BlockInputEvents);
  root.addChild(fillVisible(shade));
}

/**
 * A button with the game's press feedback (`ButtonScaler`) and click sound;
 * its handlers are bound by component and method name.
 */
export function pressButton(name: string, frame: SpriteFrame, p: NodeProps, handlers: EventHandler[], children: Node[] = []): Node {
  const n = button(name, frame, p, handlers, children);
  n.getComponent(Button)!.transition = Button.Transition.NONE;
  comp(n, ButtonScaler);
  comp(n, ClickSound);
  return n;
}

/** A caption button picture: a rounded coloured plate with its text drawn on it. */
export function plate(key: string, text: string, w: number, h: number, color: string): SpriteFrame {
  return art(key, w, h, { kind: 'button', label: text, color, shape: 'round', textColor: '#ffffff' });
}

/** A label child named "label" for buttons whose text the screen changes. */
export function buttonLabel(text: string, size = 34): Node {
  return label('label', text, { size, bold: true, textColor: '#ffffff' });
}

/** The small "watch a video" mark on a button's corner. */
export function videoMark(name: string, p: NodeProps = {}): Node {
  return sprite(name, videoMarkFrame(), p);
}

/** A round close button "✕". */
export function closeButton(name: string, p: NodeProps, handlers: EventHandler[]): Node {
  return pressButton(name, art('ui/close_round', 72, 72, { kind: 'button', label: '✕', color: '#e0604a', shape: 'circle', textColor: '#ffffff' }), p, handlers);
}

/** The panel of a dialog. */
export function panel(key: string, w: number, h: number, color = '#fff6e0'): Node {
  return sprite('panel', art(key, w, h, { kind: 'panel', color, shape: 'round' }));
}

/** A title text. */
export function title(text: string, y: number): Node {
  return label('title', text, { y, size: 46, bold: true, textColor: '#8a4b12' });
}

/**
 * The OPPO native picture advertisement: a picture and its "查看广告" button,
 * hidden until three pictures have arrived.
 */
export function nativePicture(p: NodeProps = {}): { holder: Node; picture: Sprite } {
  const holder = node('nativePicNode', { w: 520, h: 300, ...p, active: false });
  const img = sprite('imgSprite', art('ad/native_placeholder', 500, 260, { kind: 'panel', label: '广告', color: '#dddddd', shape: 'rect' }));
  holder.addChild(img);
  holder.addChild(sprite('clickBtn', plate('btn/look_ad', '查看广告', 220, 70, '#3fa9f5'), { y: -245 }));
  return { holder, picture: img.getComponent(Sprite)! };
}

/** The label component of a node made by `label`. */
export function labelOf(n: Node): Label {
  return n.getComponent(Label)!;
}
