// The phone's back key (the browser's Back in the page): during a level it
// opens the pause screen and is taken; on the home screen it is not taken.
import { describe, expect, it, vi } from 'vitest';
import { UIManager } from '../../src/Managers/UIManager';
import { PauseLayer } from '../../src/UIScripts/PauseLayer';
import { BackKey } from '../../src/Utils/BackKey';
import { LevelHarness } from '../harness/LevelHarness';
import { GameHarness } from '../harness/GameHarness';
import { recordText } from './screensKit';

describe('the back key', () => {
  it('during a level opens the pause screen and is taken; pressed again it keeps the level paused', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A record with no sign-in due: nothing but the level is shown.
    const h = await LevelHarness.open('Level_4', { boot: { record: recordText() } });
    h.advance(2);
    const energy = h.game.record().energy;
    expect(BackKey.onBack()).toBe(true);
    h.advance(0.5);
    expect(h.game.isShown('PauseLayer')).toBe(true);
    expect(BackKey.onBack()).toBe(true);
    h.advance(0.5);
    expect(h.game.isShown('PauseLayer')).toBe(true);
    expect(h.game.isShown('GameLayer')).toBe(true);
    expect(h.game.record().energy).toBe(energy);
    UIManager.getInstance().hideUI(PauseLayer);
    vi.restoreAllMocks();
  });

  it('on the home screen is not taken (the page may leave); over a dialog it is taken', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = await GameHarness.boot({ record: recordText() });
    g.advance(1);
    for (const u of UIManager.getInstance().uiList) if (u.node.activeInHierarchy && u.tag?.className !== 'MainLayer') UIManager.getInstance().hideUI(u.tag!);
    g.advance(1);
    expect(BackKey.onBack()).toBe(false);
    const { LevelLayer } = await import('../../src/UIScripts/LevelLayer');
    UIManager.getInstance().showUI(LevelLayer, 2030);
    g.advance(1);
    expect(BackKey.onBack()).toBe(true);
    vi.restoreAllMocks();
  });
});
