/*
 * Builds the popup that announces a won piece of furniture and leads to decorating. A looping clip
 * moves a finger towards the go button from the moment the popup loads. The layer component gets
 * the sprite of the piece, the close button and the finger as references, while the go button
 * reaches it only through its handler.
 */
import { Animation, AnimationClip, Node, Sprite, WrapMode } from '@engine';
import { PrizeLayer } from '../../../src/UIScripts/PrizeLayer';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { backdrop, closeButton, panel, plate, pressButton, title } from './parts/DialogParts';

/** The finger taps at the go button, for ever. */
const tap = new AnimationClip({
  name: 'tap',
  duration: 0.8,
  wrapMode: WrapMode.Loop,
  curves: { y: [{ time: 0, value: -330 }, { time: 0.4, value: -306 }, { time: 0.8, value: -330 }] },
});

/** The go-decorate popup: the sofa piece just won and the way into the house. */
export default function build(): Node {
  const root = node('PrizeLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 600, h: 700 });
  root.addChild(effect);
  effect.addChild(panel('prize/panel', 600, 700));
  effect.addChild(title('获得新家具', 280));
  // Shares its centre with the piece and is added first, so its 360 wide star shows as a rim
  // around the 280 by 220 picture.
  effect.addChild(sprite('light', art('prize/light', 360, 360, { kind: 'shape', shape: 'star', color: '#fff1a8', color2: '#ffd34d' }), { y: 40 }));
  const piece = sprite('sprite', art('prize/sofa_placeholder', 280, 220, { kind: 'furniture', emoji: '🛋️', label: '沙发' }), { y: 40 });
  effect.addChild(piece);
  effect.addChild(label('hint', '快去把它摆进新家吧', { y: -140, size: 30, textColor: '#5a3210' }));
  effect.addChild(pressButton('goBtn', plate('prize/btn_go', '前往装饰', 280, 96, '#3cba54'), { y: -250 },
    [handler(root, 'PrizeLayer', 'goOnClick')]));
  // The y of -330 must equal the first key of the tap clip, which overwrites it while playing. The
  // finger's top moves from -275 to -251 and so stays over the button, whose lower edge is at
  // -298. Moving the button means changing both this place and the clip.
  const finger = sprite('finger', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: 90, y: -330 });
  const fingerAnim = comp(finger, Animation);
  fingerAnim.defaultClip = tap;
  fingerAnim.clips = [tap];
  // Starts the loop without any call from PrizeLayer.
  fingerAnim.playOnLoad = true;
  effect.addChild(finger);
  const close = closeButton('close', { x: 270, y: 320 }, [handler(root, 'PrizeLayer', 'closeOnClick')]);
  effect.addChild(close);
  comp(root, PrizeLayer, { sprite: piece.getComponent(Sprite)!, close, finger });
  return root;
}
