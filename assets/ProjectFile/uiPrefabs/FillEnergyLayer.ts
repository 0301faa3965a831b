/*
 * Builds the out-of-energy dialog: two counters pinned to the window's top, a panel with the
 * animated character and two buttons, a picture advertisement, an energy burst and a touch mask.
 * The counters come first because the burst needs the energy icon as its end node. CoinUtil and
 * EnergyUtil each receive their own counter's label, while FillEnergyLayer gets the buttons, the
 * character, the mask and the advertisement.
 */
import { Animation, AnimationClip, ArmatureDisplay, BlockInputEvents, Label, Node, Prefab } from '@engine';
import { EnergyFly } from '../../../src/EffectScript/EnergyFly';
import { FillEnergyLayer } from '../../../src/UIScripts/FillEnergyLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { CoinUtil } from '../../../src/Utils/CoinUtil';
import { DialogAnim } from '../../../src/Utils/DialogAnim';
import { EnergyUtil } from '../../../src/Utils/EnergyUtil';
import { art } from '../../art/ArtKit';
import { armatureAsset } from '../../kit/armature';
import { comp, handler, label, node, sprite, fillVisible, pinToVisible, COUNTER_TOP, COUNTER_X } from '../../kit/build';
import { backdrop, buttonLabel, nativePicture, panel, plate, pressButton, title, videoMark } from './parts/DialogParts';
import { videoMarkFrame } from '../../kit/marks';

/** The tired repairman: he yawns while waiting and jumps up when the energy comes. */
const roleAsset = armatureAsset('FillEnergyRole', [{
  name: 'tili_role',
  picture: { key: 'role/no_energy', w: 200, h: 230, character: true, spec: { kind: 'item', emoji: '😴', label: '没力气了', color: '#ffe0b2' }, fixed: { label: '有力气了', emoji: '😃' } },
  anims: {
    idle: { sec: 1.6, motion: 'wobble', look: 'broken', playTimes: 0 },
    nengliang: { sec: 1.2, motion: 'bounce', look: 'fixed' },
  },
}]);

/** The character drops in at every show. */
const entranceClip = new AnimationClip({
  name: 'fill_energy_in',
  duration: 0.4,
  curves: { y: [{ time: 0, value: 250 }, { time: 0.4, value: 145, easing: 'backOut' }] },
});

/** A counter of the dialog: icon, number and add button with its video mark "ad". */
function counter(name: string, iconKey: string, emoji: string, kind: 'coin' | 'energy', btnName: string, x: number): { bar: Node; text: Label; add: Node } {
  // The y of 610 is only the starting height, as pinToVisible ties the bar to the window's top.
  const bar = pinToVisible(node(name, { x, y: 610, w: 260, h: 70 }), { top: COUNTER_TOP });
  bar.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  bar.addChild(sprite('icon', art(iconKey, 56, 56, { kind, emoji }), { x: -110 }));
  const text = label('label', '0', { x: -10, size: 32, bold: true, textColor: '#ffffff' });
  bar.addChild(text);
  const add = sprite(btnName, art('home/btn_add', 56, 56, { kind: 'button', label: '+', color: '#4cd964', shape: 'circle', textColor: '#ffffff' }), { x: 100 },
    [videoMark('ad', { x: 22, y: 26, scale: 0.7 })]);
  add.x = 110;
  comp(add, ClickSound);
  bar.addChild(add);
  return { bar, text: text.getComponent(Label)!, add };
}

