import { Node } from '@engine';
import { CoinFly } from '../../../src/EffectScript/CoinFly';
import { CoinFlyLayer } from '../../../src/UIScripts/CoinFlyLayer';
import { comp, node } from '../../kit/build';
import { flyCounter, piecePrefab } from './parts/FlyParts';

const coinPiece = piecePrefab('coin', 'icon/coin_fly', { kind: 'coin', emoji: '🪙' });

/** The coin fly-in layer: a gold counter over the home one and the coin burst. Takes no touches. */
export default function build(): Node {
  const root = node('CoinFlyLayer', { w: 750, h: 1334 });
  const c = flyCounter('goldBar', 'icon/coin', { kind: 'coin', emoji: '🪙' }, 'goldBtn', -200);
  root.addChild(c.bar);
  const burstNode = node('coinAnim', { w: 750, h: 1334 });
  root.addChild(burstNode);
  const burst = comp(burstNode, CoinFly, { coinPrefab: coinPiece });
  burst.endNode = c.icon;
  comp(root, CoinFlyLayer, { coinAnim: burst, coinLabel: c.text, goldBtn: c.add, flash: c.flash });
  return root;
}
