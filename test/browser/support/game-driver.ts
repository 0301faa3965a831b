import type { Page } from 'playwright-core';
import type { BusRecord, ButtonInfo, LevelInfo } from '../../../web/debug/gameProbe';
import { gameDeadline, gameTime, sleep, waitForShell, waitInPage } from './harness';

type Point = { x: number; y: number };

/** Runs `fn` on the page's debug handle `window.__game` (a function written in the test, sent as its source). */
export function inGame<T>(page: Page, fn: (g: any) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;
}

/** Same, with one JSON argument. */
export function inGameWith<A, T>(page: Page, fn: (g: any, a: A) => T, arg: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__game, ${JSON.stringify(arg)})`) as Promise<T>;
}

export interface DragOptions {
  /** ms the press is held still before moving (a tool starts its drag after 0.2 s). */
  holdMs?: number;
  /** Mouse moves from the start to the end. */
  steps?: number;
  /** ms between two moves. */
  stepMs?: number;
}

/**
 * Plays the game page like a player with a real mouse: presses at the client
 * positions of engine nodes (read through the debug handle), checks first
 * that nothing of the page covers the point and that the engine would give
 * the press to the node meant, and waits for screens and levels through the
 * handle.
 */
export class GameDriver {
  /** Screenshots taken, in order. */
  readonly shots: string[] = [];
  private readonly t0 = Date.now();

  constructor(readonly page: Page, private readonly shoot: (name: string) => Promise<string>) {}

  /** Opens a page of the game and waits until the shell has booted. */
  async open(url: string): Promise<void> {
    await this.page.goto(url);
    await waitForShell(this.page, '__game', 1);
  }

  /** Lets the game run `ms` of its own clock (see `gameTime`). */
  wait(ms: number): Promise<void> {
    return gameTime(this.page, ms);
  }

  async screenshot(name: string): Promise<void> {
    if (process.env.PT_TRACE) console.log(`    [${((Date.now() - this.t0) / 1000).toFixed(1)} s] ${name}`);
    this.shots.push(await this.shoot(name));
  }

  isShown(className: string): Promise<boolean> {
    return inGameWith(this.page, (g, c: string) => g.isShown(c), className);
  }

  async waitShown(className: string, timeoutMs = 10000): Promise<void> {
    await waitInPage(this.page, `the screen ${className}`, new Function(`return window.__game.isShown(${JSON.stringify(className)})`) as () => boolean, timeoutMs);
  }

  async waitHidden(className: string, timeoutMs = 10000): Promise<void> {
    await waitInPage(this.page, `the screen ${className} to hide`, new Function(`return !window.__game.isShown(${JSON.stringify(className)})`) as () => boolean, timeoutMs);
  }

  shownScreens(): Promise<string[]> {
    return inGame(this.page, (g) => g.shownScreens());
  }

  record(): Promise<any> {
    return inGame(this.page, (g) => g.record());
  }

  level(): Promise<LevelInfo | null> {
    return inGame(this.page, (g) => g.level());
  }

  /** Index of the bus log's end now (to read the events from here on). */
  busMark(): Promise<number> {
    return inGame(this.page, (g) => g.busLog.length);
  }

  events(name: string, from = 0): Promise<BusRecord[]> {
    return inGameWith(this.page, (g, a: [string, number]) => g.events(a[0], a[1]), [name, from] as [string, number]);
  }

  async waitEvent(name: string, from: number, timeoutMs = 10000): Promise<BusRecord> {
    const expired = await gameDeadline(this.page, timeoutMs);
    for (;;) {
      const e = await this.events(name, from);
      if (e.length) return e[0];
      if (await expired()) throw new Error(`no ${name} on the bus within ${timeoutMs} ms (screens: ${await this.shownScreens()})`);
      await sleep(50);
    }
  }

  /** Design point to client point. */
  toClient(p: Point): Promise<Point> {
    return inGameWith(this.page, (g, q: Point) => g.designToClient(q.x, q.y), p);
  }

  /** What element of the page is on top at a client point (the canvas, or an overlay of the host). */
  topElementAt(p: Point): Promise<string> {
    return this.page.evaluate(([x, y]) => {
      const el = document.elementFromPoint(x, y);
      if (!el) return 'nothing';
      if (el.tagName === 'CANVAS') return 'canvas';
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      return id ? `host:${id}` : el.tagName.toLowerCase();
    }, [p.x, p.y] as const);
  }

  /** Throws when a host overlay or another element lies over that point of the canvas. */
  async assertCanvasAt(p: Point, what: string): Promise<void> {
    const top = await this.topElementAt(p);
    if (top !== 'canvas') throw new Error(`${what} at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) is covered by ${top}`);
  }

  /** Waits for a shown, faded-in button that a press would reach; answers where it is. */
  async waitButton(className: string, name: string, timeoutMs = 10000): Promise<ButtonInfo> {
    const expired = await gameDeadline(this.page, timeoutMs);
    let last: ButtonInfo | null = null;
    for (;;) {
      last = await inGameWith(this.page, (g, a: [string, string]) => g.button(a[0], a[1]), [className, name] as [string, string]);
      if (last && last.reachable && last.interactable && last.opacity >= 0.99) return last;
      if (await expired()) {
        throw new Error(`the button ${className}/${name} was not ready within ${timeoutMs} ms: ${JSON.stringify(last)} (screens: ${await this.shownScreens()})`);
      }
      await sleep(50);
    }
  }

  /** Interstitials the host showed that were closed before a click. */
  interstitialsClosed = 0;

  /**
   * A real mouse click at a client point: move there, press, release. An
   * interstitial of the host over the point is closed first, as a player
   * would; any other cover fails the click.
   */
  async click(p: Point, what = 'the click'): Promise<void> {
    if ((await this.topElementAt(p)).startsWith('host:interstitial') && (await this.closeInterstitial())) {
      this.interstitialsClosed++;
      // Until the page shows the canvas there again.
      const t0 = Date.now();
      while ((await this.topElementAt(p)).startsWith('host:interstitial') && Date.now() - t0 < 5000) await sleep(50);
    }
    await this.assertCanvasAt(p, what);
    await this.page.mouse.move(p.x, p.y, { steps: 3 });
    await this.page.mouse.down();
    await gameTime(this.page, 60);
    await this.page.mouse.up();
  }

  /** Waits for a button of a screen and clicks it with the mouse. */
  async tapButton(className: string, name: string, timeoutMs = 10000): Promise<ButtonInfo> {
    const b = await this.waitButton(className, name, timeoutMs);
    await this.click(b.client, `${className}/${name}`);
    return b;
  }

  /**
   * A real mouse drag: move to the start, press, hold still, then move to
   * the end in steps with a pause between moves, and release there. The
   * hold and the pauses are the game's time (a tool starts its drag after
   * 0.2 s of it, however late the frames come).
   */
  async drag(from: Point, to: Point, opts: DragOptions = {}): Promise<void> {
    const { holdMs = 320, steps = 14, stepMs = 18 } = opts;
    await this.assertCanvasAt(from, 'the start of the drag');
    const mouse = this.page.mouse;
    await mouse.move(from.x, from.y, { steps: 2 });
    await mouse.down();
    await gameTime(this.page, holdMs);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      await mouse.move(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
      if (stepMs) await gameTime(this.page, stepMs);
    }
    await gameTime(this.page, 40);
    await mouse.up();
  }

  /** Closes an interstitial of the simulated host when one shows. */
  async closeInterstitial(): Promise<boolean> {
    const close = this.page.locator('[data-testid="interstitial-close"]');
    if (await close.count() === 0) return false;
    await close.click();
    return true;
  }

  /**
   * Waits until a level is placed, started and playable: the bar and the
   * button group faded in, no load mask, no result yet.
   */
  async waitLevelReady(timeoutMs = 15000, opts: { hintButton?: boolean } = {}): Promise<LevelInfo> {
    const expired = await gameDeadline(this.page, timeoutMs);
    let lv: LevelInfo | null = null;
    for (;;) {
      lv = await this.level();
      const ready = !!lv && lv.started && lv.result === 'playing' && lv.barShown && lv.barOpacity >= 0.99 && lv.buttonsReady && !lv.masked
        && (!opts.hintButton || (!!lv.hintButton && lv.hintButton.opacity >= 0.99 && lv.hintButton.reachable));
      if (ready) return lv!;
      if (await expired()) throw new Error(`the level was not ready within ${timeoutMs} ms: ${JSON.stringify(lv && { ...lv, tools: lv.tools.length, items: lv.items.length })}`);
      await sleep(50);
    }
  }

  /** Drags the bar's tool of that kind onto a client point; throws when the press would not reach the tool. */
  async dragTool(lv: LevelInfo, kind: string, to: Point): Promise<void> {
    const tool = lv.tools.find((t) => t.kind === kind);
    if (!tool) throw new Error(`no tool ${kind} in the bar of ${lv.name}: ${lv.tools.map((t) => t.kind)}`);
    if (!tool.reachable) throw new Error(`a press on ${kind} in ${lv.name} would reach ${tool.hit}`);
    await this.drag(tool.client, to);
  }

  /**
   * Taps the hint button like a player and answers the hint the game gave
   * (tool and target in client units). A hint that asks for a rewarded video
   * is watched through the host's "video-done" when a host shows one.
   */
  async askHint(lv: LevelInfo): Promise<{ from: Point; to: Point; video: boolean }> {
    if (!lv.hintButton) throw new Error(`${lv.name} shows no hint button`);
    const mark = await this.busMark();
    await this.click(lv.hintButton.client, 'the hint button');
    let video = false;
    const expired = await gameDeadline(this.page, 8000);
    for (;;) {
      const hint = await this.events('Game_Hint', mark);
      if (hint.length) {
        const [a, b] = hint[0].args as [Point, Point];
        return { from: await this.toClient(a), to: await this.toClient(b), video };
      }
      const overlay = this.page.locator('[data-testid="video-done"]');
      if (await overlay.count()) {
        video = true;
        await overlay.click();
      }
      if (await expired()) throw new Error(`the hint button of ${lv.name} gave no hint (screens: ${await this.shownScreens()})`);
      await sleep(50);
    }
  }

  /**
   * Waits until the outcome of a drop made after bus mark `mark` has played:
   * the bar went away and is back and faded in, or the level has a result.
   * A drop that hid nothing within a second (of the game's time) was a miss: the level as it is.
   */
  async waitOutcome(mark: number, timeoutMs = 20000): Promise<LevelInfo | null> {
    // Both limits count the game's time: a drop's outcome starts within a second of it, however late the frames.
    const missAfter = await gameDeadline(this.page, 1000);
    const expired = await gameDeadline(this.page, timeoutMs);
    let hidden = false;
    for (;;) {
      const lv = await this.level();
      if (!lv || lv.result !== 'playing') return lv;
      const shows = await this.events('Game_Show_Tools', mark);
      if (!hidden && shows.some((e) => e.args[0] === false)) hidden = true;
      if (!hidden && (await missAfter())) return lv;
      const back = hidden && shows.length > 0 && shows[shows.length - 1].args[0] === true;
      if (back && lv.barShown && lv.barOpacity >= 0.99 && lv.buttonsReady && !lv.masked) return lv;
      if (await expired()) throw new Error(`the outcome did not end within ${timeoutMs} ms: ${JSON.stringify({ ...lv, tools: lv.tools.length, items: lv.items.length })}`);
      await sleep(50);
    }
  }

  /**
   * Wins the level on screen by its hints: taps the hint button, drags the
   * tool it points at to where it points, until the level is won. With
   * `useButton` false the hint finder is asked directly (the same pair,
   * without spending a hint). Answers the number of drags.
   */
  async winByHints(opts: { useButton?: boolean; maxDrags?: number; onDrag?: (n: number, lv: LevelInfo) => Promise<void> } = {}): Promise<number> {
    const { useButton = true, maxDrags = 12 } = opts;
    let drags = 0;
    for (;;) {
      let lv = await this.level();
      if (lv?.result === 'won') return drags;
      lv = await this.waitLevelReady(20000, { hintButton: useButton });
      if (drags >= maxDrags) throw new Error(`${lv.name} not won after ${drags} drags`);
      let from: Point, to: Point;
      if (useButton) {
        ({ from, to } = await this.askHint(lv));
      } else {
        if (!lv.hint) throw new Error(`the hint finder of ${lv.name} has nothing to show (fixes ${lv.fixes}/${lv.totalFix})`);
        from = lv.hint.toolClient;
        to = lv.hint.targetClient;
      }
      const fixes = lv.fixes;
      const mark = await this.busMark();
      await this.drag(from, to);
      drags++;
      const after = await this.waitOutcome(mark);
      if (opts.onDrag && after) await opts.onDrag(drags, after);
      if (after && after.result === 'playing' && after.fixes <= fixes) {
        throw new Error(`the hinted drag in ${lv.name} did not fix anything (fixes ${after.fixes}, hearts ${after.hearts})`);
      }
    }
  }
}
