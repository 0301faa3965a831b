import { Node } from '@engine';
import { MainLayer } from '../../../src/UIScripts/MainLayer';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';

/** The home screen. */
export default function build(): Node {
  const root = node('MainLayer', { w: 750, h: 1334 });
  root.addChild(sprite('bg', art('bg/home', 750, 1334, { kind: 'bg', color: '#bfe8ff', color2: '#7cc8f0' })));
  const top = node('top', { y: 600 });
  top.addChild(sprite('coinIcon', art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' }), { x: -300 }));
  top.addChild(label('coinLabel', '0', { x: -220, size: 34, textColor: '#5a3210' }));
  top.addChild(sprite('energyIcon', art('icon/energy', 56, 56, { kind: 'energy', emoji: '⚡' }), { x: 100 }));
  top.addChild(label('energyLabel', '0', { x: 180, size: 34, textColor: '#5a3210' }));
  root.addChild(top);
  root.addChild(label('title', '修修小屋', { y: 300, size: 72, bold: true, textColor: '#ffffff' }));
  comp(root, MainLayer);
  return root;
}
