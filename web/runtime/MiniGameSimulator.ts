/** The mini-game runtimes the page can stand in for. */
export type SimulatedRuntime = 'toutiao' | 'oppo' | 'vivo' | 'qq';

type Cb = (res?: any) => void;

/** One call the simulated runtime received. */
export interface RuntimeLogEntry { op: string; args: unknown[]; at: number }

/** A small set of named listener lists with `onX` / `offX` methods. */
function notices(target: Record<string, unknown>, names: string[]): (name: string, res?: unknown) => void {
  // Every name gets its list up front, so the `!` lookups in the two methods below cannot miss.
  const lists = new Map<string, Cb[]>(names.map((n) => [n, []]));
  for (const n of names) {
    target['on' + n] = (cb: Cb) => { lists.get(n)!.push(cb); };
    // Without a callback the whole list is emptied. With one, only its first entry goes, so a
    // callback registered twice is still called once per notice, and an unknown callback is
    // ignored.
    target['off' + n] = (cb?: Cb) => {
      const l = lists.get(n)!;
      if (!cb) l.length = 0; else { const i = l.indexOf(cb); if (i >= 0) l.splice(i, 1); }
    };
  }
  // Goes through a copy, so a listener that takes itself off during the round does not make the
  // next one be skipped. Listeners added meanwhile wait for the next notice, and a name without a
  // list calls nobody.
  return (name, res) => { for (const cb of [...(lists.get(name) ?? [])]) cb(res); };
}

/**
 * A mini-game runtime inside the page, so that the platform roads can be
 * played in a browser: it offers the global API object the adapter of that
 * platform uses (`tt`, `qg` or `qq`) and shows its ads as overlays above the
 * canvas: a banner strip, interstitials, rewarded videos with a countdown
 * (closed early or watched), and native ads whose pictures it serves from
 * the page's own address. Loads and shows answer a moment later, as a
 * runtime does.
 */
export class MiniGameSimulator {
  readonly log: RuntimeLogEntry[] = [];
  /**
   * The strip now on screen, or null. It is shared by all banner objects of this simulator, so
   * showing one replaces another.
   */
  private banner: HTMLElement | null = null;
  private videoOpen: HTMLElement | null = null;
  /**
   * Turns true once an install has answered and stays so for the life of this simulator.
   */
  private shortcut = false;

  /**
   * `pictureBase` is put before the file names as it is, so a folder needs its closing slash.
   * `videoSeconds` is read as each video opens, so a change counts from the next one.
   */
  constructor(
    private readonly layer: HTMLElement,
    readonly kind: SimulatedRuntime,
    private readonly pictureBase: string,
    public videoSeconds = 5,
  ) {}

  private record(op: string, ...args: unknown[]): void {
    this.log.push({ op, args, at: Math.round(performance.now()) });
    // Trims in place, oldest first: the 501st entry pushes out the first, and holders of `log`
    // keep seeing the same array.
    if (this.log.length > 500) this.log.splice(0, this.log.length - 500);
  }

  /**
   * Counts only the entries still in the log, so for a long session the result can be lower than
   * the calls made.
   */
  count(op: string): number { return this.log.filter((e) => e.op === op).length; }

  private el(tag: string, cls: string, text = '', testId = ''): HTMLElement {
    const e = document.createElement(tag);
    e.className = cls;
    if (text) e.textContent = text;
    if (testId) e.setAttribute('data-testid', testId);
    return e;
  }

  /**
   * The timers are not cancelled, so `fn` also runs when the ad it belongs to was hidden or
   * destroyed meanwhile.
   */
  private later(fn: () => void, ms = 150): void { window.setTimeout(fn, ms); }

  /** Like a phone's banner slot, a shown banner takes the bottom of the screen and the game fits above it. */
  private reserveBottom(on: boolean): void {
    // Kept as text because dataset values are strings. The 56 matches the height the banner
    // reports in its Resize notice.
    const want = on ? '56' : '0';
    // A missing value counts as '0'. Leaving early when nothing changes spares the game a needless
    // resize, for example when one banner replaces another and the value stays '56'.
    if ((document.body.dataset.reservedBottom ?? '0') === want) return;
    document.body.dataset.reservedBottom = want;
    window.dispatchEvent(new Event('resize'));
  }

