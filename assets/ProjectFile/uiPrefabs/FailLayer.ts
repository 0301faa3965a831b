/*
 * Builds the loss screen: a result panel with continue, restart and home buttons, then the top
 * counters, the picture advertisement, the share figure and the desktop button over it.
 * Alternative marks and captions are stacked on the same button, and most are handed to or found
 * by scripts rather than chosen here. AdRoom receives the five nodes that must make room for the
 * advertisement, so they have to exist before it is attached.
 */
import { Node, Sprite } from '@engine';
import { FailLayer } from '../../../src/UIScripts/FailLayer';
import { AdRoom } from '../../../src/UIScripts/ObjectScripts/AdRoom';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import {
  addDesktopButton, backdrop, captionButton, nativePicture, shareMan, shareMark, topBar, videoMark,
} from './parts/resultParts';

/** The loss screen. */
export default function build(): Node {
  const root = node('FailLayer', { w: 750, h: 1334 });
  backdrop(root);

  const effect = node('effectNode', { w: 640, h: 900 });
  // Down to well below the home button, also where the OPPO picture ad moves it (-400).
  effect.addChild(sprite('panel', art('ui/fail_panel', 640, 1010, { kind: 'panel', color: '#eef3f8', shape: 'round' }), { y: 15 }));
  effect.addChild(sprite('ribbon', art('ui/fail_ribbon', 520, 120, { kind: 'panel', color: '#7a8ca0', shape: 'round' }), { y: 480 }));
  effect.addChild(label('title', '闯关失败', { y: 480, size: 52, bold: true, textColor: '#ffffff' }));
  const sad = sprite('sad', art('ui/fail_face', 240, 240, { kind: 'icon', emoji: '😢', color: '#bcd3ea' }), { y: 250 });
  effect.addChild(sad);
  const tip = label('tip', '差一点就修好了！', { y: 90, size: 34, textColor: '#51606e' });
  effect.addChild(tip);

  // A wrapper around the button, so that AdRoom can move the whole continue offer and FailLayer
  // gets it as one node.
  const continueLayout = node('continueLayout', { y: -60, w: 340, h: 100 });
  const cont = captionButton('continueBtn', '返回上一步', '#ff7b00', { w: 340, h: 100 }, [handler(root, 'FailLayer', 'continueBtnOnClick')]);
  // The video mark and the share mark sit at the same x of -135, so they would overlap if both
  // were shown.
  const energySpr = videoMark('energySpr', { x: -135 });
  cont.addChild(energySpr);
  const contShare = shareMark('shareSpr', { x: -135 });
  cont.addChild(contShare);
  continueLayout.addChild(cont);
  effect.addChild(continueLayout);

  const restart = captionButton('restartBtn', '重新开始', '#3cc75a', { y: -190, w: 320, h: 96 }, [handler(root, 'FailLayer', 'restartBtnOnClick')]);
  // The plain energy price of a restart, visible from the start; watchAd below holds the video
  // mark and the energy gain and starts hidden.
  const cost = node('energy_small', { x: 100 });
  cost.addChild(sprite('icon', art('icon/energy_small', 36, 36, { kind: 'energy', emoji: '⚡' }), { x: -22 }));
  cost.addChild(label('cost', '-3', { x: 14, size: 28, bold: true, textColor: '#ffffff' }));
  restart.addChild(cost);
  const watchAd = node('watchAd', { x: 0, active: false });
  watchAd.addChild(videoMark('video', { x: -125 }));
  const addEnergy = node('addEnergy', { x: 120 });
  addEnergy.addChild(sprite('icon', art('icon/energy_small', 36, 36, { kind: 'energy', emoji: '⚡' }), { x: -26 }));
  addEnergy.addChild(label('count', '+20', { x: 14, size: 28, bold: true, textColor: '#fff3b0' }));
  watchAd.addChild(addEnergy);
  restart.addChild(watchAd);
  restart.addChild(shareMark('shareSpr', { x: -125 }));
  effect.addChild(restart);

  const home = captionButton('homeBtn', '返回首页', '#7a8ca0', { y: -320, w: 220, h: 72 }, [handler(root, 'FailLayer', 'homeBtnOnClick')]);
  effect.addChild(home);
  root.addChild(effect);

  // The bar's two add buttons are passed on to FailLayer below.
  const { bar, goldBtn, energyBtn } = topBar();
  root.addChild(bar);
  // The OPPO picture ad (at -125, drawn at 0.8): while it shows, the face, the tip and the continue
  // offer stand above it and the restart and home buttons below it.
  const nativePic = nativePicture(-125);
  nativePic.scale = 0.8;
  // The nodes and heights pair up by index, so both lists must keep the same order and length: the
  // face goes from 250 to 290, restart from -190 to -300 and home from -320 to -400. Restart's two
  // heights are repeated in restartBtnY below, so change them together.
  comp(nativePic, AdRoom, { nodes: [sad, tip, continueLayout, restart, home], ys: [290, 140, 60, -300, -400] });
  root.addChild(nativePic);
  const man = shareMan('New Label');
  root.addChild(man);
  const desk = addDesktopButton(root, 'FailLayer');
  root.addChild(desk);

  // shareSpr is the continue button's mark; the restart button has a child of the same name that
  // is not passed here.
  comp(root, FailLayer, {
    continueLayout,
    energySpr,
    shareSpr: contShare,
    restartBtn: restart,
    energyBtn,
    goldBtn,
    nativePicNode: nativePic,
    imgSprite: nativePic.getComponent(Sprite),
    shareManAni: man,
    addDeskTopBtn: desk,
    btnManSprArr: [
      art('ui/share_man_share', 140, 160, { kind: 'icon', emoji: '📤', label: '分享' }),
      art('ui/share_man_video', 140, 160, { kind: 'icon', emoji: '📺', label: '看视频' }),
    ],
    restartBtnY: [-190, -300],
  });
  return root;
}
