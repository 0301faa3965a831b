import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GameDriver, inGame, inGameWith } from './game-driver';
import { waitForShell } from './harness';

// The player's road through the main order, driven like a player: whatever
// screen is on top gets the tap a player would give it (the start button,
// the tutorial's guide, the hint button and the tool it points at, receive,
// the chest progress, three chests, the go-decorate popup, the room's guide,
// the out-of-energy dialog's video), rewarded videos are watched (some
// closed early first, which must pay nothing), and the page is reloaded at
// random points, after which the saved progress must be what it was.
//
// The road waits on the game, never on the wall clock: for a screen, a
// button ready to take the press, the next frame, a change of what is shown,
// or an amount of the game's own time (its frames), so that a slow machine
// only makes it slower.
//
// The one thing no player does: a level of the order that this build does
// not hold yet is skipped by moving the saved frontier past it (a clear line
// in the log says so), since nobody can win a level that is not there.

type Point = { x: number; y: number };

export interface RoadOptions {
  /** Page to play (with its host or runtime query). */
  url: string;
  /** Stop once the frontier reaches this index of the main order (40: the whole order). */
  upTo: number;
  /** Seed of the reloads and of which videos are closed early. */
  seed: number;
  /** Chance of a reload at each decision point (0: never). */
  reloadChance: number;
  /** Chance that an offered rewarded video is first closed early (0: never). */
  closeEarlyChance: number;
  /** Open every special level from its list once the order is done. */
  specials: boolean;
  /** Once the order is done, spend energy on level starts left by the pause screen's home until the out-of-energy dialog shows, and refill it there. */
  spendEnergy?: boolean;
  /** Screenshot prefix (before and after every level, and each screen met once). */
  shotPrefix: string;
  log: (line: string) => void;
}

export interface RoadReport {
  won: string[];
  skipped: number[];
  specialsWon: string[];
  specialsSkipped: string[];
  chests: number;
  energyOut: number;
  reloads: number;
  videosWatched: number;
  videosClosedEarly: number;
  roomGuide: boolean;
  screens: string[];
}

function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What a reload must keep: the progress and what was bought or won. */
function kept(rec: any) {
  return {
    currentLv: rec.currentLv, successCount: rec.successCount, goldNum: rec.goldNum,
    finishBonusLvCount: rec.finishBonusLvCount, decorate: JSON.stringify(rec.decorate),
    freeFurniture: rec.freeFurniture, specialLevelStateArr: JSON.stringify(rec.specialLevelStateArr),
  };
}

/** Popups that may come over the road, with the buttons a player takes on, in order of preference. */
const DIALOGS: [string, string[]][] = [
  ['ManyMoneyLayer', ['goBtn', 'noBtn']],
  ['LessMoneyLayer', ['closeBtn']],
  ['RewardLayer', ['receiveBtn', 'okBtn', 'continueBtn']],
  ['ShareVideoLayer', ['closeBtn']],
  ['NativeLayer', ['closeBtn']],
];

/** Screens that only decorate (fly-ins, tips) and never wait for a tap. */
const PASSIVE = new Set(['TipLayer', 'CoinFlyLayer', 'EnergyFlyLayer']);

export class Road {
  readonly report: RoadReport = {
    won: [], skipped: [], specialsWon: [], specialsSkipped: [], chests: 0, energyOut: 0, reloads: 0,
    videosWatched: 0, videosClosedEarly: 0, roomGuide: false, screens: [],
  };
  private readonly rand: () => number;
  private built = new Set<number>();
  private builtNames: string[] = [];
  private seen = new Set<string>();
  private levelNo = 0;

  constructor(readonly d: GameDriver, readonly opts: RoadOptions) {
    this.rand = rng(opts.seed);
  }

  get page(): Page { return this.d.page; }

  /** The game's frame count and its own clock (ms of frame time). */
  private clock(): Promise<{ frame: number; ms: number }> {
    return inGame(this.page, (g) => ({ frame: g.director.frame, ms: g.director.monotonic() }));
  }

  /** Waits until the game has run `n` more frames. */
  private async frames(n = 1): Promise<void> {
    const { frame } = await this.clock();
    await this.page.waitForFunction(`window.__game.director.frame >= ${frame + n}`, undefined, { polling: 'raf', timeout: 60000 });
  }