  private systemInfo(): Record<string, unknown> {
    return {
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      platformVersionCode: 1070,
      appName: 'Toutiao',
      platform: /iPhone|iPad/.test(navigator.userAgent) ? 'ios' : 'android',
    };
  }

  // ---- ads -----------------------------------------------------------------------------

  private makeBanner(): Record<string, any> {
    const b: Record<string, any> = { style: { left: 0, top: 0, width: 300, height: 0 } };
    const fire = notices(b, ['Load', 'Resize', 'Show', 'Hide', 'Close', 'Error']);
    const strip = this.el('div', 'host-banner', '', 'banner');
    strip.append(this.el('span', 'host-ad-tag', '广告'), this.el('span', 'host-banner-text', `横幅广告 · 模拟${this.label()}`));
    const close = this.el('button', 'host-banner-close', '✕', 'banner-close');
    // The check matters once banner B has replaced banner A: hiding A then must not clear the
    // field or give back the space that B occupies.
    const take = () => { strip.remove(); if (this.banner === strip) { this.banner = null; this.reserveBottom(false); } };
    // The strip is taken down before the listeners run, so a listener that shows the banner again
    // is not undone.
    close.addEventListener('click', () => { take(); fire('Hide'); fire('Close'); });
    strip.append(close);
    b.show = () => {
      this.record('banner.show');
      this.banner?.remove();
      this.banner = strip;
      this.layer.appendChild(strip);
      this.reserveBottom(true);
      fire('Show');
      return Promise.resolve();
    };
    // The strip element is kept, so a later `show` puts the same one back with its close button
    // still working.
    b.hide = () => take();
    b.destroy = () => { this.record('banner.destroy'); take(); return Promise.resolve(); };
    // Waits so that the caller, who gets the object only on return, can attach its listeners
    // first.
    this.later(() => { fire('Load'); fire('Resize', { width: 300, height: 56 }); }, 100);
    return b;
  }

  /**
   * With `selfLoading` the Load notice comes 200 ms after creation without a `load` call;
   * otherwise only `load` brings it.
   */
  private makeVideo(selfLoading: boolean): Record<string, any> {
    const v: Record<string, any> = {};
    const fire = notices(v, ['Load', 'Error', 'Close']);
    const loaded = () => this.later(() => fire('Load'), 200);
    // The notice's timer is set before the promise's with the same delay, so Load listeners run
    // before the promise resolves.
    v.load = () => { this.record('video.load'); loaded(); return new Promise<void>((r) => this.later(r, 200)); };
    // The promise resolves as soon as the overlay is up. Whether the video was watched comes
    // later, through `isEnded` of the Close notice.
    v.show = () => { this.record('video.show'); this.showVideo((watched) => fire('Close', { isEnded: watched })); return Promise.resolve(); };
    v.destroy = () => {};
    if (selfLoading) loaded();
    return v;
  }

