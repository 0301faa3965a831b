/*
 * Builds one reward popup that serves two kinds of prize and two sets of buttons. Gold is the
 * starting look; the frames for energy are handed to the layer component in parallel arrays, so
 * that one index can select both the figure and the icon. The two button groups occupy the same
 * place, with one of them inactive at the start. Besides these, the component gets references to
 * the native picture and to the tick box row, both of which it can show or hide.
 */
import { Animation, AnimationClip, Label, Node, Sprite, WrapMode } from '@engine';
import { RewardLayer } from '../../../src/UIScripts/RewardLayer';
import { ButtonScaler } from '../../../src/Utils/ButtonScaler';
import { DialogAnim } from '../../../src/Utils/DialogAnim';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { backdrop, nativePicture, panel, plate, pressButton, title, videoMark } from './parts/DialogParts';

/** The video button breathes. */
const breath = new AnimationClip({
  name: 'breath',
  duration: 0.8,
  wrapMode: WrapMode.Loop,
  curves: { scale: [{ time: 0, value: 1 }, { time: 0.4, value: 1.1 }, { time: 0.8, value: 1 }] },
});

/** The light behind the prize swells in and turns when the popup shows. */
const entrance = new AnimationClip({
  name: 'entrance',
  duration: 0.5,
  curves: {
    scale: [{ time: 0, value: 0.3 }, { time: 0.35, value: 1.15 }, { time: 0.5, value: 1 }],
    angle: [{ time: 0, value: -30 }, { time: 0.5, value: 0 }],
  },
});