  /** Waits until `ms` of the game's own time have run. */
  private async gameTime(ms: number): Promise<void> {
    const { ms: t0 } = await this.clock();
    await this.page.waitForFunction(`window.__game.director.monotonic() >= ${t0 + ms}`, undefined, { polling: 'raf', timeout: 60000 + 20 * ms });
  }

  /** `cond`'s first truthy answer, asked once a frame; null once the game ran `gameMs` of its time without one. */
  private async until<T>(cond: () => Promise<T>, gameMs: number): Promise<T | null> {
    const { ms: t0 } = await this.clock();
    for (;;) {
      const v = await cond();
      if (v) return v;
      if ((await this.clock()).ms - t0 > gameMs) return null;
      await this.frames(1);
    }
  }

  /** What is on top, in one line: the screens shown and the host's overlays. */
  private async scene(): Promise<string> {
    const screens = (await this.d.shownScreens()).filter((c) => !PASSIVE.has(c));
    const overlays = await this.page.locator('[data-testid="video"], [data-testid="interstitial-close"]').count();
    return `${screens.join(',')}|${overlays}`;
  }

  /** Waits until what is on top is no longer `before` (a tap took effect), for at most `gameMs` of the game's time. */
  private async changed(before: string, gameMs: number): Promise<void> {
    await this.until(async () => (await this.scene()) !== before, gameMs);
  }

  /**
   * Waits until the screens shown have popped in and faded in: each one's
   * pop-in node at full size and opacity, the same on two frames running
   * (at most 3 s of the game's time, then the picture is taken as it is).
   */
  private async settle(): Promise<void> {
    let last = '';
    await this.until(async () => {
      const now: { line: string; still: boolean } = await inGameWith(this.page, (g, passive: string[]) => {
        let still = true;
        const line = g.shownScreens().filter((c: string) => !passive.includes(c)).map((c: string) => {
          const n = g.find(`Canvas/${c}`);
          const e = n?.getChildByName('effectNode');
          if ((n && n.opacity < 255) || (e && (Math.abs(e.scale - 1) > 1e-3 || e.opacity < 255))) still = false;
          // Its place too: the chest screen's panel drops in from above.
          return `${c}:${n?.opacity}:${e ? `${e.scale.toFixed(3)}/${e.opacity}/${e.x.toFixed(1)},${e.y.toFixed(1)}` : ''}`;
        }).join(',');
        return { line, still };
      }, [...PASSIVE]);
      const same = now.still && now.line === last;
      last = now.line;
      return same;
    }, 3000);
  }

  private async shot(name: string): Promise<void> {
    await this.d.screenshot(`${this.opts.shotPrefix}-${name}`);
  }

  /** Opens the page from a fresh profile and learns which levels of the order this build holds. */
  async open(): Promise<void> {
    await this.d.open(this.opts.url);
    this.builtNames = await inGame(this.page, (g) => g.builtLevels());
    const idx: number[] = await inGameWith(this.page, (g, names: string[]) => names.map((n) => g.levelIndex(n)), this.builtNames);
    this.built = new Set(idx.filter((i) => i >= 0));
    const missing = Array.from({ length: this.opts.upTo }, (_, i) => i).filter((i) => !this.built.has(i));
    this.opts.log(`main order: ${this.opts.upTo - missing.length} of ${this.opts.upTo} levels built; not built yet: ${missing.map((i) => i + 1).join(', ') || 'none'}`);
  }

  /** Reloads the page and checks that the saved progress is what it was. */
  async reload(where: string): Promise<void> {
    // The game's frames stop first, so that no save lands between the record read and the reload.
    const before = kept(await inGame(this.page, (g) => { g.shell.loop.stop(); return g.record(); }));
    await this.page.reload();
    await waitForShell(this.page, '__game', 1);
    await this.d.waitShown('MainLayer', 15000);
    const after = kept(await this.d.record());
    assert.deepEqual(after, before, `a reload ${where} keeps the progress`);
    this.report.reloads++;
    this.opts.log(`  reload ${where}: progress kept (frontier ${after.currentLv + 1}, gold ${after.goldNum})`);
  }