  private showVideo(done: (watched: boolean) => void): void {
    this.videoOpen?.remove();
    const wrap = this.el('div', 'host-overlay host-video', '', 'video');
    const card = this.el('div', 'host-card');
    const count = this.el('div', 'host-count', '', 'video-countdown');
    const doneBtn = this.el('button', 'host-button host-primary', '看完视频', 'video-done');
    const close = this.el('button', 'host-button', '关闭（不领奖励）', 'video-close');
    card.append(this.el('div', 'host-ad-tag', '广告'), this.el('div', 'host-title', '激励视频'), this.el('div', 'host-video-screen', '🎬'), count, doneBtn, close);
    wrap.append(card);
    this.layer.appendChild(wrap);
    this.videoOpen = wrap;
    // Whole seconds, never below zero: 2.5 becomes 3, and 0 or less opens the video as already
    // watched.
    let left = Math.max(0, Math.round(this.videoSeconds));
    const paint = () => { count.textContent = left === 0 ? '视频已看完，可以领取奖励' : `观看 ${left} 秒后可获得奖励`; };
    const timer = window.setInterval(() => { if (left > 0) left--; paint(); }, 1000);
    // Paints at once, since the first tick comes a second later and the countdown would be blank
    // until then.
    paint();
    const finish = (watched: boolean) => {
      // Only the overlay that is still the open one may report, so `done` runs at most once per
      // video. The field is cleared before `done`, which lets the callback open the next video.
      if (this.videoOpen !== wrap) return;
      clearInterval(timer);
      wrap.remove();
      this.videoOpen = null;
      done(watched);
    };
    // Counts as watched at any moment, so a tester need not sit through the countdown.
    doneBtn.addEventListener('click', () => finish(true));
    // With 5 seconds set, closing after three ticks leaves 2 and reports false; after five ticks
    // it reports true.
    close.addEventListener('click', () => finish(left === 0));
  }

  /**
   * Load is announced once, after creation, while each `show` builds a new overlay that tells the
   * Close listeners when it is dismissed.
   */
  private makeInterstitial(): Record<string, any> {
    const a: Record<string, any> = {};
    const fire = notices(a, ['Load', 'Close']);
    a.show = () => {
      this.record('interstitial.show');
      const wrap = this.el('div', 'host-overlay', '', 'interstitial');
      const card = this.el('div', 'host-card');
      const close = this.el('button', 'host-button', '关闭广告', 'interstitial-close');
      card.append(this.el('div', 'host-ad-tag', '广告'), this.el('div', 'host-title', '插屏广告'), this.el('div', 'host-body', `这是模拟${this.label()}显示的插屏广告。`), close);
      wrap.append(card);
      this.layer.appendChild(wrap);
      close.addEventListener('click', () => { wrap.remove(); fire('Close'); });
      return Promise.resolve();
    };
    this.later(() => fire('Load'), 100);
    return a;
  }

  /** One native ad: three pictures and an icon served from the page's address. */
  private nativeAd(n: number): Record<string, unknown> {
    const base = this.pictureBase;
    return {
      adId: `sim-${n}`,
      title: '试玩一款新游戏',
      desc: '模拟的原生广告，点击查看',
      icon: base + 'icon.svg',
      imgUrlList: [base + 'pic1.svg', base + 'pic2.svg', base + 'pic3.svg'],
    };
  }

  /**
   * Shared by all native ad objects and raised when an answer is delivered, not when it is asked
   * for: the first ad is `sim-1`, the next `sim-2`, whichever object loaded it.
   */
  private nativeCount = 0;
  private makeNative(): Record<string, any> {
    const a: Record<string, any> = {};
    const fire = notices(a, ['Load', 'Error']);
    a.load = () => {
      this.record('native.load');
      this.later(() => fire('Load', { adList: [this.nativeAd(++this.nativeCount)] }));
      return Promise.resolve();
    };
    a.reportAdShow = (o: { adId: string }) => this.record('native.reportAdShow', o?.adId);
    a.reportAdClick = (o: { adId: string }) => this.record('native.reportAdClick', o?.adId);
    return a;
  }

  /**
   * The overlay goes before `success` or `fail` is called, and both callbacks may be absent. A
   * missing title leaves the body empty.
   */
  private shareOverlay(opts: Record<string, any>): void {
    const wrap = this.el('div', 'host-overlay', '', 'share');
    const card = this.el('div', 'host-card');
    const ok = this.el('button', 'host-button host-primary', '分享', 'share-ok');
    const no = this.el('button', 'host-button', '取消', 'share-cancel');
    card.append(this.el('div', 'host-title', '分享'), this.el('div', 'host-body', String(opts.title ?? '')), ok, no);
    wrap.append(card);
    this.layer.appendChild(wrap);
    ok.addEventListener('click', () => { wrap.remove(); opts.success?.(); });
    no.addEventListener('click', () => { wrap.remove(); opts.fail?.({ errMsg: 'cancel' }); });
  }

