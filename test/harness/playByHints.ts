import { ListenerType } from '../../src/GameData/ListenerType';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { FRAME } from './GameHarness';
import type { LevelHarness } from './LevelHarness';

export interface HintPlayResult {
  won: boolean;
  /** Virtual seconds from the open to `Game_Win` (or to giving up). */
  seconds: number;
  hints: number;
  videos: number;
}

/**
 * Plays a level as a player who follows every hint: waits for the tools bar
 * and the button group, taps the hint button, pays its video when one is
 * asked, drags from where the finger starts to where it points, and goes on
 * until the level is won (or `maxSeconds` of virtual time pass).
 * `onSettled` runs after each move has played out (the bar is back, or the
 * level is won), for checks of what the level shows.
 */
export function playByHints(h: LevelHarness, maxSeconds = 240, onSettled?: () => void): HintPlayResult {
  const g = h.game;
  const layer = g.ui(GameLayer);
  if (!layer) throw new Error('playByHints needs the game screen');
  const start = h.now;
  let hints = 0;
  let videos = 0;
  const won = () => h.events(ListenerType.Game_Win).length > 0;
  while (!won() && h.now - start < maxSeconds) {
    const btn = layer.hintBtn;
    const ready = h.barShown && !!layer.btnLayout?.activeInHierarchy && (layer.btnLayout?.opacity ?? 0) >= 255 && !!btn?.activeInHierarchy && (btn?.opacity ?? 0) >= 255;
    if (!ready) {
      g.tick();
      continue;
    }
    const before = g.bus.length;
    const videosBefore = g.host.count('showVideoAd');
    g.tap(btn!);
    if (g.host.count('showVideoAd') > videosBefore) {
      videos++;
      g.host.reportVideo(true);
      g.tick();
    }
    const hint = g.bus.slice(before).find((e) => e.event === ListenerType.Game_Hint);
    if (!hint) {
      g.advance(0.5);
      continue;
    }
    hints++;
    const [from, to] = hint.args as [{ x: number; y: number }, { x: number; y: number }];
    g.drag(from, to, { holdSeconds: 0.25, steps: 12 });
    // Let the outcome play out until the bar comes back or the level is won.
    const until = h.now + 30;
    g.tick();
    while (!won() && h.now < until && !(h.barShown && layer.btnLayout?.activeInHierarchy)) g.advance(FRAME * 6);
    onSettled?.();
  }
  return { won: won(), seconds: h.now - start, hints, videos };
}
