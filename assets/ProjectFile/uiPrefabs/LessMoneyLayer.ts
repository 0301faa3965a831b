/*
 * Builds the node tree of the not-enough-gold dialog in code and returns its root. The backdrop
 * goes in first, then the panel with its contents, then a full-size layer for the flying coins, so
 * that each later part lies over the earlier ones. Some nodes stay in local constants because they
 * are needed again at the end, when the layer component receives the references it works with. The
 * buttons get no handler names here: the component is given the button nodes themselves.
 */
import { Label, Node, Prefab } from '@engine';
import { CoinFly } from '../../../src/EffectScript/CoinFly';
import { LessMoneyLayer } from '../../../src/UIScripts/LessMoneyLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { backdrop, closeButton, panel, plate, title, videoMark } from './parts/DialogParts';

/** The not-enough-gold dialog: its own gold counter, the receive button and the coin burst. */
export default function build(): Node {
  const root = node('LessMoneyLayer', { w: 750, h: 1334 });
  backdrop(root);

  const effect = node('effectNode', { w: 600, h: 640 });
  root.addChild(effect);
  effect.addChild(panel('less_money/panel', 600, 640));
  effect.addChild(title('金币不足', 250));

  const bar = node('goldBar', { y: 150, w: 260, h: 70 });
  bar.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  // Kept in a constant because it serves twice: as the picture of the counter and as the target of
  // the coin burst.
  const icon = sprite('icon', art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' }), { x: -110 });
  bar.addChild(icon);
  const coinText = label('label', '0', { x: -10, size: 34, bold: true, textColor: '#ffffff' });
  bar.addChild(coinText);
  const goldBtn = sprite('goldBtn', art('home/btn_add', 56, 56, { kind: 'button', label: '+', color: '#4cd964', shape: 'circle', textColor: '#ffffff' }), { x: 110 },
    [videoMark('ad', { x: 22, y: 26, scale: 0.7 })]);
  comp(goldBtn, ClickSound);
  bar.addChild(goldBtn);
  effect.addChild(bar);

  effect.addChild(sprite('coins', art('less_money/coins', 200, 150, { kind: 'coin', emoji: '💰' }), { y: 10 }));
  effect.addChild(label('desc', '金币不够啦，看视频领取金币', { y: -90, size: 28, textColor: '#5a3210' }));

  const getMoneyBtn = sprite('getMoneyBtn', plate('less_money/btn_get', '', 300, 100, '#f5a623'), { y: -200 }, [
    label('text', '领取', { x: -40, size: 36, bold: true, textColor: '#ffffff' }),
    sprite('coin', art('icon/coin_small', 36, 36, { kind: 'coin', emoji: '🪙' }), { x: 30 }),
    label('amount', '500', { x: 85, size: 30, bold: true, textColor: '#ffffff' }),
    videoMark('ad', { x: 135, y: 40 }),
  ]);
  comp(getMoneyBtn, ClickSound);
  effect.addChild(getMoneyBtn);

  const closeBtn = closeButton('closeBtn', { x: 280, y: 300 }, []);
  effect.addChild(closeBtn);

  const burstNode = node('coinFly', { w: 750, h: 1334 });
  // The prefab holds a function that builds a coin, not a finished node. The burst node is as
  // large as the root and is added after effectNode, so the coins pass over the panel.
  const burst = comp(burstNode, CoinFly, { coinPrefab: new Prefab('coin', () => sprite('coin', art('icon/coin_fly', 48, 48, { kind: 'coin', emoji: '🪙' }))) });
  // The icon lies inside the bar at (-110, 0), which is (-110, 150) seen from the root, where the
  // burst node hangs. Moving the bar moves the end of the flight with it, as the target is the
  // node and not a fixed point.
  burst.endNode = icon;
  root.addChild(burstNode);

  comp(root, LessMoneyLayer, { coinLabel: coinText.getComponent(Label), goldBtn, coinAnim: burst, getMoneyBtn, closeBtn });
  return root;
}
