import { BlockInputEvents, director, find, input, instantiate, MAX_ZINDEX, Node, Prefab, resources, tween, Tween } from '@engine';
import { ZOrder } from '../GameData/ZOrder';
import type { BaseUI, ShowArgs, UIClass } from '../UIScripts/BaseUI';
import type { ScreenName, ScreenRoutes } from './ScreenRoutes';
import { Singletons } from '../Utils/Singletons';

const EFFECT_NODE = 'effectNode';

/**
 * Seconds after a screen is gone during which touches where the closing tap
 * started are still swallowed, and the size of that spot: the second tap of
 * a quick double tap on a closing button must not reach what lay under it
 * (a level's start, the sound switch).
 */
const CLOSE_GUARD_SECONDS = 0.3;
const CLOSE_GUARD_SPOT = 200;

/**
 * Opens screens by class: loads the prefab once, keeps the screen under the
 * root canvas for the whole run and shows or hides it on request.
 */
/** Loads of a screen's prefab before a show gives up. */
const SCREEN_LOAD_TRIES = 3;

export class UIManager {
  static mInstance: UIManager | null = null;

  static getInstance(): UIManager {
    return (UIManager.mInstance ??= Singletons.join(UIManager, new UIManager(), () => { UIManager.mInstance = null; }));
  }

  /** Screen classes by name, filled once at start-up; kept for the whole run. */
  private static readonly routes = new Map<string, UIClass>();

  /** Adds screens to the route table under their names. */
  static addRoutes(screens: { [name: string]: UIClass }): void {
    for (const [name, uiClass] of Object.entries(screens)) UIManager.routes.set(name, uiClass);
  }

  /** The screen class of that name, for `showUI`, `hideUI` and `getUI`. */
  static route<N extends ScreenName>(name: N): ScreenRoutes[N] {
    const uiClass = UIManager.routes.get(name);
    if (!uiClass) throw new Error(`no screen ${name} in the route table`);
    return uiClass as ScreenRoutes[N];
  }

  /** Loaded screens, in the order they were first opened. */
  uiList: BaseUI[] = [];
  uiRoot: Node | null;
  /** Screens whose last hide shrank their dialog to nothing. */
  private shrunk = new WeakSet<BaseUI>();

  constructor() {
    this.uiRoot = find('Canvas');
    console.log('==============================>UiRoot:', this.uiRoot?.name);
  }

  /** Screens asked to show while their prefab still loads (a hide before it lands cancels the show). */
  private readonly showsLoading = new Set<UIClass>();

  getUI<T extends BaseUI>(uiClass: UIClass<T>): T | null {
    for (const ui of this.uiList) if (ui.tag === uiClass) return ui as T;
    return null;
  }

  /** Loads and attaches a screen without showing it; does nothing when it is loaded already. */
  openUI(uiClass: UIClass, zOrder: number, onOpened?: (() => void) | null, ..._ignored: unknown[]): void {
    this.loadScreen(uiClass, zOrder, onOpened ?? null, SCREEN_LOAD_TRIES);
  }

