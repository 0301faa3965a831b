/*
 * Builds the pause screen from three layers whose order matters: a blurred picture at the back, a
 * dark shade over it, and the dialog on top. The shade also stops touches, so the game below gets
 * none while the dialog's buttons, added later, still do. The three buttons come from one helper
 * and report to the layer component on the root by method name.
 */
import { BlockInputEvents, Button, Node, Sprite } from '@engine';
import { PauseLayer } from '../../../src/UIScripts/PauseLayer';
import { BlurUtil } from '../../../src/Utils/BlurUtil';
import { ButtonScaler } from '../../../src/Utils/ButtonScaler';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, sprite, fillVisible } from '../../kit/build';

/** A dialog button with the shared press scaling and click sound (no scaling of its own). */
function dialogButton(name: string, frame: ReturnType<typeof art>, y: number, method: string, root: Node, children: Node[] = []): Node {
  // The handler targets root, not the button, because PauseLayer lives there. It is attached at
  // the end of build, after the buttons have been made.
  const b = button(name, frame, { y }, [handler(root, 'PauseLayer', method)], children);
  // ButtonScaler changes the scale of this node on a press; a scaling transition of the Button
  // would work on the same value.
  b.getComponent(Button)!.transition = Button.Transition.NONE;
  comp(b, ButtonScaler);
  comp(b, ClickSound);
  return b;
}

/** The pause screen: a frozen backdrop, and a dialog to continue, go home or switch the sound. */
export default function build(): Node {
  const root = node('PauseLayer', { w: 750, h: 1334 });

  // Starts without a frame, so the size is set explicitly. BlurUtil is given the sprite of the
  // very node it sits on as the place for its picture.
  const blur = sprite('blur', null, { w: 750, h: 1334 });
  comp(blur, BlurUtil, { blurBg: blur.getComponent(Sprite) });
  root.addChild(fillVisible(blur));
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#00000099' }));
  // Without this, touches beside the dialog would go through to the nodes underneath.
  comp(shade, BlockInputEvents);
  root.addChild(fillVisible(shade));

  const effect = node('effectNode', { w: 560, h: 620 });
  effect.addChild(sprite('panel', art('ui/pause_panel', 560, 620, { kind: 'panel', color: '#fff6e0', shape: 'round' })));
  effect.addChild(label('title', '游戏暂停', { y: 240, size: 48, bold: true, textColor: '#8a4b12' }));
  effect.addChild(dialogButton('back', art('ui/btn_continue', 360, 100, { kind: 'button', color: '#5fd35f', shape: 'round' }), 90, 'closeBtnOnClick', root, [
    // The icon at the left, the text beside it: never one over the other.
    sprite('icon', art('ui/icon_play', 56, 56, { kind: 'icon', emoji: '▶️', color: '#ffffff00' }), { x: -120 }),
    label('label', '继续游戏', { x: 24, size: 36, bold: true, textColor: '#ffffff' }),
  ]));
  // Centred at -40 while the button above is centred at 90; with a height of 100 each, a gap of 30
  // remains between them.
  effect.addChild(dialogButton('backMain', art('ui/btn_home', 360, 100, { kind: 'button', color: '#ffb347', shape: 'round' }), -40, 'toMainBtnOnClick', root, [
    sprite('icon', art('ui/icon_home', 56, 56, { kind: 'icon', emoji: '🏠', color: '#ffffff00' }), { x: -120 }),
    label('label', '返回首页', { x: 24, size: 36, bold: true, textColor: '#ffffff' }),
  ]));
  // Both frames are kept in constants, so the button's first look and entry 0 of soundFrames are
  // the same object.
  const soundOn = art('ui/sound_on', 100, 100, { kind: 'button', emoji: '🔊', label: '音效开', color: '#8ecae6', shape: 'circle' });
  const soundOff = art('ui/sound_off', 100, 100, { kind: 'button', emoji: '🔇', label: '音效关', color: '#adb5bd', shape: 'circle' });
  const soundBtn = dialogButton('soundBtn', soundOn, -190, 'soundBtnOnClick', root);
  effect.addChild(soundBtn);
  // Has to come after the shade, which would otherwise cover the dialog and take its touches.
  root.addChild(effect);

  // The order is on, then off, the same as in the home screen's soundFrames.
  comp(root, PauseLayer, { sound: soundBtn.getComponent(Sprite), soundFrames: [soundOn, soundOff] });
  return root;
}
