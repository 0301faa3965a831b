/*
 * Builds the lucky wheel screen: two counters at the top, and a panel with blinking lights, a
 * wheel of eight awards and a pointer button. The awards are children of the wheel and turn with
 * it, while the pointer and lights are its siblings and stay still. Each award starts with a
 * placeholder picture and the text "0"; the pictures to choose from go to TurnTableLayer as
 * rewardSprArr. The counters keep their own numbers through CoinUtil and EnergyUtil on their bars.
 */
import { Label, Node, Sprite } from '@engine';
import { ExFrameAnim } from '../../../src/EffectScript/ExFrameAnim';
import { TurnTableLayer } from '../../../src/UIScripts/TurnTableLayer';
import { CoinUtil } from '../../../src/Utils/CoinUtil';
import { EnergyUtil } from '../../../src/Utils/EnergyUtil';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite, pinToVisible, COUNTER_TOP, COUNTER_X } from '../../kit/build';
import { backdrop, closeButton, plate, pressButton, title, videoMark } from './parts/DialogParts';

/** Distance of the segment pictures from the wheel's centre. */
const AWARD_RADIUS = 190;

/** A counter of the top bar: icon, number (kept by `CoinUtil`/`EnergyUtil`) and its "+" add button. */
function counter(name: 'gold' | 'energy', x: number): { bar: Node; value: Label; add: Node } {
  // One flag picks the icon, while the node names are built from the name itself, giving goldBar
  // with goldBtn or energyBar with energyBtn.
  const gold = name === 'gold';
  const bar = pinToVisible(node(name + 'Bar', { x, y: 610, w: 260, h: 70 }), { top: COUNTER_TOP });
  bar.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  bar.addChild(sprite('icon', gold ? art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' }) : art('icon/energy', 56, 56, { kind: 'energy', emoji: '⚡' }), { x: -110 }));
  const value = label('label', '0', { x: -10, size: 32, textColor: '#ffffff' });
  bar.addChild(value);
  const add = sprite(name === 'gold' ? 'goldBtn' : 'energyBtn', art('ui/add_btn', 56, 56, { kind: 'button', label: '+', color: '#3cba54', shape: 'circle', textColor: '#ffffff' }), { x: 110 }, [
    videoMark('ad', { x: 22, y: 24, scale: 0.6 }),
  ]);
  // Only the click sound is attached here. The add node is returned so that the caller can pass it
  // to the screen's component.
  comp(add, ClickSound);
  bar.addChild(add);
  return { bar, value: value.getComponent(Label)!, add };
}

/** The lucky wheel screen. */
export default function build(): Node {
  const root = node('TurnTableLayer', { w: 750, h: 1334 });
  backdrop(root);

  const goldCounter = counter('gold', -COUNTER_X);
  const energyCounter = counter('energy', COUNTER_X);
  // The utility sits on the bar and is given that bar's own label, so each counter writes to its
  // own number.
  comp(goldCounter.bar, CoinUtil, { coinLabel: goldCounter.value });
  comp(energyCounter.bar, EnergyUtil, { energyLabel: energyCounter.value });
  root.addChild(goldCounter.bar);
  root.addChild(energyCounter.bar);

  const effect = node('effectNode', { w: 660, h: 960 });
  root.addChild(effect);
  effect.addChild(sprite('panel', art('wheel/panel', 660, 960, { kind: 'panel', color: '#7b3fc4', color2: '#4a2390', shape: 'round' })));
  // Light gold on the purple panel, outlined, so that the title reads.
  effect.addChild(label('title', '幸运转盘', { y: 410, size: 46, bold: true, textColor: '#ffe27a', outline: ['#3a1670', 3] }));

  // The order matters, because the component receives this array and can only tell the pictures
  // apart by position: energy first, then the four coin pictures.
  const rewardSprArr = [
    art('wheel/energy', 80, 80, { kind: 'energy', emoji: '⚡' }),
    art('wheel/gold1', 80, 80, { kind: 'coin', emoji: '🪙' }),
    art('wheel/gold2', 80, 80, { kind: 'coin', emoji: '💰' }),
    art('wheel/gold3', 80, 80, { kind: 'coin', emoji: '💰' }),
    art('wheel/gold4', 80, 80, { kind: 'coin', emoji: '👑' }),
  ];

  // The lights round the wheel blink between two pictures.
  const lightFrames = [
    art('wheel/lights_a', 600, 600, { kind: 'shape', shape: 'circle', color: '#ffd34d' }),
    art('wheel/lights_b', 600, 600, { kind: 'shape', shape: 'circle', color: '#ff9f1a' }),
  ];
  // The lights are 600 wide and the wheel 540, both centred at y 40, so a ring of 30 stays visible
  // around the wheel. They are added first to lie behind it.
  const lights = sprite('lights', lightFrames[0], { y: 40 });
  comp(lights, ExFrameAnim, { animSpriteFrame: lights.getComponent(Sprite), speed: 0.3, spriteFrames: lightFrames });
  effect.addChild(lights);

  // The wheel: segment k's middle lies at 90 + 45 × (k − 0.5) degrees (counter-clockwise
  // from the right), so a wheel turned to −45 × (k − 0.5) brings it under the pointer on top.
  const wheel = sprite('zhuanpanNode', art('wheel/disc', 540, 540, { kind: 'shape', shape: 'circle', color: '#ffe9b0', color2: '#ffb347' }), { y: 40 });
  for (let k = 1; k <= 8; k++) {
    // Angle of the segment's middle, counted from the top. For k = 1 it is 22.5, so phi is 112.5
    // degrees and the award lands at about x -73, y 176, just left of the top. For k = 8 it is
    // 337.5, which gives the mirrored spot at x 73.
    const a = 45 * (k - 0.5);
    const phi = ((90 + a) * Math.PI) / 180;
    // Turning the award by the same angle points its top outwards and puts the label 58 closer to
    // the centre. When the wheel turns by -a, the two angles cancel and the award under the
    // pointer stands upright.
    const award = sprite('award' + k, rewardSprArr[0], { x: AWARD_RADIUS * Math.cos(phi), y: AWARD_RADIUS * Math.sin(phi), w: 80, h: 80, angle: a }, [
      label('label', '0', { y: -58, size: 28, bold: true, textColor: '#8a4b12' }),
    ]);
    wheel.addChild(award);
  }
  effect.addChild(wheel);

  const rotateAd1 = videoMark('rotateAd1', { x: 50, y: 40 });
  const rotateAd2 = videoMark('rotateAd2', { x: -50, y: 40 });
  // The video marks are children of the button, so they stay put while the wheel turns.
  const pointBtn = pressButton('pointBtn', art('wheel/pointer', 150, 190, { kind: 'button', label: '抽奖', emoji: '⬆️', color: '#ff4d4d', shape: 'circle', textColor: '#ffffff' }), { y: 55 },
    [handler(root, 'TurnTableLayer', 'pointBtnOnClick')], [rotateAd1, rotateAd2]);
  effect.addChild(pointBtn);

  effect.addChild(label('hint', '每天免费转一次', { y: -330, size: 30, textColor: '#ffffff' }));
  // A plain sprite rather than a pressButton, so it gets no handler or press feedback here. It
  // starts hidden and is passed to the component.
  const receiveBtn = sprite('receiveBtn', plate('wheel/receive', '领取', 220, 84, '#3cba54'), { y: -400, active: false });
  effect.addChild(receiveBtn);
  effect.addChild(closeButton('closeBtn', { x: 295, y: 445 }, [handler(root, 'TurnTableLayer', 'closeBtnOnClick')]));

  // The add buttons are passed as nodes, but the counters' labels are not, since CoinUtil and
  // EnergyUtil already hold them.
  comp(root, TurnTableLayer, {
    zhuanpanNode: wheel, rotateAd1, rotateAd2, rewardSprArr,
    energyBtn: energyCounter.add, goldBtn: goldCounter.add, receiveBtn,
  });
  return root;
}
