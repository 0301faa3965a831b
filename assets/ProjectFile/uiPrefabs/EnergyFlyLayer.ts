/*
 * Builds a full-size layer holding an energy counter at x 200 and, above it, the node that carries
 * the EnergyFly burst. The counter's icon becomes the burst's end node, so the counter is made
 * first. The piece prefab is created once at load and shared by the layers built here.
 */
import { Node } from '@engine';
import { EnergyFly } from '../../../src/EffectScript/EnergyFly';
import { EnergyFlyLayer } from '../../../src/UIScripts/EnergyFlyLayer';
import { comp, node } from '../../kit/build';
import { flyCounter, piecePrefab } from './parts/FlyParts';

const energyPiece = piecePrefab('energy', 'icon/energy_fly', { kind: 'energy', emoji: '⚡' });

/** The energy fly-in layer: an energy counter over the home one and the energy burst. Takes no touches. */
export default function build(): Node {
  const root = node('EnergyFlyLayer', { w: 750, h: 1334 });
  const c = flyCounter('energyBar', 'icon/energy', { kind: 'energy', emoji: '⚡' }, 'energyBtn', 200);
  root.addChild(c.bar);
  const burstNode = node('energyAnim', { w: 750, h: 1334 });
  root.addChild(burstNode);
  const burst = comp(burstNode, EnergyFly, { energyPrefab: energyPiece });
  burst.endNode = c.icon;
  comp(root, EnergyFlyLayer, { energyAnim: burst, energyLabel: c.text, energyBtn: c.add, flash: c.flash });
  return root;
}