  private maybeReload(where: string): Promise<void> | null {
    return this.opts.reloadChance > 0 && this.rand() < this.opts.reloadChance ? this.reload(where) : null;
  }

  /** Moves the saved frontier past levels this build does not hold, then reloads. */
  private async skipUnbuilt(): Promise<boolean> {
    const rec = await this.d.record();
    let lv = rec.currentLv as number;
    if (lv >= this.opts.upTo || this.built.has(lv)) return false;
    const from = lv;
    while (lv < this.opts.upTo && !this.built.has(lv)) {
      this.opts.log(`  SKIP level ${lv + 1} of the main order: not built in this build`);
      this.report.skipped.push(lv + 1);
      lv++;
    }
    await inGameWith(this.page, (_g, a: [number, number]) => {
      const r = JSON.parse(localStorage.getItem('GameData')!);
      if (r.currentLv !== a[0]) throw new Error(`stored frontier ${r.currentLv}, live ${a[0]}`);
      // No frame (and no save of the game) comes between this write and the reload.
      (window as any).__game.shell.loop.stop();
      r.currentLv = a[1];
      localStorage.setItem('GameData', JSON.stringify(r));
    }, [from, lv] as [number, number]);
    await this.page.reload();
    await waitForShell(this.page, '__game', 1);
    await this.d.waitShown('MainLayer', 15000);
    assert.equal((await this.d.record()).currentLv, lv);
    return true;
  }

  /** A rewarded video of the host or runtime is up: close it early now and then (nothing may be paid), else watch it. */
  private async answerVideo(): Promise<void> {
    const video = this.page.locator('[data-testid="video"]');
    const early = this.opts.closeEarlyChance > 0 && this.rand() < this.opts.closeEarlyChance
      && !((await this.page.locator('[data-testid="video-countdown"]').textContent().catch(() => '')) ?? '').includes('已看完');
    if (early) {
      const before = await this.d.record();
      await this.page.locator('[data-testid="video-close"]').click();
      await video.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
      // A payment the game would make late comes within this much of its own time.
      await this.gameTime(600);
      const after = await this.d.record();
      assert.equal(after.goldNum, before.goldNum, 'a video closed early pays no gold');
      // The energy clock may bring its unit in the meantime (every 300 s below the cap): the record
      // books it by moving the clock's origin on, or by stopping the clock at the cap.
      const clockUnits = Math.max(0, Math.round((after.countDownTime - before.countDownTime) / 300000))
        + (before.startCountDown && !after.startCountDown ? 1 : 0);
      assert.ok(after.energy - before.energy <= clockUnits, `a video closed early pays no energy (${before.energy} -> ${after.energy}, clock units ${clockUnits})`);
      this.report.videosClosedEarly++;
      return;
    }
    if (!this.seen.has('video')) { this.seen.add('video'); await this.shot('video'); }
    await this.page.locator('[data-testid="video-done"]').click();
    this.report.videosWatched++;
    await video.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }

  private async shown(): Promise<string[]> {
    const s = (await this.d.shownScreens()).filter((c) => !PASSIVE.has(c));
    for (const c of s) if (!this.report.screens.includes(c)) this.report.screens.push(c);
    return s;
  }

  private async buttonReady(cls: string, name: string): Promise<boolean> {
    const b = await inGameWith(this.page, (g, a: [string, string]) => g.button(a[0], a[1]), [cls, name] as [string, string]);
    return !!b && b.reachable && b.interactable && b.opacity >= 0.99;
  }

  private async firstShot(key: string): Promise<void> {
    if (this.seen.has(key)) return;
    this.seen.add(key);
    await this.settle();
    await this.shot(key);
  }

  /**
   * Taps a button of a screen once it is ready to take the press; answers
   * false when what is on top changed first (a popup came over it, which the
   * next step answers) or the game ran 4 s of its time without it.
   */
  private async softTap(cls: string, name: string): Promise<boolean> {
    const before = await this.scene();
    const ready = await this.until(async () => (await this.buttonReady(cls, name)) ? 'ready' : (await this.scene()) !== before ? 'other' : null, 4000);
    return ready === 'ready' && this.tapReady(cls, name);
  }

