// The platforms the long soak takes turns on, run by run: the Android host
// (whose video reports the soak itself sends, some twice, late or after the
// screen was left) and each mini-game runtime's fake, whose autopilot answers
// loads, videos (closed watched or early, again and again while a listener
// is there: duplicate and late closes), native ads, shares and questions.
import { Platform } from '../../src/Platforms/Platform';
import { installGlobal } from '../fakes/FakeKit';
import { FakeOppo } from '../fakes/FakeOppo';
import { FakeQQ } from '../fakes/FakeQQ';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { FakeVivo } from '../fakes/FakeVivo';
import { oppoPilot, qqPilot, toutiaoPilot, vivoPilot } from '../fakes/autopilot';
import type { SoakPlatform } from './soak';

function runtime(name: string, platform: Platform, global: string, make: () => { fake: unknown; pilot: (rand: () => number) => void }): SoakPlatform {
  return {
    name, platform,
    install: () => {
      const { fake, pilot } = make();
      return { pilot, undo: installGlobal(global, fake) };
    },
  };
}

export const SOAK_PLATFORMS: SoakPlatform[] = [
  { name: 'Android', platform: Platform.android },
  runtime('Toutiao', Platform.toutiao_H5, 'tt', () => { const f = new FakeToutiao(); return { fake: f, pilot: toutiaoPilot(f) }; }),
  runtime('OPPO', Platform.oppo_H5, 'qg', () => { const f = new FakeOppo(); return { fake: f, pilot: oppoPilot(f) }; }),
  runtime('vivo', Platform.vivo_H5, 'qg', () => { const f = new FakeVivo(); return { fake: f, pilot: vivoPilot(f) }; }),
  runtime('QQ', Platform.qqplay_H5, 'qq', () => { const f = new FakeQQ(); return { fake: f, pilot: qqPilot(f) }; }),
];