/** The reward popup of the sign-in and the lucky wheel. */
export default function build(): Node {
  const root = node('RewardLayer', { w: 750, h: 1334 });
  backdrop(root);
  // Tall enough to hold the plain receive under the video one, clear of the panel's border.
  const effect = node('effectNode', { w: 620, h: 920 });
  root.addChild(effect);
  effect.addChild(sprite('panel', art('reward/panel_tall', 620, 920, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: -30 }));
  effect.addChild(title('恭喜获得', 320));

  const shine = sprite('shine', art('reward/shine', 320, 320, { kind: 'shape', shape: 'star', color: '#fff1a8', color2: '#ffd34d' }), { y: 90 });
  // No playOnLoad here, in contrast to the receive button: the clip is meant for the showing of
  // the popup, and DialogAnim is attached to the same node beside the Animation.
  const shineAnim = comp(shine, Animation);
  shineAnim.defaultClip = entrance;
  shineAnim.clips = [entrance];
  comp(shine, DialogAnim);
  effect.addChild(shine);

  // These four frames are held in constants because the sprites start with the gold pair and the
  // arrays at the end need all of them.
  const goldFrame = art('reward/gold', 150, 150, { kind: 'coin', emoji: '💰' });
  const energyFrame = art('reward/energy', 150, 150, { kind: 'energy', emoji: '⚡' });
  const manGold = art('reward/man_gold', 150, 220, { kind: 'item', emoji: '🧑‍🔧', label: '金币到手', color: '#ffe9b0' });
  const manEnergy = art('reward/man_energy', 150, 220, { kind: 'item', emoji: '🧑‍🔧', label: '体力满满', color: '#c8f0ff' });
  const roleMan = sprite('roleMan', manGold, { x: -205, y: 70 });
  effect.addChild(roleMan);
  const rewardIcon = sprite('rewardIcon', goldFrame, { y: 90 });
  effect.addChild(rewardIcon);
  // The amount's label is a child at the middle of this plate, so the number stays centred however
  // many digits it has.
  const iconBg = sprite('iconBg', art('reward/amount_bg', 260, 70, { kind: 'bar', color: '#f5d9a8', shape: 'round' }), { y: -176 });
  const iconLabel = label('iconLabel', '0', { size: 44, bold: true, textColor: '#d0571b' });
  iconBg.addChild(iconLabel);
  effect.addChild(iconBg);
  // The prize is already in the counters when the popup shows: the buttons only send it flying (or triple it).
  effect.addChild(sprite('credited', art('reward/credited', 120, 44, { kind: 'mark', label: '已到账', color: '#35b74b', shape: 'round', textColor: '#ffffff' }), { x: 200, y: -176 }));

  // Holds the buttons of the ordinary case. It lies at the same origin as signLayout, so the y
  // values in the two groups can be compared directly.
  const normalLayout = node('normalLayout', { w: 620, h: 400 });
  const adSpr = videoMark('adSpr', { x: 110, y: 38 });
  const receiveBtn = pressButton('receiveBtn', plate('reward/btn_triple', '领取', 260, 96, '#3cba54'), { y: -287.5 },
    [handler(root, 'RewardLayer', 'receiveBtnOnClick')], [
      adSpr,
      sprite('triple', art('reward/triple_badge', 60, 40, { kind: 'mark', label: '×3', color: '#ff4d4d', shape: 'round', textColor: '#ffffff' }), { x: -110, y: 38 }),
    ]);
  // The breathing clip and the press scaling both change this button's scale, so the clip has to
  // stop on a click. The exclamation mark relies on pressButton having added a ButtonScaler;
  // without one this line would throw.
  receiveBtn.getComponent(ButtonScaler)!.stopAnimOnClick = true;
  const receiveAnim = comp(receiveBtn, Animation);
  receiveAnim.defaultClip = breath;
  receiveAnim.clips = [breath];
  // The button breathes as soon as the popup loads. At the peak of 1.1 its lower edge goes from
  // -335.5 to about -340, still above the plain button's upper edge at -345.
  receiveAnim.playOnLoad = true;
  normalLayout.addChild(receiveBtn);
  // The plain receive: a quiet button of its own inside the panel, readable on it.
  const continueBtn = pressButton('continueBtn', art('reward/btn_plain', 200, 60, { kind: 'button', color: '#b39b7a', shape: 'round' }), { y: -375 },
    [handler(root, 'RewardLayer', 'continueBtnOnClick')], [label('label', '领 取', { size: 30, bold: true, textColor: '#ffffff' })]);
  normalLayout.addChild(continueBtn);
  effect.addChild(normalLayout);

  // Starts hidden, because okBtn has the same place and size as receiveBtn. Only one of the two
  // layouts should be active at a time, or the buttons would overlap.
  const signLayout = node('signLayout', { w: 620, h: 400, active: false });
  signLayout.addChild(pressButton('okBtn', plate('reward/btn_ok', '确 定', 260, 96, '#f5a623'), { y: -287.5 },
    [handler(root, 'RewardLayer', 'okBtnOnClick')]));
  effect.addChild(signLayout);

  // Spans y from -480 to -420, below the plain button, which ends at -405, and inside the panel,
  // which ends at -490 because it is shifted down by 30. Little room is left here for anything
  // more.
  const autoChoose = node('autoChoose', { y: -450, w: 420, h: 60, active: false });
  const box = sprite('hookBg', art('ui/checkbox', 44, 44, { kind: 'shape', color: '#ffffff', shape: 'rect' }), { x: -170 });
  // Only the tick is hidden at first; the box stays visible as long as the row is. RewardLayer
  // gets the tick and the row as separate references.
  const hook = sprite('hook', art('ui/checkbox_tick', 40, 40, { kind: 'mark', shape: 'check', color: '#35b74b', label: '✔' }), { active: false });
  box.addChild(hook);
  autoChoose.addChild(box);
  autoChoose.addChild(label('text', '看视频三倍领取', { x: 30, size: 28, textColor: '#5a3210' }));
  effect.addChild(autoChoose);

  // Added last to effectNode, so when shown it lies over the prize and the figure.
  const ad = nativePicture({ y: 40 });
  effect.addChild(ad.holder);

  // roleManSprArr and rewardSprArr must keep the same order, 0 for gold and 1 for energy; swapping
  // only one of them would pair the energy figure with the coin icon.
  comp(root, RewardLayer, {
    receiveBtn, signLayout, normalLayout, autoChoose, hook,
    iconLabel: iconLabel.getComponent(Label)!,
    roleMan: roleMan.getComponent(Sprite)!, roleManSprArr: [manGold, manEnergy],
    rewardIcon: rewardIcon.getComponent(Sprite)!, rewardSprArr: [goldFrame, energyFrame],
    adSpr, nativePicNode: ad.holder, imgSprite: ad.picture,
  });
  return root;
}