  /**
   * Clicks a button that is ready now; false when it is not (a popup came
   * over it since it was looked at, which the next step answers).
   */
  private async tapReady(cls: string, name: string): Promise<boolean> {
    const b = await inGameWith(this.page, (g, a: [string, string]) => g.button(a[0], a[1]), [cls, name] as [string, string]);
    if (!b || !b.reachable || !b.interactable || b.opacity < 0.99) return false;
    await this.d.click(b.client, `${cls}/${name}`);
    return true;
  }

  /** Plays the level on the game screen to its win. */
  private async playLevel(): Promise<void> {
    let lv = await this.d.waitLevelReady(30000);
    const n = String(++this.levelNo).padStart(2, '0');
    const name = lv.special ? `special-${lv.id + 1}-${lv.name}` : `${String(lv.id + 1).padStart(2, '0')}-${lv.name}`;
    await this.frames(2);
    await this.shot(`${n}-${name}-before`);
    const errors0: string[] = await inGame(this.page, (g) => g.errors());
    if (lv.guide) {
      // The tutorial: what lies under the guide finger's start goes where it points.
      const mark = await this.d.busMark();
      await this.d.drag(lv.guide.fromClient, lv.guide.toClient);
      await this.d.waitEvent('Game_Win', mark, 15000);
    } else {
      const reload = this.maybeReload(`in ${lv.name} before its first move`);
      if (reload) { await reload; return; }
      // A popup may come over the level as it starts (vivo's native ad asked by the special list a
      // second before its row opened the level): answered, and the hints taken up again.
      for (let tries = 0; ; tries++) {
        await this.answerPopup();
        try {
          await this.d.winByHints({ useButton: true, maxDrags: 20 });
          break;
        } catch (e) {
          if (tries < 3 && (await this.answerPopup())) continue;
          throw e;
        }
      }
    }
    // The scene as the win leaves it, then the win screen over it, popped in with a way on.
    await this.gameTime(300);
    await this.shot(`${n}-${name}-after`);
    await this.d.waitShown('SuccessLayer', 20000);
    lv = (await this.d.level())!;
    await this.settle();
    await this.until(async () => {
      for (const w of ['receiveBtn', 'continueBtn', 'homeBtn']) if (await this.buttonReady('SuccessLayer', w)) return true;
      return false;
    }, 4000);
    await this.shot(`${n}-${name}-win`);
    assert.deepEqual(await inGame(this.page, (g) => g.errors()), errors0, `no error in ${lv.name}`);
    if (lv.special) this.report.specialsWon.push(lv.name); else this.report.won.push(lv.name);
    this.opts.log(`  won ${lv.special ? `special ${lv.id + 1}` : `level ${lv.id + 1}`} (${lv.name}) in ${lv.totalFix} repairs`);
  }

  /** The room with its first-visit guide: the tour, the finger on the new piece, out again. */
  private async room(): Promise<void> {
    await this.d.waitShown('DecorateLayer', 10000);
    // The guide's line: its text, and whether its dialog has popped in.
    const line = (): Promise<{ text: string; popped: boolean }> => inGame(this.page, (g) => {
      const room = g.find('Canvas/DecorateLayer');
      const guide = room?.getComponent('DecorateGuide') ?? room?.getComponentInChildren('DecorateGuide');
      const pop = guide?.dialogAnim;
      return { text: guide?.textLabel?.string ?? '', popped: !pop || !pop.activeInHierarchy || Math.abs(pop.scale - 1) < 1e-3 };
    });
    const { ms: t0 } = await this.clock();
    for (;;) {
      if (await this.page.locator('[data-testid="interstitial-close"]').count()) await this.d.closeInterstitial();
      if (await this.answerPopup()) continue;
      const said = await line();
      if (await this.buttonReady('DecorateLayer', 'finger0')) {
        await this.settle();
        await this.shot('room-guide-finger');
        if (!(await this.tapReady('DecorateLayer', 'finger0'))) continue;
        this.report.roomGuide = true;
        await this.until(async () => !(await this.buttonReady('DecorateLayer', 'finger0')), 3000);
      } else if (said.popped && (await this.buttonReady('DecorateLayer', 'nextBtn'))) {
        if (!(await this.tapReady('DecorateLayer', 'nextBtn'))) continue;
        // The next line, or the tour's end.
        await this.until(async () => (await line()).text !== said.text || !(await this.buttonReady('DecorateLayer', 'nextBtn')), 3000);
      } else if (await this.buttonReady('DecorateLayer', 'back')) {
        await this.settle();
        await this.shot('room');
        if (!(await this.tapReady('DecorateLayer', 'back'))) continue;
        await this.d.waitHidden('DecorateLayer', 5000);
        return;
      } else if (await this.buttonReady('DecorateLayer', 'closeBtn')) {
        await this.tapReady('DecorateLayer', 'closeBtn');
        await this.until(async () => !(await this.buttonReady('DecorateLayer', 'closeBtn')), 3000);
      }
      if ((await this.clock()).ms - t0 > 60000) throw new Error('the room was not left within a minute of the game\'s time');
      await this.frames(1);
    }
  }