/** The out-of-energy dialog. */
export default function build(): Node {
  const root = node('FillEnergyLayer', { w: 750, h: 1334 });
  backdrop(root);

  // The counters mirror each other around the centre, at minus and plus COUNTER_X.
  const gold = counter('goldBar', 'icon/coin', '🪙', 'coin', 'goldBtn', -COUNTER_X);
  comp(gold.bar, CoinUtil, { coinLabel: gold.text });
  root.addChild(gold.bar);
  const energy = counter('energyBar', 'icon/energy', '⚡', 'energy', 'energyBtn', COUNTER_X);
  comp(energy.bar, EnergyUtil, { energyLabel: energy.text });
  root.addChild(energy.bar);

  const effect = node('effectNode', { w: 620, h: 760 });
  root.addChild(effect);
  effect.addChild(panel('fill_energy/panel', 620, 760));
  effect.addChild(title('体力不足', 320));
  // The character stays between the title and the text below it.
  const role = node('role', { y: 145, w: 200, h: 230 });
  // Starts in the looping idle; the nengliang animation of the same armature has no endless
  // playTimes set. The entrance clip moves only y, from 250 to 145, and so ends at the height
  // given to the node above.
  const roleSke = comp(role, ArmatureDisplay, { dragonAsset: roleAsset, armatureName: 'tili_role', animationName: 'idle', playTimes: 0 });
  comp(role, Animation, { defaultClip: entranceClip, clips: [entranceClip] });
  comp(role, DialogAnim);
  effect.addChild(role);
  effect.addChild(label('desc', '体力用完啦，看个视频补充能量吧', { y: -10, size: 28, textColor: '#5a3210' }));

  const amount = label('energyLabel', '+20', { x: 60, size: 36, bold: true, textColor: '#ffffff' });
  // The plate's own caption is empty because the text comes from the buttonLabel child, which can
  // then be raised to make room for the energy line.
  const goBtn = pressButton('goBtn', plate('fill_energy/btn_go', '', 320, 100, '#3cba54'), { y: -150 },
    [handler(root, 'FillEnergyLayer', 'goBtnOnClick')], [
      buttonLabel('补充能量', 34),
      sprite('energyIcon', art('icon/energy_small', 36, 36, { kind: 'energy', emoji: '⚡' }), { x: -22, y: -26 }),
      sprite('shipin', videoMarkFrame(), { x: -130 }),
    ]);
  // The caption above, the energy it gives below it, both inside the button.
  goBtn.getChildByName('label')!.setPosition(0, 16);
  // Replaces the x of 60 given at creation: the icon at -22 and the number at 22 now stand either
  // side of the button's centre, on the same line at y -26.
  amount.setPosition(22, -26);
  amount.getComponent(Label)!.fontSize = 26;
  // Lowered along with the font size, from 36 to 26, to keep the line compact under the caption.
  amount.getComponent(Label)!.lineHeight = 30;
  goBtn.addChild(amount);
  // The OPPO picture ad takes the buttons' place (they step down below it) on a card of its own that
  // reaches below the panel; it lies under the buttons, so that it never takes their presses.
  const ad = nativePicture({ y: -190, scale: 0.8 });
  // At the 0.8 scale the card is 620 wide, like the panel, and 552 high. Its centre is at -190 -
  // 136 = -326, so it spans from -50 down to -602, past the effect node's lower edge at -380.
  const card = sprite('card', art('fill_energy/ad_card', 775, 690, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: -170 });
  ad.holder.addChild(card);
  // Index 0 puts the card behind the picture and the click button already in the holder; left as
  // the last child it would cover them.
  card.setSiblingIndex(0);
  // Found by name, so nativePicture must keep a child called clickBtn. Scaled, -200 places it at
  // -190 - 160 = -350 in the effect node.
  ad.holder.getChildByName('clickBtn')!.y = -200;
  effect.addChild(ad.holder);
  effect.addChild(goBtn);
  const noBtn = pressButton('noBtn', plate('fill_energy/btn_no', '残忍拒绝', 220, 70, '#9e9e9e'), { y: -270 },
    [handler(root, 'FillEnergyLayer', 'noBtnOnClick')]);
  effect.addChild(noBtn);

  const burstNode = node('energyFly', { w: 750, h: 1334 });
  const burst = comp(burstNode, EnergyFly, { energyPrefab: new Prefab('energy', () => sprite('energy', art('icon/energy_fly', 48, 48, { kind: 'energy', emoji: '⚡' }))) });
  // Looked up by the name that counter gives its icon; renaming it there would leave the burst
  // without an end node.
  burst.endNode = energy.bar.getChildByName('icon');
  root.addChild(burstNode);


  // Added last and inactive: once switched on it lies over the whole dialog and blocks touches on
  // it, counters and buttons included.
  const mask = node('mask', { w: 750, h: 1334, active: false });
  comp(mask, BlockInputEvents);
  root.addChild(fillVisible(mask));

  comp(root, FillEnergyLayer, {
    goBtn, noBtn, roleSke, mask,
    energyBtn: energy.add, goldBtn: gold.add,
    nativePicNode: ad.holder, imgSprite: ad.picture,
    energyLabel: amount.getComponent(Label),
  });
  return root;
}
