import { Node } from '@engine';
import { DecorateLayer } from '../../../src/UIScripts/DecorateLayer';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite, fillVisible } from '../../kit/build';
import { closeButton } from './parts/DialogParts';

/** The house decoration screen (for now a title and the way back home). */
export default function build(): Node {
  const root = node('DecorateLayer', { w: 750, h: 1334 });
  root.addChild(fillVisible(sprite('bg', art('bg/decorate', 750, 1334, { kind: 'bg', color: '#ffe7c2', color2: '#f5c38a' }))));
  root.addChild(label('title', '装饰房间', { y: 520, size: 56, bold: true, textColor: '#8a4b12' }));
  root.addChild(label('soon', '新家正在布置中…', { y: 0, size: 34, textColor: '#5a3210' }));
  root.addChild(closeButton('closeBtn', { x: 310, y: 600 }, [handler(root, 'DecorateLayer', 'closeBtnOnClick')]));
  comp(root, DecorateLayer);
  return root;
}
