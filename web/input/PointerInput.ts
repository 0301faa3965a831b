import { input as engineInput, type InputManager } from '@engine';

/** Turns a client position (CSS pixels) into a design point (y up from the canvas's bottom-left). */
export type ClientToDesign = (clientX: number, clientY: number) => { x: number; y: number };

/**
 * Mouse and touch on the game's canvas, fed to the engine as one touch at a
 * time in design coordinates: the first pointer down owns the touch until it
 * is lifted or cancelled; other pointers meanwhile are ignored. The page does
 * not scroll, zoom or open a context menu over the canvas.
 */
export class PointerInput {
  private pointerId: number | null = null;
  private readonly listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [];
  /** Called on every pointer down, before the engine hears it (the audio unlock listens here). */
  onFirstGesture: (() => void) | null = null;
  /** Touches given to the engine so far. */
  touches = 0;

  constructor(
    private readonly el: HTMLElement,
    private readonly toDesign: ClientToDesign,
    private readonly target: InputManager = engineInput,
  ) {}

  start(): void {
    const el = this.el;
    el.style.touchAction = 'none';
    (el.style as CSSStyleDeclaration & { webkitUserSelect?: string }).webkitUserSelect = 'none';
    el.style.userSelect = 'none';
    this.on(el, 'pointerdown', (e) => this.down(e as PointerEvent));
    this.on(el, 'pointermove', (e) => this.move(e as PointerEvent));
    this.on(el, 'pointerup', (e) => this.up(e as PointerEvent));
    this.on(el, 'pointercancel', (e) => this.cancel(e as PointerEvent));
    this.on(el, 'lostpointercapture', (e) => { if ((e as PointerEvent).pointerId === this.pointerId) this.cancel(e as PointerEvent); });
    this.on(el, 'contextmenu', (e) => e.preventDefault());
    // Touch events of their own would scroll or zoom the page on some browsers.
    const stop = (e: Event) => { if (e.cancelable) e.preventDefault(); };
    this.on(el, 'touchstart', stop, { passive: false });
    this.on(el, 'touchmove', stop, { passive: false });
    this.on(el, 'touchend', stop, { passive: false });
    this.on(el, 'gesturestart', stop, { passive: false });
    this.on(window, 'blur', () => this.abort());
  }

  stop(): void {
    for (const [t, type, fn, opts] of this.listeners) t.removeEventListener(type, fn, opts);
    this.listeners.length = 0;
    this.abort();
  }

  /** True while a pointer owns the engine's touch. */
  get isDown(): boolean { return this.pointerId !== null; }

  private on(t: EventTarget, type: string, fn: EventListener, opts?: AddEventListenerOptions): void {
    t.addEventListener(type, fn, opts);
    this.listeners.push([t, type, fn, opts]);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.onFirstGesture?.();
    if (this.pointerId !== null) return;
    this.pointerId = e.pointerId;
    try { this.el.setPointerCapture(e.pointerId); } catch { /* a synthetic pointer may not be capturable */ }
    const p = this.toDesign(e.clientX, e.clientY);
    this.touches++;
    this.target.touchStart(p.x, p.y);
  }

  private move(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    e.preventDefault();
    const p = this.toDesign(e.clientX, e.clientY);
    this.target.touchMove(p.x, p.y);
  }

  private up(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    e.preventDefault();
    this.pointerId = null;
    const p = this.toDesign(e.clientX, e.clientY);
    this.target.touchEnd(p.x, p.y);
  }

  private cancel(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    const p = this.toDesign(e.clientX, e.clientY);
    this.target.touchCancel(p.x, p.y);
  }

  /**
   * The page lost the pointer (focus moved away, the window was resized
   * under the finger): the touch in progress is cancelled where it was.
   */
  abort(): void {
    if (this.pointerId === null) return;
    this.pointerId = null;
    const t = this.target.currentTouch;
    if (t) this.target.touchCancel(t.getLocationX(), t.getLocationY());
  }
}
