import { Node } from '@engine';
import { SuccessLayer } from '../../../src/UIScripts/SuccessLayer';
import { comp, label, node } from '../../kit/build';

/** Placeholder until the screen is built. */
export default function build(): Node {
  const root = node('SuccessLayer', { w: 750, h: 1334 });
  const effect = node('effectNode', { w: 600, h: 600 });
  effect.addChild(label('title', 'SuccessLayer', { size: 40 }));
  root.addChild(effect);
  comp(root, SuccessLayer);
  return root;
}