  /**
   * A popup that came over the screen the road is on (a rewarded video or
   * an interstitial of the runtime, a native ad, an offer): its first way on
   * that is ready is taken, and the popup is waited out. False when none is up.
   */
  private async answerPopup(): Promise<boolean> {
    // A way on may have asked for a video (an offer of more gold): the video first.
    if (await this.page.locator('[data-testid="video"]').count()) { await this.answerVideo(); return true; }
    if (await this.page.locator('[data-testid="interstitial-close"]').count()) { await this.d.closeInterstitial(); return true; }
    const shown = await this.d.shownScreens();
    for (const [cls, ways] of DIALOGS) {
      if (!shown.includes(cls)) continue;
      for (const w of ways) {
        if (!(await this.buttonReady(cls, w))) continue;
        await this.firstShot(`dialog-${cls}`);
        if (!(await this.tapReady(cls, w))) return true;
        await this.until(async () => !(await this.d.isShown(cls)), 3000);
        return true;
      }
    }
    return false;
  }

  /** The chest screen: the three keys open three chests, then on (a popup over it answered first). */
  private async chests(): Promise<void> {
    this.report.chests++;
    const k = this.report.chests;
    await this.settle();
    await this.shot(`chest-${k}`);
    for (const i of [0, 4, 8]) {
      let { ms: t0 } = await this.clock();
      for (;;) {
        const c: { client: Point; reachable: boolean; closed: boolean } = await inGameWith(this.page, (g, j: number) => {
          const s = g.find('Canvas/BoxLayer').getComponent('BoxLayer').items[j].sprite;
          const w = s.convertToWorldSpaceAR({ x: 0, y: 0 });
          const client = g.designToClient(w.x, w.y);
          const hit: string | null = g.pickAt(client.x, client.y);
          const inside = client.x >= 0 && client.y >= 0 && client.x <= innerWidth && client.y <= innerHeight;
          return { client, reachable: inside && !!hit && hit.includes(`${s.parent.name}/${s.name}`), closed: s.activeInHierarchy };
        }, i);
        if (!c.closed) break;
        if ((await this.clock()).ms - t0 > 8000) throw new Error(`chest ${i + 1} did not open within 8 s of the game's time: ${JSON.stringify(c)} (screens: ${await this.d.shownScreens()})`);
        if (await this.answerPopup()) {
          t0 = (await this.clock()).ms;
        } else if (c.reachable) {
          await this.d.click(c.client, `chest ${i + 1}`);
          // Its opening starts (the closed picture goes), or it is pressed again.
          await this.until(() => inGameWith(this.page, (g, j: number) => !g.find('Canvas/BoxLayer').getComponent('BoxLayer').items[j].sprite.activeInHierarchy, i), 400);
        } else await this.frames(1);
      }
    }
    const ready = await this.until(async () => (await this.buttonReady('BoxLayer', 'continueBtn')) || ((await this.answerPopup()) && false), 8000);
    if (!ready) await this.d.waitButton('BoxLayer', 'continueBtn', 1);
    await this.settle();
    await this.shot(`chest-${k}-opened`);
    const rec = await this.d.record();
    if (k === 1) assert.ok(rec.decorate[5].boughtList.includes('lv1'), 'the first chest gives the sofa');
    this.opts.log(`  chest screen ${k}: three chests opened (gold ${rec.goldNum})`);
    await this.tapReady('BoxLayer', 'continueBtn');
  }

