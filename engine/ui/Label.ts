import { Color } from '../core/math';
import { Font } from './Font';
import { RenderComponent } from './RenderComponent';

export enum HorizontalTextAlignment { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalTextAlignment { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum LabelOverflow {
  /** The node takes the size of the text (one line per "\n"). */
  NONE = 0,
  /** The text is cut at the node's rectangle. */
  CLAMP = 1,
  /** The text shrinks to fit the node's rectangle. */
  SHRINK = 2,
  /** The width is kept, lines wrap, the height follows. */
  RESIZE_HEIGHT = 3,
}

/** Text width in design units: (text, fontSize) => width. */
export type TextMeasure = (text: string, fontSize: number) => number;

/** CJK ideographs, kana, hangul, full-width forms and CJK punctuation. */
const WIDE = /[\u1100-\u115F\u2E80-\u303F\u3040-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA960-\uA97F\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/u;
/** Pictographs and symbols drawn as emoji. */
const EMOJI = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}]/u;
/** Marks that take no room of their own (variation selectors, joiners, combining marks). */
const ZERO = /[\u200B-\u200D\uFE00-\uFE0F\u0300-\u036F\u{E0020}-\u{E007F}\u{1F3FB}-\u{1F3FF}]/u;

/**
 * Headless width estimate: CJK characters and emoji a full `fontSize`, any
 * other character 0.55 × `fontSize`; an emoji joined to the previous one by
 * a zero-width joiner adds nothing.
 */
export function estimateTextWidth(text: string, fontSize: number): number {
  let units = 0;
  let joined = false;
  for (const ch of text) {
    if (ch === '\u200D') { joined = true; continue; }
    if (ZERO.test(ch)) continue;
    if (EMOJI.test(ch)) { if (!joined) units += 1; }
    else if (WIDE.test(ch)) units += 1;
    else units += 0.55;
    joined = false;
  }
  return units * fontSize;
}

/**
 * Draws a text. The node's size follows the text at once, inside the setter
 * of every property that changes the measure: with overflow NONE the width
 * is the widest line and the height the lines × `lineHeight`; with
 * RESIZE_HEIGHT the width is kept and the height follows the wrapped lines.
 * Widths come from `Label.measure`, which the browser shell may replace with
 * real measuring.
 */
export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;
  /** The measuring the engine uses; the browser shell replaces it. */
  static measure: TextMeasure = estimateTextWidth;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign = HorizontalTextAlignment.CENTER;
  private _verticalAlign = VerticalTextAlignment.CENTER;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _isBold = false;
  private _isItalic = false;
  private _isUnderline = false;
  private _font: Font | null = null;
  private _fontFamily = 'Arial';
  private _enableOutline = false;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 2;
  /** Width of the widest line, as last measured. */
  private _textWidth = 0;
  private _lines: string[] = [''];

  constructor() {
    super();
    this.defaultMaterialName = '2d-label';
  }

  /** A label still without text keeps the size its node was given until a text arrives. */
  onLoad(): void { if (this._string !== '') this.updateRenderData(); }

