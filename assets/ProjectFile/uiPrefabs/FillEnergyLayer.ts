import { BlockInputEvents, Node } from '@engine';
import { FillEnergyLayer } from '../../../src/UIScripts/FillEnergyLayer';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';

/** The out-of-energy dialog. */
export default function build(): Node {
  const root = node('FillEnergyLayer', { w: 750, h: 1334 });
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#00000099' }));
  comp(shade, BlockInputEvents);
  root.addChild(shade);
  const effect = node('effectNode', { w: 600, h: 520 });
  effect.addChild(sprite('panel', art('ui/panel', 600, 520, { kind: 'panel', color: '#fff6e0', shape: 'round' })));
  effect.addChild(label('title', '体力不足', { y: 200, size: 44, bold: true, textColor: '#8a4b12' }));
  root.addChild(effect);
  comp(root, FillEnergyLayer);
  return root;
}