  /** Answers whatever is on top once; false when the road is done. */
  private async step(): Promise<boolean> {
    if (await this.page.locator('[data-testid="video"]').count()) { await this.answerVideo(); return true; }
    if (await this.page.locator('[data-testid="interstitial-close"]').count()) { await this.d.closeInterstitial(); return true; }
    // A popup on top of whatever screen (vivo's native ad comes over the out-of-energy dialog, the win screen, ...) first.
    if (await this.answerPopup()) return true;
    const s = await this.shown();
    const before = await this.scene();
    if (process.env.PT_TRACE) this.opts.log(`    step: ${s.join(',')}`);
    const top = (c: string) => s.includes(c);
    if (!top('FillEnergyLayer')) this.energyDialog = false;
    if (top('ConfirmLayer')) {
      // "Watch again?" after a video closed early: yes.
      await this.firstShot('confirm');
      await this.softTap('ConfirmLayer', 'sureBtn');
    } else if (top('FillEnergyLayer')) {
      // Counted once a show: the dialog stays up under its video and while its reward plays.
      if (!this.energyDialog) {
        this.energyDialog = true;
        this.report.energyOut++;
        const e0 = (await this.d.record()).energy;
        await this.firstShot('out-of-energy');
        this.opts.log(`  out of energy (${e0}): refilled by the dialog's video`);
      }
      // The go button asks for the video (which the next step answers); once paid, the dialog goes by itself.
      if (await this.buttonReady('FillEnergyLayer', 'goBtn')) {
        await this.tapReady('FillEnergyLayer', 'goBtn');
        await this.changed(before, 3000);
      } else await this.changed(before, 500);
    } else if (top('DecorateLayer')) {
      await this.room();
    } else if (top('PrizeLayer')) {
      await this.firstShot('go-decorate');
      await this.softTap('PrizeLayer', 'goBtn');
    } else if (top('SignLayer')) {
      await this.firstShot('sign-in');
      if (await this.softTap('SignLayer', 'closeBtn')) await this.d.waitHidden('SignLayer', 5000);
    } else if (DIALOGS.some(([c]) => top(c))) {
      // A popup over the road (an offer of more gold, a native ad, a prize): its first way on that is ready.
      const [cls, ways] = DIALOGS.find(([c]) => top(c))!;
      await this.firstShot(`dialog-${cls}`);
      for (const w of ways) if (await this.tapReady(cls, w)) { await this.changed(before, 3000); return true; }
      await this.frames(1);
    } else if (top('BoxLayer')) {
      if (await this.buttonReady('BoxLayer', 'continueBtn')) await this.softTap('BoxLayer', 'continueBtn');
      else await this.chests();
      await this.changed(before, 3000);
    } else if (top('BonusLayer')) {
      const rec = await this.d.record();
      await this.firstShot('chest-progress');
      if (rec.finishBonusLvCount >= rec.totalBonusLvCount) {
        // The chest screen, or first what the runtime puts over it (an interstitial), which the next step answers.
        if (await this.softTap('BonusLayer', 'openBtn')) await this.d.waitShown('BoxLayer', 8000).catch(() => {});
      } else {
        const r = this.maybeReload('on the chest progress');
        if (r) { await r; return true; }
        const short = this.opts.spendEnergy && this.report.energyOut === 0 && rec.energy < 3;
        if (!short && (rec.currentLv >= this.opts.upTo || !this.built.has(rec.currentLv))) {
          // The next level is past the road's end or not built: home, where the road goes on.
          await this.softTap('BonusLayer', 'homeBtn');
        } else await this.softTap('BonusLayer', 'noBtn');
      }
    } else if (top('SuccessLayer')) {
      const r = this.maybeReload('on the win screen');
      if (r) { await r; return true; }
      // Receive; where a popup of more gold took the receive's place, the win screen's own ways on.
      if (!(await this.softTap('SuccessLayer', 'receiveBtn'))) {
        for (const w of ['continueBtn', 'homeBtn']) if (await this.tapReady('SuccessLayer', w)) break;
      }
      await this.changed(before, 3000);
    } else if (top('FailLayer')) {
      throw new Error(`a level played by its hints was lost: ${JSON.stringify(await this.d.level())}`);
    } else if (top('ProgressLayer')) {
      const failed = await inGame(this.page, (g) => !!g.find('Canvas/ProgressLayer')?.getComponent('ProgressLayer')?.failLayout?.activeInHierarchy);
      if (failed) {
        // The game went on to a level this build does not hold: its load fails, and home is the way on.
        const rec = await this.d.record();
        if (this.built.has(rec.currentLv)) throw new Error(`the load of built level ${rec.currentLv + 1} failed`);
        await this.firstShot('not-built-load-failure');
        await this.softTap('ProgressLayer', 'home');
        await this.d.waitShown('MainLayer', 5000).catch(async () => {
          this.opts.log(`  the load failure's home did not lead home within 5 s (screens: ${await this.d.shownScreens()}); again`);
          await this.shot('not-built-home-again');
        });
      }
      await this.changed(before, 500);
    } else if (top('PauseLayer')) {
      await this.firstShot('pause');
      await this.softTap('PauseLayer', 'backMain');
      await this.d.waitShown('MainLayer', 8000).catch(() => {});
    } else if (top('GameLayer')) {
      const lv = await this.d.level();
      if (lv && lv.result === 'won') { await this.changed(before, 3000); return true; }
      // A level past the road's end, or any level of the order once the road's end is reached (a
      // win screen's continue then leads into a random row): left, not played.
      if (lv && !lv.special && (lv.id >= this.opts.upTo || (await this.d.record()).currentLv >= this.opts.upTo)) this.leaveLevel = true;
      if (this.leaveLevel) {
        // Spending energy: the level is left at once by the pause screen's home.
        this.leaveLevel = false;
        await this.d.waitLevelReady(30000);
        if (await this.softTap('GameLayer', 'pauseBtn')) await this.d.waitShown('PauseLayer', 5000);
        return true;
      }
      await this.playLevel();
    } else if (top('SpecialLevelLayer')) {
      return this.specialRow();
    } else if (top('MainLayer')) {
      const rec = await this.d.record();
      if (rec.guideToRoom && (await inGame(this.page, (g) => !!g.find('Canvas/MainLayer/guide2Room')?.activeInHierarchy))) {
        await this.firstShot('home-room-guide');
        await this.softTap('MainLayer', 'roomBtn');
        return true;
      }
      if (await this.skipUnbuilt()) return true;
      if (rec.currentLv < this.opts.upTo && this.spending(rec.energy)) {
        if (!(await this.buttonReady('MainLayer', 'startBtn'))) { await this.changed(before, 500); return true; }
        this.spent++;
        this.leaveLevel = true;
        this.opts.log(`  energy ${rec.energy}: a level start spent`);
        if (await this.softTap('MainLayer', 'startBtn')) await this.changed(before, 3000);
        return true;
      }
      if (rec.currentLv >= this.opts.upTo) {
        if (!this.opts.specials || this.specialsDone) return false;
        if (await this.softTap('MainLayer', 'specialBtn')) await this.d.waitShown('SpecialLevelLayer', 8000);
        return true;
      }
      const r = this.maybeReload('on the home screen');
      if (r) { await r; return true; }
      await this.firstShot('home');
      // A popup (the sign-in) may be on its way in over home: look again first.
      if (!(await this.buttonReady('MainLayer', 'startBtn'))) { await this.changed(before, 500); return true; }
      if (await this.softTap('MainLayer', 'startBtn')) await this.changed(before, 3000);
    } else {
      await this.changed(before, 500);
    }
    return true;
  }

