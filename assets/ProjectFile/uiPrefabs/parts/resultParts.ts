import { Animation, AnimationClip, BlockInputEvents, EventHandler, Label, Node, Sprite, WrapMode } from '@engine';
import { BlurUtil } from '../../../../src/Utils/BlurUtil';
import { ClickSound } from '../../../../src/Utils/ClickSound';
import { CoinUtil } from '../../../../src/Utils/CoinUtil';
import { EnergyUtil } from '../../../../src/Utils/EnergyUtil';
import { art } from '../../../art/ArtKit';
import { button, comp, handler, label, node, sprite, type NodeProps, fillVisible, pinToVisible, COUNTER_TOP, COUNTER_X } from '../../../kit/build';
import { videoMarkFrame } from '../../../kit/marks';

// Pieces shared by the prefabs of the win, loss and chest screens.

/** The frozen capture of the screen below and a dark shade that takes every touch. */
export function backdrop(root: Node, shadeOpacity = 160): { blur: Node; shade: Node } {
  const blur = sprite('blur', null, { w: 750, h: 1334 });
  comp(blur, BlurUtil, { blurBg: blur.getComponent(Sprite) });
  root.addChild(fillVisible(blur));
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#000000' }), { opacity: shadeOpacity });
  comp(shade, BlockInputEvents);
  root.addChild(fillVisible(shade));
  return { blur, shade };
}

/** The small video mark of a button that pays after a rewarded video. */
export function videoMark(name = 'ad', p: NodeProps = {}): Node {
  return sprite(name, videoMarkFrame(), p);
}

/** The small share mark of the Toutiao build. */
export function shareMark(name = 'shareSpr', p: NodeProps = {}): Node {
  return sprite(name, art('ui/share_mark', 44, 34, { kind: 'mark', emoji: '📤', color: '#38b6ff' }), { active: false, ...p });
}

/** A wide caption button with the click sound; `withSound` false leaves the sound out. */
export function captionButton(name: string, text: string, color: string, p: NodeProps = {}, handlers: EventHandler[] = [], withSound = true): Node {
  const w = p.w ?? 300;
  const h = p.h ?? 96;
  const btn = button(name, art(`ui/btn_${color.slice(1)}_${w}x${h}`, w, h, { kind: 'button', color, shape: 'round' }), { ...p, w, h }, handlers);
  btn.addChild(label('Label', text, { size: 38, bold: true, textColor: '#ffffff' }));
  if (withSound) comp(btn, ClickSound);
  return btn;
}

/** The gold and energy counters with their add buttons (each with its video mark "ad"). */
export function topBar(): { bar: Node; goldBtn: Node; energyBtn: Node } {
  // The counters sit where every screen's do (and the fly-in layers' counters).
  const bar = pinToVisible(node('topBar', { y: 610, w: 750, h: 70 }), { top: COUNTER_TOP });
  const coin = node('coin', { x: -COUNTER_X });
  // Solid counters: the level under a result screen does not show through them.
  coin.addChild(sprite('bg', art('ui/counter_bg_solid', 260, 70, { kind: 'panel', color: '#4b4f5c', shape: 'round' })));
  coin.addChild(sprite('icon', art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' }), { x: -110 }));
  const coinLabel = label('coinLabel', '0', { x: -10, size: 34, textColor: '#ffe28a', bold: true });
  coin.addChild(coinLabel);
  comp(coin, CoinUtil, { coinLabel: coinLabel.getComponent(Label) });
  const goldBtn = button('goldBtn', art('ui/add_btn', 52, 52, { kind: 'button', color: '#3cc75a', shape: 'circle', label: '+', textColor: '#ffffff' }), { x: 110 });
  goldBtn.addChild(videoMark('ad', { x: 22, y: 22, scale: 0.7 }));
  comp(goldBtn, ClickSound);
  coin.addChild(goldBtn);
  bar.addChild(coin);

  const energy = node('energy', { x: COUNTER_X });
  energy.addChild(sprite('bg', art('ui/counter_bg_solid', 260, 70, { kind: 'panel', color: '#4b4f5c', shape: 'round' })));
  energy.addChild(sprite('icon', art('icon/energy', 56, 56, { kind: 'energy', emoji: '⚡' }), { x: -110 }));
  const energyLabel = label('energyLabel', '0', { x: -10, size: 34, textColor: '#bff3ff', bold: true });
  energy.addChild(energyLabel);
  comp(energy, EnergyUtil, { energyLabel: energyLabel.getComponent(Label) });
  const energyBtn = button('energyBtn', art('ui/add_btn', 52, 52, { kind: 'button', color: '#3cc75a', shape: 'circle', label: '+', textColor: '#ffffff' }), { x: 110 });
  energyBtn.addChild(videoMark('ad', { x: 22, y: 22, scale: 0.7 }));
  comp(energyBtn, ClickSound);
  energy.addChild(energyBtn);
  bar.addChild(energy);
  return { bar, goldBtn, energyBtn };
}

/** A clip that turns a node a little left and right (buttons that call for a tap). */
export function wiggleClip(name: string): AnimationClip {
  return new AnimationClip({
    name,
    wrapMode: WrapMode.Loop,
    curves: { angle: [{ time: 0, value: 0 }, { time: 0.15, value: 6 }, { time: 0.45, value: -6 }, { time: 0.6, value: 0 }, { time: 1.6, value: 0 }] },
  });
}

/** Gives a node an animation component with one default clip. */
export function animate(n: Node, clip: AnimationClip, playOnLoad = false): Animation {
  return comp(n, Animation, { defaultClip: clip, clips: [clip], playOnLoad });
}

/** The share man of the mini-game builds: a figure offering energy, with his button. */
export function shareMan(labelName: string): Node {
  const man = node('shareManAni', { x: 270, y: 150, w: 160, h: 200, active: false });
  const bg = sprite('bg', art('ui/share_man_bubble', 120, 56, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: 110 });
  bg.addChild(label(labelName, '+10', { size: 28, textColor: '#e86a00', bold: true }));
  man.addChild(bg);
  man.addChild(sprite('shareSpr', art('ui/share_man', 140, 160, { kind: 'icon', emoji: '🙋', label: '领体力' })));
  man.addChild(sprite('shareBtn', art('ui/share_man_btn', 140, 50, { kind: 'button', color: '#ff9a3c', shape: 'round', label: '领取', textColor: '#ffffff' }), { y: -100 }));
  const pop = new AnimationClip({
    name: 'shareManIn',
    curves: { scale: [{ time: 0, value: 0 }, { time: 0.25, value: 1.1 }, { time: 0.4, value: 1 }] },
  });
  animate(man, pop);
  return man;
}

/** The add-to-desktop button of the mini-game builds. */
export function addDesktopButton(target: Node, component: string): Node {
  const btn = button('addDeskTopBtn', art('ui/add_desktop', 120, 120, { kind: 'icon', emoji: '📲', label: '添加桌面' }), { x: -280, y: 150, active: false },
    [handler(target, component, 'desktopBtnOnClick')]);
  const bg = sprite('bg', art('ui/add_desktop_bg', 100, 44, { kind: 'panel', color: '#ff5a5a', shape: 'round' }), { y: -70 });
  bg.addChild(label('label', '+10', { size: 26, textColor: '#ffffff', bold: true }));
  btn.addChild(bg);
  return btn;
}

/** The holder of the OPPO native picture ad (hidden until three pictures arrived). */
export function nativePicture(y = -40): Node {
  return sprite('nativePicNode', art('ui/native_pic_holder', 560, 280, { kind: 'panel', color: '#ffffff', shape: 'round', label: '广告' }), { y, active: false });
}
