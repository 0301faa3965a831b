import { Node } from '@engine';
import { FailLayer } from '../../../src/UIScripts/FailLayer';
import { comp, label, node } from '../../kit/build';

/** Placeholder until the screen is built. */
export default function build(): Node {
  const root = node('FailLayer', { w: 750, h: 1334 });
  const effect = node('effectNode', { w: 600, h: 600 });
  effect.addChild(label('title', 'FailLayer', { size: 40 }));
  root.addChild(effect);
  comp(root, FailLayer);
  return root;
}
