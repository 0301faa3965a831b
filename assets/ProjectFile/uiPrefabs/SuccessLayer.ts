/*
 * Builds the win screen: a result panel with trophy and coins, a group of three buttons, the top
 * bar, and extra pieces for a picture ad, sharing and a desktop shortcut. Alternatives such as the
 * tall panel and the flash are built up front but inactive. Everything is handed to SuccessLayer
 * at the end, together with two sets of button positions, so the component can change the layout
 * without creating nodes.
 */
import { ArmatureDisplay, Node, Sprite, Vec2 } from '@engine';
import { SuccessLayer } from '../../../src/UIScripts/SuccessLayer';
import { art } from '../../art/ArtKit';
import { armatureAsset } from '../../kit/armature';
import { comp, handler, label, node, sprite } from '../../kit/build';
import {
  addDesktopButton, animate, backdrop, captionButton, nativePicture, shareMan, shareMark, topBar, videoMark, wiggleClip,
} from './parts/resultParts';

/** The "完美" flash that plays over the win. */
const flashAsset = armatureAsset('SuccessFlash', [{
  name: 'wanmei_flash',
  picture: { key: 'fx/wanmei', w: 420, h: 220, spec: { kind: 'mark', emoji: '✨', label: '完美', color: '#ffd84a00', textColor: '#ff7b00' }, fixed: { label: '完美' } },
  anims: { wanmei: { sec: 1.2, motion: 'pulse', look: 'fixed' } },
}]);

/** The win screen. */
export default function build(): Node {
  const root = node('SuccessLayer', { w: 750, h: 1334 });
  backdrop(root);

  const effect = node('effectNode', { w: 640, h: 900 });
  // The panel reaches well below the home button, so that the button does not sit on its border.
  effect.addChild(sprite('panel', art('ui/result_panel', 640, 1110, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: -15 }));
  // OPPO's lower button row: a panel down to below it (the home button steps up over the row).
  const wideRowPanel = sprite('panelTall', art('ui/result_panel_tall', 640, 1190, { kind: 'panel', color: '#fff6e0', shape: 'round' }), { y: -55, active: false });
  // Both panels have their top edge at 540 (-15 + 555 and -55 + 595). Only the lower edge differs,
  // -570 against -650, so showing the tall one leaves the header in place. It is added before the
  // content so that it stays behind it.
  effect.addChild(wideRowPanel);
  effect.addChild(sprite('ribbon', art('ui/win_ribbon', 520, 120, { kind: 'panel', color: '#ff9a3c', shape: 'round' }), { y: 500 }));
  effect.addChild(label('title', '恭喜过关', { y: 500, size: 52, bold: true, textColor: '#ffffff' }));
  effect.addChild(sprite('trophy', art('ui/win_trophy', 260, 260, { kind: 'icon', emoji: '🏆', color: '#ffd84a' }), { y: 290 }));
  // Centred on the trophy and hidden at first. The armature name below must equal the name given
  // in flashAsset.
  const flash = node('flashDragon', { y: 290, w: 420, h: 220, active: false });
  const flashDisplay = comp(flash, ArmatureDisplay, { dragonAsset: flashAsset, armatureName: 'wanmei_flash' });
  effect.addChild(flash);
  effect.addChild(sprite('coinPile', art('ui/win_coins', 120, 90, { kind: 'coin', emoji: '💰' }), { x: -60, y: 90 }));
  effect.addChild(label('coinHint', '+100', { x: 60, y: 90, size: 44, bold: true, textColor: '#e86a00' }));

  const bottom = node('bottom');
  // No x or y is given for this button or the continue button, unlike the home button.
  const receive = captionButton('receiveBtn', '领取', '#ff7b00', { w: 320, h: 100 }, [handler(root, 'SuccessLayer', 'receiveBtnOnClick')]);
  const adSpr = videoMark('adSpr', { x: -120, y: 0 });
  receive.addChild(adSpr);
  // Sits at the same spot as adSpr. Both marks are passed to the component as separate fields.
  const receiveShare = shareMark('shareSpr', { x: -120, y: 0 });
  receive.addChild(receiveShare);
  receive.addChild(label('gold', '×5', { x: 110, size: 30, bold: true, textColor: '#fff3b0' }));
  animate(receive, wiggleClip('receiveWiggle'));
  bottom.addChild(receive);

  const cont = captionButton('continueBtn', '继续', '#3cc75a', { w: 280, h: 84 }, [handler(root, 'SuccessLayer', 'continueBtnOnClick')]);
  cont.addChild(label('gold', '+100', { x: 100, size: 28, bold: true, textColor: '#fff3b0' }));
  // Has the same node name as the mark on the receive button, but the component's shareSpr field
  // refers to that other one.
  cont.addChild(shareMark('shareSpr', { x: -110 }));
  bottom.addChild(cont);

  // At y -460 and 72 high it ends at -496, which is 74 above the normal panel's lower edge.
  const home = captionButton('homeBtn', '返回首页', '#7a8ca0', { x: 0, y: -460, w: 220, h: 72 }, [handler(root, 'SuccessLayer', 'homeBtnOnClick')]);
  bottom.addChild(home);
  effect.addChild(bottom);
  root.addChild(effect);

  const { bar, goldBtn, energyBtn } = topBar();
  root.addChild(bar);

  // The OPPO picture ad, between the coins and the home button.
  const nativePic = nativePicture(-95);
  // Added to the root after effectNode, so it follows the panel and its buttons in child order and
  // is not part of effectNode.
  root.addChild(nativePic);
  const man = shareMan('label');
  root.addChild(man);
  const desk = addDesktopButton(root, 'SuccessLayer');
  root.addChild(desk);

  // The second position pair is the first moved down by 220. A continue button 84 high at its
  // lower slot, y -570, reaches -612: past the normal panel's edge at -570 but within the tall
  // one's at -650. If these positions change, check them against both panels.
  comp(root, SuccessLayer, {
    bottom,
    receiveBtn: receive,
    continueBtn: cont,
    homeBtn: home,
    wideRowPanel,
    energyBtn,
    goldBtn,
    adSpr,
    shareSpr: receiveShare,
    flashDragon: flashDisplay,
    nativePicNode: nativePic,
    imgSprite: nativePic.getComponent(Sprite),
    shareManAni: man,
    addDeskTopBtn: desk,
    btnManSprArr: [
      art('ui/share_man_share', 140, 160, { kind: 'icon', emoji: '📤', label: '分享' }),
      art('ui/share_man_video', 140, 160, { kind: 'icon', emoji: '📺', label: '看视频' }),
    ],
    originPosArr1: [new Vec2(0, -245), new Vec2(0, -350)],
    originPosArr2: [new Vec2(0, -465), new Vec2(0, -570)],
  });
  return root;
}
