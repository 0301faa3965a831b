/*
 * Builds the dialog tree back to front: the backdrop goes in first, so the panel, the texts and
 * the buttons inside effectNode lie over it. Both buttons get an empty handler list, unlike those
 * of the neighbouring screens; their nodes are handed to the ConfirmLayer component as sureBtn and
 * cancelBtn instead.
 */
import { Node } from '@engine';
import { ConfirmLayer } from '../../../src/UIScripts/ConfirmLayer';
import { comp, label, node } from '../../kit/build';
import { backdrop, panel, plate, pressButton, title } from './parts/DialogParts';

/** The watch-again popup after a rewarded video closed early. */
export default function build(): Node {
  const root = node('ConfirmLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 560, h: 420 });
  root.addChild(effect);
  effect.addChild(panel('confirm/panel', 560, 420));
  effect.addChild(title('未观看完视频', 140));
  effect.addChild(label('text', '观看视频才能获得奖励哦', { y: 30, size: 32, textColor: '#5a3210' }));
  const sureBtn = pressButton('sureBtn', plate('confirm/btn_sure', '确定', 200, 84, '#3cba54'), { x: 120, y: -120 }, []);
  const cancelBtn = pressButton('cancelBtn', plate('confirm/btn_cancel', '取消', 200, 84, '#9a9a9a'), { x: -120, y: -120 }, []);
  effect.addChild(sureBtn);
  effect.addChild(cancelBtn);
  comp(root, ConfirmLayer, { sureBtn, cancelBtn });
  return root;
}
