/*
 * Follows the share-video popup on Toutiao from the tap on its button to the runtime's answer and
 * the reward written to the player's record. open() boots the game, gives the adapter a finished
 * recording and shows the popup with a reward kind: 0 for gold, 1 for energy, 2 for furniture. The
 * test then taps share and has the fake runtime answer. Without an answer nothing is paid and the
 * popup stays, so the remaining tests deal with failed, late and refused shares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';
import type { toutiaoH5GameAPI } from '../../src/Platforms/toutiao/toutiaoH5GameAPI';
import { ShareVideoLayer } from '../../src/UIScripts/ShareVideoLayer';
import { GameHarness } from '../harness/GameHarness';
import { bootOn, tips, undoRuntime } from '../fakes/adapterKit';
import { FakeToutiao } from '../fakes/FakeToutiao';

let tt: FakeToutiao;
let g: GameHarness;

/** The popup on Toutiao after a level whose recording lasted 5 s. */
async function open(kind: number, level = 6): Promise<void> {
  // The recording is set on the adapter by hand, since no level is played. Events reported up to
  // this point are dropped, so later checks see only what the share itself reports.
  tt = new FakeToutiao();
  let api: toutiaoH5GameAPI;
  ({ g, api } = await bootOn<toutiaoH5GameAPI>(Platform.toutiao_H5, 'tt', tt));
  api.recordTime = 5;
  api.videoPath = 'ttfile://level.mp4';
  UIManager.getInstance().showUI(ShareVideoLayer, 2030, null, true, 1, level, kind);
  g.advance(0.3);
  tt.reported.length = 0;
}
/**
 * Finds the button again on each tap, so it works on whichever game open() booted last.
 */
const share = () => g.tap(g.find('ShareVideoLayer/effectNode/shareBtn')!);
const shown = () => g.isShown('ShareVideoLayer');
const data = () => GameDataManager.getInstance().getGameData();
afterEach(() => { undoRuntime(); vi.restoreAllMocks(); });

describe('the share-video popup', () => {
  it.each([
    { kind: 0, tip: '分享录屏成功，获得金币1000', gold: 1000, energy: 0, fly: 'CoinFlyLayer' },
    { kind: 1, tip: '分享录屏成功，获得体力10', gold: 0, energy: 10, fly: 'EnergyFlyLayer' },
  ])('kind $kind: a successful share pays with its tip and fly-in, counts the share and closes', async (r) => {
    await open(r.kind);
    // Copied out before the share, because the game data object itself changes when the reward is
    // paid.
    const { goldNum, energy } = data();
    share();
    expect(tt.shares).toHaveLength(1);
    tt.answerShare(true);
    expect(g.record()).toMatchObject({ goldNum: goldNum + r.gold, energy: energy + r.energy, shareVideoSuccessCount: 1 });
    // lastGoldNum keeps the amount from before the reward.
    if (r.gold) expect(g.record().lastGoldNum).toBe(goldNum);
    expect(tips(g)).toEqual([r.tip]);
    expect(g.isShown(r.fly)).toBe(true);
    expect(shown()).toBe(false);
    expect(Platforms.getInstance().isShareVideoSuccess).toBe(true);
    expect(tt.reported.filter((e) => e[0].startsWith('shareVideo'))).toEqual([['shareVideoCount', { level: 6 }], ['shareVideoByPopwindow', {}]]);
  });

  it('the furniture reward adds one look not yet owned to its kind, without changing the look shown', async () => {
    await open(2);
    const decorate = data().decorate;
    // All kinds but number 5 are made complete, so the reward can only land there. It lacks lv2
    // and lv3; a random value of 0.99 picks the last of the two, lv3, while currLv stays at lv1.
    for (const d of decorate) d.boughtList = ['lv1', 'lv2', 'lv3'];
    decorate[5].boughtList = ['lv1'];
    decorate[5].currLv = 'lv1';
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    share();
    tt.answerShare(true);
    expect(g.record().decorate[5]).toMatchObject({ currLv: 'lv1', boughtList: ['lv1', 'lv3'] });
    expect(tips(g)).toEqual(['分享录屏成功，获得一个新家具']);
  });

  it('with every look owned the furniture reward becomes 1000 gold', async () => {
    await open(2);
    for (const d of data().decorate) d.boughtList = ['lv1', 'lv2', 'lv3'];
    const gold = data().goldNum;
    share();
    tt.answerShare(true);
    // With nothing left to give, the share is still worth something: the same 1000 gold as kind 0.
    expect(g.record()).toMatchObject({ goldNum: gold + 1000, lastGoldNum: gold });
    expect(tips(g)).toEqual(['分享录屏成功，家具折算成金币1000']);
  });

  it('a failed share tips, closes and pays nothing', async () => {
    await open(0);
    const before = g.record();
    share();
    tt.answerShare(false);
    expect(tips(g)).toEqual(['分享录屏失败']);
    expect(shown()).toBe(false);
    // The failed attempt does not raise the success count either.
    expect(g.record()).toMatchObject({ goldNum: before.goldNum, shareVideoSuccessCount: before.shareVideoSuccessCount });
  });

  it('taps wait while a share is pending; without an answer the popup stays and its close still works', async () => {
    await open(0);
    share();
    // The second tap falls while the first share is unanswered and must not open another one,
    // which could pay twice.
    share();
    expect(tt.shares).toHaveLength(1);
    expect(shown()).toBe(true);
    g.advance(1);
    g.tap(g.find('ShareVideoLayer/effectNode/closeBtn')!);
    expect(shown()).toBe(false);
    // The answer of a visit that is over pays nothing.
    const gold = data().goldNum;
    // The popup was closed before this answer came, so the success belongs to a visit that has
    // ended and the gold stays as it was.
    tt.answerShare(true);
    expect(data().goldNum).toBe(gold);
  });

  it('the close button comes a second after each show', async () => {
    await open(1);
    const close = g.find('ShareVideoLayer/effectNode/closeBtn')!;
    // The popup is shown a second time to prove that the delay starts over: a button left visible
    // from the first visit would fail the check at 0.9 s. At 1.1 s it is there.
    UIManager.getInstance().hideUI(ShareVideoLayer);
    UIManager.getInstance().showUI(ShareVideoLayer, 2030, null, false, 1, 6, 1);
    g.advance(0.9);
    expect(close.active).toBe(false);
    g.advance(0.2);
    expect(close.active).toBe(true);
  });

  it('a recording under 3 s gets no answer and the popup stays', async () => {
    await open(0);
    // Overrides the 5 s set by open(). At 2 s the recording is too short, and the share never
    // reaches the runtime.
    (Platforms.getInstance().platformAPI as toutiaoH5GameAPI).recordTime = 2;
    share();
    expect(tt.shares).toHaveLength(0);
    expect(shown()).toBe(true);
  });
});
