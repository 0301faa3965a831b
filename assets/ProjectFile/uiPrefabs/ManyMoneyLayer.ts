import { Animation, AnimationClip, BlockInputEvents, Node } from '@engine';
import { ManyMoneyLayer } from '../../../src/UIScripts/ManyMoneyLayer';
import { DialogAnim } from '../../../src/Utils/DialogAnim';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { backdrop, nativePicture, panel, plate, pressButton, title, videoMark } from './parts/DialogParts';

/** The coins drop into place when the offer shows. */
const entrance = new AnimationClip({
  name: 'entrance',
  duration: 0.45,
  curves: {
    y: [{ time: 0, value: 360 }, { time: 0.3, value: 240 }, { time: 0.45, value: 260 }],
    opacity: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }],
  },
});

/**
 * The gold offer after a win. From the top: the title, the coins and their
 * amount, the native picture with its "查看广告" (OPPO, once its pictures came;
 * drawn at 0.8 and a little left so that the refuse button at its right keeps clear of it), and
 * the receive button at the bottom. The panel is wide enough to hold the
 * refuse button at its place on the right.
 */
export default function build(): Node {
  const root = node('ManyMoneyLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 740, h: 960 });
  root.addChild(effect);
  effect.addChild(panel('money/panel', 740, 960));
  effect.addChild(title('金币大礼包', 410));
  const coins = sprite('coins', art('money/coins', 240, 180, { kind: 'coin', emoji: '💰' }), { y: 260 });
  const anim = comp(coins, Animation);
  anim.defaultClip = entrance;
  anim.clips = [entrance];
  comp(coins, DialogAnim);
  effect.addChild(coins);
  effect.addChild(label('amount', '200', { y: 132, size: 48, bold: true, textColor: '#d0571b' }));
  const goBtn = pressButton('goBtn', plate('money/btn_get', '领取', 260, 96, '#3cba54'), { y: -380 },
    [handler(root, 'ManyMoneyLayer', 'goBtnOnClick')], [videoMark('ad', { x: 110, y: 38 })]);
  effect.addChild(goBtn);
  // Its place (292, -41) is its right part (anchor 0.75), so that the whole button lies inside the panel's border.
  const noBtn = pressButton('noBtn', art('money/btn_no', 124, 56, { kind: 'button', label: '不用谢谢', color: '#b9b9b9', shape: 'round', textColor: '#ffffff' }), { x: 292, y: -41, ax: 0.75 },
    [handler(root, 'ManyMoneyLayer', 'noBtnOnClick')]);
  effect.addChild(noBtn);
  const ad = nativePicture({ x: -40, y: -10, scale: 0.8 });
  effect.addChild(ad.holder);
  const mask = sprite('mask', art('ui/clear_mask', 750, 1334, { kind: 'shape', color: '#00000000' }), { active: false });
  comp(mask, BlockInputEvents);
  root.addChild(mask);
  comp(root, ManyMoneyLayer, { goBtn, noBtn, mask, nativePicNode: ad.holder, imgSprite: ad.picture });
  return root;
}
