// Fake runtimes that answer on their own, for the monkey: loads succeed,
// videos close watched or early, native ads come, shares and shortcut
// questions get answers, all decided by the monkey's random numbers. With a
// hold that is on, a video on screen stays open until the monkey closes it.
import type { FakeOppo } from './FakeOppo';
import type { FakeQQ } from './FakeQQ';
import type { FakeToutiao } from './FakeToutiao';
import type { FakeVivo } from './FakeVivo';
import { type CloseHold, nativeAds } from './FakeKit';

type Rand = () => number;

/**
 * `answered` lives in the closure, so one pilot must serve a fake runtime for the whole run; a
 * second pilot would start again at the first share.
 */
export function toutiaoPilot(tt: FakeToutiao, hold: CloseHold = { on: false }): (rand: Rand) => void {
  let answered = 0;
  return (rand) => {
    // The roll comes last in the condition, so a random number is drawn just for loads still
    // pending. Moving it forward would change the sequence a seeded run draws.
    for (const v of tt.videos) for (const l of v.loads) if (l.state === 'pending' && rand() < 0.5) l.resolve();
    for (const v of tt.videos) if (!hold.on && v.notices.count('Close') > 0 && rand() < 0.3) v.close(rand() < 0.5);
    for (const b of tt.banners) if (!b.destroyed && b.notices.count('Load') > 0 && rand() < 0.2) b.notices.fire('Load');
    // The index moves on before the callback runs and the length is read again on each pass, so a
    // share added by a callback is answered in this same loop.
    while (answered < tt.shares.length) {
      const s = tt.shares[answered++].opts;
      if (rand() < 0.5) s.success?.(); else s.fail?.({ errMsg: 'cancel' });
    }
    if (rand() < 0.05) tt.recorder.notices.fire('Stop', { videoPath: 'ttfile://monkey.mp4' });
    if (rand() < 0.05) tt.recorder.notices.fire('Start');
  };
}

export function oppoPilot(qg: FakeOppo, hold: CloseHold = { on: false }): (rand: Rand) => void {
  return (rand) => {
    const v = qg.video;
    if (v && rand() < 0.3) v.notices.fire('Load');
    if (v && !hold.on && v.notices.count('Close') > 0 && rand() < 0.3) v.close(rand() < 0.5);
    // Two rolls: half the steps answer and four in five answers carry an ad, so a waiting request
    // gets an ad with chance 0.4 and an empty list with 0.1 per step.
    for (const n of qg.natives) if (n.notices.count('Load') > 0 && rand() < 0.5) n.answer(rand() < 0.8 ? nativeAds(1) : []);
    const b = qg.banner;
    if (b && !b.destroyed && rand() < 0.05) { b.notices.fire('Show'); b.notices.fire('Hide'); }
    if (qg.hasChecks.length && rand() < 0.5) qg.answerHas(rand() < 0.5);
    // The request leaves the queue before its callback runs, so it is answered once.
    if (qg.installs.length && rand() < 0.5) { const i = qg.installs.shift()!; if (rand() < 0.5) i.success?.(); else i.fail?.(); }
  };
}

export function vivoPilot(qg: FakeVivo, hold: CloseHold = { on: false }): (rand: Rand) => void {
  return (rand) => {
    const v = qg.video;
    if (v && !hold.on && v.notices.count('Close') > 0 && rand() < 0.3) v.close(rand() < 0.5);
    // Dropping the Load listeners after the answer makes the count check skip this ad on later
    // steps.
    for (const n of qg.natives) if (n.notices.count('Load') > 0 && rand() < 0.5) { n.answer(rand() < 0.8 ? nativeAds(1) : []); n.notices.off('Load'); }
    for (const a of qg.interstitials) {
      if (a.notices.count('Load') > 0 && rand() < 0.5) { a.notices.fire('Load'); a.notices.off('Load'); }
      if (a.showCount > 0 && a.notices.count('Close') > 0 && rand() < 0.3) a.notices.fire('Close');
    }
    const b = qg.banner;
    if (b && !b.destroyed && rand() < 0.05) b.notices.fire('Close');
  };
}

export function qqPilot(qq: FakeQQ, hold: CloseHold = { on: false }): (rand: Rand) => void {
  return (rand) => {
    const v = qq.video;
    if (v && rand() < 0.3) v.notices.fire('Load');
    if (v && !hold.on && v.notices.count('Close') > 0 && rand() < 0.3) v.close(rand() < 0.5);
  };
}
