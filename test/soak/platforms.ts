// The platforms the long soak takes turns on, run by run: the Android host
// (whose video reports the soak itself sends, some twice, late or after the
// screen was left) and each mini-game runtime's fake, whose autopilot answers
// loads, videos (closed watched or early, again and again while a listener
// is there: duplicate and late closes), native ads, shares and questions.
// Each runtime also gives the soak its videos: how many were shown, and the
// player's close of the one on screen, so that the soak can hold a close
// (the autopilot leaves a held video alone) and send it when it chooses.
import { Platform } from '../../src/Platforms/Platform';
import { installGlobal, type CloseHold, type Notices } from '../fakes/FakeKit';
import { FakeOppo } from '../fakes/FakeOppo';
import { FakeQQ } from '../fakes/FakeQQ';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { FakeVivo } from '../fakes/FakeVivo';
import { oppoPilot, qqPilot, toutiaoPilot, vivoPilot } from '../fakes/autopilot';
import type { SoakPlatform, VideoPort } from './soak';

type FakeVideo = { showCount: number; notices: Notices; close(isEnded?: boolean): void };

/** The videos of a fake runtime as the soak drives them. */
function videoPort(videos: () => FakeVideo[]): VideoPort {
  return {
    shows: () => videos().reduce((n, v) => n + v.showCount, 0),
    // Only a video that is heard has a close to send; the runtime shows one at a time.
    close: (watched) => { for (const v of videos()) if (v.notices.count('Close') > 0) v.close(watched); },
  };
}

function runtime(name: string, platform: Platform, global: string,
  make: (hold: CloseHold) => { fake: unknown; pilot: (rand: () => number) => void; videos: () => FakeVideo[] }): SoakPlatform {
  return {
    name, platform,
    install: () => {
      const hold: CloseHold = { on: false };
      const { fake, pilot, videos } = make(hold);
      return { pilot, undo: installGlobal(global, fake), video: videoPort(videos), hold };
    },
  };
}

export const SOAK_PLATFORMS: SoakPlatform[] = [
  { name: 'Android', platform: Platform.android },
  runtime('Toutiao', Platform.toutiao_H5, 'tt', (hold) => { const f = new FakeToutiao(); return { fake: f, pilot: toutiaoPilot(f, hold), videos: () => f.videos }; }),
  runtime('OPPO', Platform.oppo_H5, 'qg', (hold) => { const f = new FakeOppo(); return { fake: f, pilot: oppoPilot(f, hold), videos: () => f.videos }; }),
  runtime('vivo', Platform.vivo_H5, 'qg', (hold) => { const f = new FakeVivo(); return { fake: f, pilot: vivoPilot(f, hold), videos: () => f.videos }; }),
  runtime('QQ', Platform.qqplay_H5, 'qq', (hold) => { const f = new FakeQQ(); return { fake: f, pilot: qqPilot(f, hold), videos: () => f.videos }; }),
];
