/*
 * Builds the sign-in dialog from seven day cells, two status marks, two action buttons and an
 * optional choice row. The click handlers are created before SignLayer is put on the root, so they
 * refer to it by component and method name. The closing comp call then passes the component the
 * nodes it needs, while the day cells are not passed and can be found by their names.
 */
import { Node } from '@engine';
import { SignLayer } from '../../../src/UIScripts/SignLayer';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { backdrop, buttonLabel, closeButton, plate, pressButton, title, videoMark } from './parts/DialogParts';

/** Where the seven days sit on the panel: four on the first row, three below (day 7 wide). */
const DAY_PLACES: { x: number; y: number; w: number }[] = [
  { x: -225, y: 210, w: 140 }, { x: -75, y: 210, w: 140 }, { x: 75, y: 210, w: 140 }, { x: 225, y: 210, w: 140 },
  { x: -225, y: 20, w: 140 }, { x: -75, y: 20, w: 140 }, { x: 150, y: 20, w: 290 },
];

function day(n: number): Node {
  // n runs from 1 to 7 while the table starts at 0. A number outside that range yields undefined
  // and fails on place.x.
  const place = DAY_PLACES[n - 1];
  // Day 7 spans two columns: centred at x 150 with width 290 it covers 5 to 295, the same stretch
  // as the cells at 75 and 225 above it.
  const big = n === 7;
  const d = node('day' + n, { x: place.x, y: place.y, w: place.w, h: 170 });
  d.addChild(sprite('bg', art(big ? 'sign/day_bg_big' : 'sign/day_bg', place.w, 170, { kind: 'panel', color: big ? '#ffe08a' : '#ffeec4', shape: 'round' })));
  d.addChild(label('dayLabel', '第' + n + '天', { y: 60, size: 28, bold: true, textColor: '#8a4b12' }));
  d.addChild(sprite('icon', art(big ? 'sign/coin_pile' : 'sign/coin', big ? 110 : 64, 64, { kind: 'coin', emoji: big ? '💰' : '🪙' }), { y: 5 }));
  d.addChild(label('awardLabel', '金币0', { y: -55, size: 24, textColor: '#5a3210' }));
  // The tick starts hidden, so a fresh cell reads as not yet collected.
  d.addChild(sprite('gou', art('sign/tick', 90, 90, { kind: 'mark', shape: 'check', color: '#35b74b', label: '✔' }), { active: false }));
  return d;
}

/** The seven-day sign-in dialog. */
export default function build(): Node {
  const root = node('SignLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 660, h: 1060 });
  root.addChild(effect);
  // Down to below the choice row that some platforms show under the button (y -465).
  effect.addChild(sprite('panel', art('sign/panel_tall', 660, 1060, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: -30 }));
  effect.addChild(title('每日签到', 400));
  for (let n = 1; n <= 7; n++) effect.addChild(day(n));

  // Shares y -190 with notSign. Both are built active and both are passed to SignLayer.
  const hasSign = node('hasSign', { y: -190, w: 300, h: 90 });
  hasSign.addChild(sprite('stamp', art('sign/stamp', 260, 80, { kind: 'mark', label: '已签到', color: '#b9b9b9', shape: 'round', textColor: '#ffffff' })));
  effect.addChild(hasSign);
  const notSign = node('notSign', { y: -190, w: 420, h: 60 });
  notSign.addChild(label('text', '今日签到奖励可领取', { size: 30, textColor: '#d0571b' }));
  effect.addChild(notSign);

  // The method name is a plain string, so renaming signBtnOnClick in SignLayer must be matched
  // here; the type checker will not notice a mismatch.
  const continueBtn = pressButton('continueBtn', plate('sign/btn_sign', '签到', 210, 90, '#f5a623'), { x: -118, y: -380 },
    [handler(root, 'SignLayer', 'signBtnOnClick')]);
  effect.addChild(continueBtn);

  const adSpr = videoMark('adSpr', { x: 95, y: 35 });
  // The plate has no text of its own because the caption is a separate child named "label". With
  // widths 210 and 230 at x -118 and 118, the two buttons end at -13 and begin at 3, which leaves
  // a gap of 16.
  const doubleBtn = pressButton('doubleBtn', plate('sign/btn_double', '', 230, 90, '#3cba54'), { x: 118, y: -380 },
    [handler(root, 'SignLayer', 'doubleBtnOnClick')], [
      buttonLabel('双倍签到', 32),
      sprite('shipin', art('sign/video_icon', 36, 30, { kind: 'icon', emoji: '🎬' }), { x: -88 }),
      sprite('doubleSpr', art('sign/double_badge', 56, 40, { kind: 'mark', label: '×2', color: '#ff4d4d', shape: 'round', textColor: '#ffffff' }), { x: -80, y: 40 }),
      adSpr,
    ]);
  effect.addChild(doubleBtn);

  // Hidden by default. The row's lower edge is at -465 - 30 = -495, and the panel ends at -30 -
  // 530 = -560, so it fits without a change of panel.
  const autoChoose = node('autoChoose', { y: -465, w: 420, h: 60, active: false });
  const box = sprite('hookBg', art('ui/checkbox', 44, 44, { kind: 'shape', color: '#ffffff', shape: 'rect' }), { x: -170 });
  const hook = sprite('hook', art('ui/checkbox_tick', 40, 40, { kind: 'mark', shape: 'check', color: '#35b74b', label: '✔' }));
  // The tick is a child of the box, so it keeps its place on the box and can be hidden without
  // hiding the box.
  box.addChild(hook);
  autoChoose.addChild(box);
  autoChoose.addChild(label('text', '看视频双倍签到', { x: 30, size: 28, textColor: '#5a3210' }));
  effect.addChild(autoChoose);

  effect.addChild(closeButton('closeBtn', { x: 300, y: 470 }, [handler(root, 'SignLayer', 'closeBtnOnClick')]));

  comp(root, SignLayer, { continueBtn, doubleBtn, hasSign, notSign, autoChoose, hook, adSpr });
  return root;
}