  private label(): string {
    return { toutiao: '头条', oppo: 'OPPO', vivo: 'vivo', qq: 'QQ' }[this.kind];
  }

  // ---- the global objects ------------------------------------------------------------------

  /** The runtime's global API object. */
  api(): Record<string, unknown> {
    const common = {
      getSystemInfoSync: () => { this.record('getSystemInfoSync'); return this.systemInfo(); },
      createBannerAd: (opts: unknown) => { this.record('createBannerAd', opts); return this.makeBanner(); },
      createRewardedVideoAd: (opts: unknown) => { this.record('createRewardedVideoAd', opts); return this.makeVideo(this.kind === 'vivo'); },
      createNativeAd: (opts: unknown) => { this.record('createNativeAd', opts); return this.makeNative(); },
    };
    // Spread into the oppo and vivo objects only. The flag is read when the answer is due, so a
    // query made right after an install, with the same delay, already reports true.
    const shortcut = {
      installShortcut: (o: { success?: Cb }) => { this.record('installShortcut'); this.later(() => { this.shortcut = true; o.success?.(); }); },
      hasShortcutInstalled: (o: { success?: Cb }) => { this.record('hasShortcutInstalled'); this.later(() => o.success?.(this.shortcut)); },
    };
    // Each case adds its platform's own calls to the common ones. Objects from repeated `api`
    // calls still share this simulator's log, banner, video and shortcut state.
    switch (this.kind) {
      case 'toutiao':
        return {
          ...common,
          onShareAppMessage: () => this.record('onShareAppMessage'),
          shareAppMessage: (opts: Record<string, any>) => { this.record('shareAppMessage', opts.channel); this.shareOverlay(opts); },
          getGameRecorderManager: () => {
            const r: Record<string, any> = {};
            // Each manager has its own listeners, so a notice reaches only those attached to the
            // manager that was started or stopped. Nothing is recorded; Stop hands over a fixed
            // path.
            const fire = notices(r, ['Start', 'Stop', 'Error']);
            r.start = () => { this.record('recorder.start'); this.later(() => fire('Start'), 10); };
            r.stop = () => { this.record('recorder.stop'); this.later(() => fire('Stop', { videoPath: 'sim://recording.mp4' }), 10); };
            return r;
          },
          showMoreGamesModal: () => this.record('showMoreGamesModal'),
          reportAnalytics: (name: string) => this.record('reportAnalytics', name),
        };
      case 'oppo':
        return {
          ...common,
          ...shortcut,
          setEnableDebug: () => this.record('setEnableDebug'),
          reportMonitor: () => this.record('reportMonitor'),
          navigateToMiniGame: () => this.record('navigateToMiniGame'),
          // The sound server is not simulated: effects stay silent on this road.
          createInnerAudioContext: () => ({ play() {}, destroy() {}, onError() {}, onPlay() {}, onCanplay() {}, onEnded() {} }),
        };
      case 'vivo':
        return {
          ...common,
          ...shortcut,
          createInterstitialAd: (opts: unknown) => { this.record('createInterstitialAd', opts); return this.makeInterstitial(); },
        };
      case 'qq':
        return {
          ...common,
          updateShareMenu: () => this.record('updateShareMenu'),
          showShareMenu: () => this.record('showShareMenu'),
          onShareAppMessage: () => this.record('onShareAppMessage'),
          shareAppMessage: (opts: Record<string, any>) => { this.record('shareAppMessage'); this.shareOverlay(opts); },
        };
    }
  }

  /** The global name of the runtime's API object. */
  globalName(): 'tt' | 'qg' | 'qq' {
    // oppo and vivo share `qg`, so the name alone does not tell them apart; `kind` does.
    return this.kind === 'toutiao' ? 'tt' : this.kind === 'qq' ? 'qq' : 'qg';
  }
}
