import { Label, Node, Prefab } from '@engine';
import { Flash } from '../../../../src/EffectScript/Flash';
import { art, type ArtSpec } from '../../../art/ArtKit';
import { comp, label, node, sprite, pinToVisible, COUNTER_TOP } from '../../../kit/build';
import { videoMark } from './DialogParts';

/** One flying piece of a burst (a coin or an energy bolt). */
export function piecePrefab(name: string, key: string, spec: ArtSpec): Prefab {
  return new Prefab(name, () => sprite(name, art(key, 48, 48, spec)));
}

/**
 * The counter a fly-in layer counts up: its icon (where the burst lands),
 * the number, the add button with its video mark "ad", and the sparkle.
 * It sits where the home screen's counter of the same kind sits.
 */
export function flyCounter(name: string, iconKey: string, iconSpec: ArtSpec, btnName: string, x: number): {
  bar: Node; icon: Node; text: Label; add: Node; flash: Node;
} {
  const bar = pinToVisible(node(name, { x, y: 610, w: 260, h: 70 }), { top: COUNTER_TOP });
  bar.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  const icon = sprite('icon', art(iconKey, 56, 56, iconSpec), { x: -110 });
  bar.addChild(icon);
  const textNode = label('label', '0', { x: -10, size: 34, bold: true, textColor: '#ffffff' });
  bar.addChild(textNode);
  const add = sprite(btnName, art('home/btn_add', 56, 56, { kind: 'button', label: '+', color: '#4cd964', shape: 'circle', textColor: '#ffffff' }), { x: 110 },
    [videoMark('ad', { x: 22, y: 26, scale: 0.7 })]);
  bar.addChild(add);
  const flash = sprite('flash', art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { x: -110, active: false });
  comp(flash, Flash, { duration: 0.5, rotateAngle: 90 });
  bar.addChild(flash);
  return { bar, icon, text: textNode.getComponent(Label)!, add, flash };
}