  /** The out-of-energy dialog on screen was counted. */
  private energyDialog = false;

  /** Level starts made only to spend energy. */
  private spent = 0;

  /**
   * True while the road spends energy: after the fourth win, until the
   * out-of-energy dialog was met, home's start is spent on level starts left
   * at once while 6 or more are left; the next win's next level then finds
   * less than its 3.
   */
  private spending(energy: number): boolean {
    if (!this.opts.spendEnergy || this.report.energyOut > 0 || this.report.won.length < 4 || energy < 6) return false;
    if (this.spent > 20) throw new Error(`${this.spent} level starts spent and still ${energy} energy`);
    return true;
  }

  /** The level on screen was started only to spend energy. */
  private leaveLevel = false;

  private specialsDone = false;
  private specialNext = 0;
  private specialTries = 0;

  /** On the special list: opens the next row that this build holds, or leaves when every row was met. */
  private async specialRow(): Promise<boolean> {
    await this.firstShot('special-list');
    const readRows = (): Promise<{ level: string; client: Point | null; reachable: boolean }[]> => inGame(this.page, (g) => {
      const root = g.find('Canvas/SpecialLevelLayer');
      const items = root.getComponentsInChildren('SpecialLevelItem').filter((r: any) => r.node.activeInHierarchy && r.data);
      // The rows share one name: a row counts as reachable only when it lies wholly inside the list's window.
      const view = root.getComponentInChildren('ScrollView')?.node.getBoundingBoxToWorld();
      return items.map((r: any) => {
        const w = r.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        const c = g.designToClient(w.x, w.y);
        const b = r.node.getBoundingBoxToWorld();
        const inside = !view || (b.y >= view.y - 1 && b.y + b.height <= view.y + view.height + 1);
        return { level: r.data.level, id: r.data.id, client: c, reachable: inside && (g.pickAt(c.x, c.y)?.includes(r.node.name) ?? false) };
      }).sort((a: any, b: any) => a.id - b.id);
    });
    // The list pops in and scrolls with inertia: its rows are read again until they keep still.
    const rows = await readRows();
    // A scroll of the list that ended as a tap opened a row's level (or a dialog): the next step answers it.
    if (!(await this.d.shownScreens()).includes('SpecialLevelLayer')) return true;
    await this.gameTime(400);
    const again = await readRows();
    if (!(await this.d.shownScreens()).includes('SpecialLevelLayer')) return true;
    const moved = rows.length !== again.length || rows.some((r, i) => !r.client || !again[i].client
      || Math.abs(r.client.x - again[i].client!.x) > 1 || Math.abs(r.client.y - again[i].client!.y) > 1);
    if (moved) return true;
    while (this.specialNext < rows.length && !this.builtNames.includes(rows[this.specialNext].level)) {
      this.opts.log(`  SKIP special level ${this.specialNext + 1} (${rows[this.specialNext].level}): not built in this build`);
      this.report.specialsSkipped.push(rows[this.specialNext].level);
      this.specialNext++;
    }
    if (this.specialNext >= rows.length || this.specialTries > 40) {
      this.specialsDone = true;
      await this.d.tapButton('SpecialLevelLayer', 'closeBtn');
      await this.d.waitHidden('SpecialLevelLayer', 5000);
      return true;
    }
    const row = rows[this.specialNext];
    this.specialTries++;
    if (!row.reachable) {
      // The row lies below the list's window: the list is scrolled up by a drag, as a player would.
      const seen = rows.filter((r) => r.reachable && r.client);
      const from = seen.at(-1)?.client ?? row.client!;
      const to = seen[0]?.client ?? { x: from.x, y: from.y - 300 };
      this.opts.log(`  the special list scrolled to reach ${row.level}`);
      await this.d.drag(from, { x: from.x, y: Math.max(to.y, from.y - 400) }, { holdMs: 60, steps: 12, stepMs: 16 });
      // The list runs on by inertia: the next step reads its rows again until they keep still.
      return true;
    }
    const before = await this.scene();
    await this.d.click(row.client!, `the special row of ${row.level}`);
    // The row opens its level (or a dialog: a video, the out-of-energy dialog), which the next steps answer.
    await this.changed(before, 3000);
    return true;
  }

  /** Plays until the frontier reaches the road's end (and the special list is done). */
  async run(maxSteps = 3000): Promise<RoadReport> {
    let wonSpecials = 0;
    for (let i = 0; i < maxSteps; i++) {
      if (!(await this.step())) return this.report;
      if (this.report.specialsWon.length > wonSpecials) { wonSpecials = this.report.specialsWon.length; this.specialNext++; }
    }
    throw new Error(`the road did not end within ${maxSteps} steps (screens: ${await this.d.shownScreens()})`);
  }
}