  /**
   * Loads a screen's prefab; a load that fails is asked again (`tries` in
   * all), so that one failed load does not leave the player without the
   * screen that leads on (the win or the loss screen after a level).
   */
  private loadScreen(uiClass: UIClass, zOrder: number, onOpened: (() => void) | null, tries: number): void {
    if (this.getUI(uiClass)) return;
    resources.load(uiClass.getUrl(), Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.log('loadRes error ', err);
        if (tries > 1) this.loadScreen(uiClass, zOrder, onOpened, tries - 1);
        return;
      }
      if (this.getUI(uiClass)) return;
      const root = this.uiRoot;
      if (!root || !root.isValid) {
        console.log('loadRes error ', new Error('no root canvas for ' + uiClass.className));
        return;
      }
      const node = instantiate(prefab);
      root.addChild(node);
      node.zIndex = zOrder;
      const ui = node.getComponent(uiClass);
      if (!ui) {
        console.log('loadRes error ', new Error(`prefab ${uiClass.getUrl()} has no ${uiClass.className}`));
        node.destroy();
        return;
      }
      ui.tag = uiClass;
      this.uiList.push(ui);
      if (onOpened) onOpened();
    });
  }

  /** Loads the screen without a z-order or a callback. */
  preLoadUI(uiClass: UIClass): void {
    this.openUI(uiClass, 0);
  }

  /**
   * Shows a screen: sets its z-order, activates it and calls its `onShow` with
   * the further arguments. On the first show the caller's callback runs before
   * `onShow`; on later shows after it. A show asked while the same screen is
   * still loading is dropped.
   */
  showUI<C extends UIClass<BaseUI>>(uiClass: C, zOrder: number = ZOrder.Loading, onShown: (() => void) | null = null, popIn = false, ...args: ShowArgs<InstanceType<C>>): void {
    const ui = this.getUI(uiClass);
    if (ui) {
      ui.node.zIndex = zOrder;
      this.stopShrink(ui, popIn);
      ui.node.active = true;
      ui.beginVisit();
      ui.onShow(...args);
      if (popIn) this.popIn(ui);
      if (onShown) onShown();
      return;
    }
    this.showsLoading.add(uiClass);
    this.openUI(uiClass, zOrder, () => {
      const loaded = this.getUI(uiClass);
      if (!loaded) return;
      // A hide asked while the screen was still loading stands: it stays loaded, not shown.
      if (!this.showsLoading.delete(uiClass)) {
        loaded.node.active = false;
        return;
      }
      loaded.beginVisit();
      if (onShown) onShown();
      loaded.onShow(...args);
      if (popIn) this.popIn(loaded);
    });
  }

  hideUI(uiClass: UIClass, shrink = false): void {
    const ui = this.getUI(uiClass);
    if (!ui) {
      this.showsLoading.delete(uiClass);
      return;
    }
    ui.endVisit();
    const effect = shrink ? ui.node.getChildByName(EFFECT_NODE) : null;
    if (!effect) {
      this.hideAtOnce(ui);
      return;
    }
    // The shrinking screen takes no touch and lets none through until it is gone.
    this.guardTouches(0.2, true);
    this.guardTouches(0.2 + CLOSE_GUARD_SECONDS);
    Tween.stopAllByTarget(effect);
    this.shrunk.add(ui);
    tween(effect)
      .to(0.2, { scale: 0 }, { easing: 'expoOut' })
      .call(() => { if (ui.node.isValid) ui.node.active = false; })
      .start();
  }

  /** Destroys a screen and forgets it (only the loading screen leaves this way). */
  closeUI(uiClass: UIClass): void {
    const i = this.uiList.findIndex((ui) => ui.tag === uiClass);
    if (i < 0) return;
    const [ui] = this.uiList.splice(i, 1);
    ui.node.destroy();
  }

  makeEffect(flag: boolean, ui: BaseUI): void {
    if (!flag) return;
    const effect = ui.node.getChildByName(EFFECT_NODE);
    if (!effect) return;
    effect.opacity = 80;
    tween(effect).to(0.3, { opacity: 255 }).start();
  }

  hideEffect(flag: boolean, ui: BaseUI): void {
    const effect = flag ? ui.node.getChildByName(EFFECT_NODE) : null;
    if (!effect) {
      this.hideAtOnce(ui);
      return;
    }
    this.guardTouches(0.3, true);
    this.guardTouches(0.3 + CLOSE_GUARD_SECONDS);
    tween(effect)
      .to(0.3, { opacity: 80 })
      .call(() => { if (ui.node.isValid) ui.node.active = false; })
      .start();
  }

  /** Switches a screen off without its close effect. */
  private hideAtOnce(ui: BaseUI): void {
    // A dialog closed by a tap guards the tap's spot; a full screen (home, the room, a level) does not.
    if (ui.node.activeInHierarchy && ui.node.getChildByName(EFFECT_NODE)) this.guardTouches(CLOSE_GUARD_SECONDS);
    ui.node.active = false;
  }

  /**
   * Swallows touches for `seconds`: over the whole screen (`whole`, while a
   * screen shrinks away) or at the spot where the closing tap started. Each
   * guard is a node over everything under the root canvas, removed when its
   * time is up.
   */
  private guardTouches(seconds: number, whole = false): void {
    const root = this.uiRoot;
    // Only a hide that a tap just asked for guards the tap's spot.
    const last = input.lastStart;
    const at = last && director.monotonic() - last.at < 1000 ? last : null;
    if (!root || !root.isValid || (!whole && !at)) return;
    const g = new Node(whole ? 'closeGuard' : 'closeGuardSpot');
    if (whole) g.setContentSize(8000, 8000);
    else {
      g.setContentSize(CLOSE_GUARD_SPOT, CLOSE_GUARD_SPOT);
      const local = root.convertToNodeSpaceAR(at!);
      g.setPosition(local.x, local.y);
    }
    g.addComponent(BlockInputEvents);
    root.addChild(g);
    g.zIndex = MAX_ZINDEX - 1;
    director.setTimeout(() => { if (g.isValid) g.destroy(); }, seconds * 1000);
  }

  private popIn(ui: BaseUI): void {
    const effect = ui.node.getChildByName(EFFECT_NODE);
    if (!effect) return;
    Tween.stopAllByTarget(effect);
    effect.scale = 0;
    tween(effect).to(0.2, { scale: 1 }, { easing: 'expoIn' }).start();
  }

  /**
   * A show stops a shrink that is still running (it would hide the screen
   * just shown) and, without a pop-in, brings a shrunk dialog back to full size.
   */
  private stopShrink(ui: BaseUI, popIn: boolean): void {
    if (!this.shrunk.has(ui)) return;
    this.shrunk.delete(ui);
    const effect = ui.node.getChildByName(EFFECT_NODE);
    if (!effect) return;
    Tween.stopAllByTarget(effect);
    if (!popIn) effect.scale = 1;
  }
}