  get string(): string { return this._string; }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (this._string === s) return;
    this._string = s;
    this.updateRenderData();
  }

  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (this._fontSize !== v) { this._fontSize = v; this.updateRenderData(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (this._lineHeight !== v) { this._lineHeight = v; this.updateRenderData(); } }
  get horizontalAlign(): HorizontalTextAlignment { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalTextAlignment) { if (this._horizontalAlign !== v) { this._horizontalAlign = v; this.markDirty(); } }
  get verticalAlign(): VerticalTextAlignment { return this._verticalAlign; }
  set verticalAlign(v: VerticalTextAlignment) { if (this._verticalAlign !== v) { this._verticalAlign = v; this.markDirty(); } }
  get overflow(): LabelOverflow { return this._overflow; }
  set overflow(v: LabelOverflow) { if (this._overflow !== v) { this._overflow = v; this.updateRenderData(); } }
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { v = !!v; if (this._enableWrapText !== v) { this._enableWrapText = v; this.updateRenderData(); } }
  get isBold(): boolean { return this._isBold; }
  set isBold(v: boolean) { v = !!v; if (this._isBold !== v) { this._isBold = v; this.markDirty(); } }
  get isItalic(): boolean { return this._isItalic; }
  set isItalic(v: boolean) { v = !!v; if (this._isItalic !== v) { this._isItalic = v; this.markDirty(); } }
  get isUnderline(): boolean { return this._isUnderline; }
  set isUnderline(v: boolean) { v = !!v; if (this._isUnderline !== v) { this._isUnderline = v; this.markDirty(); } }
  get font(): Font | null { return this._font; }
  set font(v: Font | null) { if (this._font !== v) { this._font = v ?? null; this.updateRenderData(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (this._fontFamily !== v) { this._fontFamily = v; this.updateRenderData(); } }
  get enableOutline(): boolean { return this._enableOutline; }
  set enableOutline(v: boolean) { v = !!v; if (this._enableOutline !== v) { this._enableOutline = v; this.markDirty(); } }
  get outlineColor(): Color { return this._outlineColor; }
  set outlineColor(c: Color) { this._outlineColor = c.clone(); this.markDirty(); }
  get outlineWidth(): number { return this._outlineWidth; }
  set outlineWidth(v: number) { if (this._outlineWidth !== v) { this._outlineWidth = v; this.markDirty(); } }

  /** Width of the widest line of the text, measured. */
  get textWidth(): number { return this._textWidth; }
  /** The lines as drawn (after wrapping). */
  get lines(): readonly string[] { return this._lines; }

  /** Measures the text again and sizes the node (the setters already do this). */
  updateRenderData(_force = true): void {
    const measure = Label.measure;
    const size = this._fontSize;
    const raw = this._string.split('\n');
    const node = this.node;
    let lines = raw;
    if (node && this._overflow === LabelOverflow.RESIZE_HEIGHT && this._enableWrapText && node.width > 0) {
      lines = [];
      for (const l of raw) lines.push(...wrapLine(l, node.width, size, measure));
    }
    this._lines = lines;
    let widest = 0;
    for (const l of lines) widest = Math.max(widest, measure(l, size));
    this._textWidth = widest;
    if (node) {
      if (this._overflow === LabelOverflow.NONE) node.setContentSize(widest, lines.length * this._lineHeight);
      else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) node.height = lines.length * this._lineHeight;
    }
    this.markDirty();
  }
  /** Another name used by screen code to force the measure. */
  _forceUpdateRenderData(): void { this.updateRenderData(true); }
}

/** Closing marks that never begin a line: the character before goes down with them. */
const NO_LINE_START = new Set([...'！？。，、；：）》」』】…!?,.;:)%']);

/**
 * Greedy wrap of one line to `width`: at spaces when a word fits, else between
 * characters, never leaving a closing mark ("！", "，") alone at a line's start.
 */
function wrapLine(line: string, width: number, size: number, measure: TextMeasure): string[] {
  if (line === '' || measure(line, size) <= width) return [line];
  const out: string[] = [];
  let cur = '';
  let lastSpace = -1;
  for (const ch of line) {
    const next = cur + ch;
    if (cur !== '' && measure(next, size) > width) {
      if (ch === ' ') { out.push(cur); cur = ''; lastSpace = -1; continue; }
      if (lastSpace > 0) {
        out.push(cur.slice(0, lastSpace));
        cur = cur.slice(lastSpace + 1) + ch;
      } else {
        let keep = [...cur], carry = ch;
        while (NO_LINE_START.has([...carry][0]) && keep.length > 1) carry = keep.pop()! + carry;
        out.push(keep.join(''));
        cur = carry;
      }
      lastSpace = -1;
      if (ch === ' ') lastSpace = cur.length - 1;
      continue;
    }
    cur = next;
    if (ch === ' ') lastSpace = cur.length - 1;
  }
  if (cur !== '') out.push(cur);
  return out;
}
