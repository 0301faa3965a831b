import { afterEach, describe, expect, it } from 'vitest';
import { Button, input, Sprite, type Node } from '@engine';
import { UIManager } from '../../src/Managers/UIManager';
import { Platform } from '../../src/Platforms/Platform';
import { FailLayer } from '../../src/UIScripts/FailLayer';
import { FillEnergyLayer } from '../../src/UIScripts/FillEnergyLayer';
import { ManyMoneyLayer } from '../../src/UIScripts/ManyMoneyLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { SuccessLayer } from '../../src/UIScripts/SuccessLayer';
import { bootOn, undoRuntime } from '../fakes/adapterKit';
import { nativeAds } from '../fakes/FakeKit';
import { FakeOppo } from '../fakes/FakeOppo';
import { FakeToutiao } from '../fakes/FakeToutiao';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { checkLayout } from '../harness/layoutCheck';

afterEach(undoRuntime);

// Under OPPO the dialogs carry a native picture ad once its three pictures
// came: it must never lie over a way on (a refuse button under it leaves the
// player no way out of the dialog).
const SCREENS: [string, unknown, unknown[]][] = [
  ['FillEnergyLayer', FillEnergyLayer, []],
  ['SuccessLayer', SuccessLayer, [3, 1, false]],
  ['FailLayer', FailLayer, [true, true, 7, 1, false]],
  ['ManyMoneyLayer', ManyMoneyLayer, []],
  ['RewardLayer', RewardLayer, [800]],
];

describe('OPPO dialogs with their native picture shown', () => {
  it.each(SCREENS)('%s: every button a press would reach, nothing of it covered or cut', async (name, cls, args) => {
    const qg = new FakeOppo();
    const { g } = await bootOn(Platform.oppo_H5, 'qg', qg, {});
    const ui = UIManager.getInstance();
    (ui.showUI as (...a: unknown[]) => void).call(ui, cls, 2030, null, false, ...args);
    g.advance(0.3);
    for (const n of qg.natives) if (n.notices.count('Load') > 0) n.answer(nativeAds(1));
    // The picture the holder shows in the frame it appears: one of the ad's, not the grey placeholder it was built with.
    const shownAd = g.screen(name) as unknown as { nativePicNode: Node | null; imgSprite: Sprite | null };
    for (let i = 0; i < 180 && !shownAd.nativePicNode?.activeInHierarchy; i++) g.tick();
    const firstShown = shownAd.imgSprite?.spriteFrame?.key;
    g.advance(3);
    // The win's gold offer comes over the win screen after 1.5 s; it has a row of its own.
    if (name !== 'ManyMoneyLayer' && g.isShown('ManyMoneyLayer')) { ui.hideUI(ManyMoneyLayer); g.tick(); }
    const screen = g.screen(name)!.node;
    const holder = (g.screen(name) as unknown as { nativePicNode: Node | null }).nativePicNode;
    expect(holder?.activeInHierarchy, 'the native picture shows').toBe(true);
    expect(firstShown).not.toMatch(/placeholder|holder/);
    const blocked: string[] = [];
    const reach = (n: Node) => {
      const c = g.centreOf(n);
      for (let hit = input.pick(c.x, c.y); hit; hit = hit.parent) if (hit === n) return true;
      return false;
    };
    for (const b of screen.getComponentsInChildren(Button)) {
      if (!b.node.activeInHierarchy || b.node.opacity === 0) continue;
      if (!reach(b.node)) blocked.push(`${b.node.parent?.name}/${b.node.name} under ${input.pick(g.centreOf(b.node).x, g.centreOf(b.node).y)?.name}`);
    }
    expect(blocked).toEqual([]);
    expect(checkLayout([screen])).toEqual([]);
  });
});

// The dialogs whose layout changes by platform, on each platform that changes it: every
// button inside its panel and the window, no text piled on another.
describe('dialogs laid out by platform', () => {
  const PLATFORMS: [string, Platform, string, () => unknown][] = [
    ['Toutiao', Platform.toutiao_H5, 'tt', () => new FakeToutiao()],
    ['OPPO', Platform.oppo_H5, 'qg', () => new FakeOppo()],
  ];
  it.each(PLATFORMS)('the sign-in under %s', async (_name, platform, global, fake) => {
    const { g } = await bootOn(platform, global, fake(), {});
    UIManager.getInstance().showUI(SignLayer, 2030, null, false);
    g.advance(1.5);
    expect(checkLayout([g.screen('SignLayer')!.node])).toEqual([]);
  });
});
