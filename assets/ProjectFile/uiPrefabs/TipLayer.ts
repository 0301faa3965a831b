import { Label, Node, Prefab } from '@engine';
import { TipLayer } from '../../../src/UIScripts/TipLayer';
import { Tip } from '../../../src/UIScripts/ObjectScripts/Tip';
import { art } from '../../art/ArtKit';
import { comp, label, node, sprite } from '../../kit/build';

/** One tip: a dark rounded backdrop, its text and the small energy icon. */
function buildTip(): Node {
  const root = node('Tip', { w: 420, h: 80 });
  root.addChild(sprite('bg', art('ui/tip_bg', 420, 80, { kind: 'panel', color: '#000000b0', shape: 'round' })));
  const text = label('label', '', { size: 34, textColor: '#ffffff' });
  root.addChild(text);
  root.addChild(sprite('energy', art('icon/energy_small', 48, 48, { kind: 'energy', emoji: '⚡' }), { x: -40, active: false }));
  comp(root, Tip, { tipLabel: text.getComponent(Label) });
  return root;
}

const tipPrefab = new Prefab('Tip', buildTip);

/** The tip layer: tips rise from the middle of the screen. */
export default function build(): Node {
  const root = node('TipLayer', { w: 750, h: 1334 });
  const layer = comp(root, TipLayer);
  layer.tipPrefab = tipPrefab;
  return root;
}
