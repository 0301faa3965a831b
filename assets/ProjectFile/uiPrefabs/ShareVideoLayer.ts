/*
 * Builds the share popup as a node tree: a backdrop, then an effectNode that carries the
 * background, texts, buttons and finger. The component goes on the root last, because its fields
 * need the finished nodes. Both buttons are created with empty handler lists, so no click is bound
 * by name here; their nodes are passed to ShareVideoLayer instead.
 */
import { Node, Sprite } from '@engine';
import { ShareVideoLayer } from '../../../src/UIScripts/ShareVideoLayer';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';
import { backdrop, closeButton, plate, pressButton, title } from './parts/DialogParts';

/**
 * Each background is 600 by 720, the same as effectNode, so one can replace another without
 * shifting the content on it.
 */
const bg = (key: string, color: string) => art(key, 600, 720, { kind: 'panel', color, shape: 'round' });

/** The share-a-recording popup with its reward line and a finger on the share button. */
export default function build(): Node {
  const root = node('ShareVideoLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 600, h: 720 });
  root.addChild(effect);
  const shareBgArr = [bg('share/bg_gold', '#fff1c4'), bg('share/bg_energy', '#e3f6ff'), bg('share/bg_furniture', '#ffe8ef')];
  const bgNode = sprite('bgSpr', shareBgArr[0]);
  effect.addChild(bgNode);
  effect.addChild(title('分享录屏', 280));
  effect.addChild(label('text', '分享本关录屏，领取奖励', { y: 170, size: 30, textColor: '#5a3210' }));
  // Both tip nodes sit at y 40 and would overlap if shown together, so tipNode2 starts inactive.
  const tipNode1 = node('tipNode1', { y: 40, w: 400, h: 80 });
  tipNode1.addChild(label('caption', '奖励', { x: -80, size: 34, textColor: '#8a4b12' }));
  tipNode1.addChild(label('num', '1000', { x: 60, size: 44, bold: true, textColor: '#e07a00' }));
  effect.addChild(tipNode1);
  const tipNode2 = node('tipNode2', { y: 40, w: 400, h: 80, active: false });
  tipNode2.addChild(label('caption', '奖励：一件新家具', { size: 34, textColor: '#8a4b12' }));
  effect.addChild(tipNode2);
  const shareBtn = pressButton('shareBtn', plate('share/btn_share', '领取奖励', 300, 96, '#ff8a3d'), { y: -200 }, []);
  effect.addChild(shareBtn);
  const fingerHint = sprite('fingerHint', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: 40, y: -240 });
  effect.addChild(fingerHint);
  const closeBtn = closeButton('closeBtn', { x: 270, y: 330 }, []);
  effect.addChild(closeBtn);
  comp(root, ShareVideoLayer, { closeBtn, shareBtn, bgSpr: bgNode.getComponent(Sprite), tipNode1, tipNode2, shareBgArr, fingerHint });
  return root;
}
