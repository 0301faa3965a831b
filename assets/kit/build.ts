import { Color, Component, EventHandler, Label, Node, Sprite, SpriteFrame, Button, Widget } from '@engine';

/** Placement and look of a node in a prefab. */
export interface NodeProps {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  z?: number;
  color?: string;
}

/** A prefab node with its placement and children. */
export function node(name: string, p: NodeProps = {}, children: Node[] = []): Node {
  const n = new Node(name);
  place(n, p);
  for (const c of children) n.addChild(c);
  return n;
}

export function place(n: Node, p: NodeProps): Node {
  if (p.w !== undefined || p.h !== undefined) n.setContentSize(p.w ?? n.width, p.h ?? n.height);
  if (p.ax !== undefined || p.ay !== undefined) n.setAnchorPoint(p.ax ?? n.anchorX, p.ay ?? n.anchorY);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.scale !== undefined) n.scale = p.scale;
  if (p.sx !== undefined) n.scaleX = p.sx;
  if (p.sy !== undefined) n.scaleY = p.sy;
  if (p.angle !== undefined) n.angle = p.angle;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.z !== undefined) n.zIndex = p.z;
  if (p.color !== undefined) n.color = Color.fromHex(p.color);
  if (p.active === false) n.active = false;
  return n;
}

/** Adds a component to a prefab node and sets its properties. */
export function comp<T extends Component>(n: Node, type: new () => T, props: Partial<T> = {}): T {
  const c = n.addComponent(type);
  Object.assign(c, props);
  return c;
}

/** A node showing a picture; its size is the picture's unless given. */
export function sprite(name: string, frame: SpriteFrame | null, p: NodeProps = {}, children: Node[] = []): Node {
  const n = node(name, { w: frame?.width, h: frame?.height, ...p }, children);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  return n;
}

export interface LabelProps extends NodeProps {
  size?: number;
  bold?: boolean;
  /** Text colour (CSS hex). */
  textColor?: string;
  align?: 'left' | 'center' | 'right';
  /** An outline round the glyphs: its colour (CSS hex) and width, for a text on a busy or similar-coloured ground. */
  outline?: readonly [color: string, width: number];
}

/** A node showing a text. */
export function label(name: string, text: string, p: LabelProps = {}): Node {
  const n = node(name, p);
  const l = n.addComponent(Label);
  l.fontSize = p.size ?? 32;
  l.lineHeight = Math.round((p.size ?? 32) * 1.25);
  if (p.bold) l.isBold = true;
  if (p.align) l.horizontalAlign = p.align === 'left' ? Label.HorizontalAlign.LEFT : p.align === 'right' ? Label.HorizontalAlign.RIGHT : Label.HorizontalAlign.CENTER;
  l.string = text;
  if (p.textColor) n.color = Color.fromHex(p.textColor);
  if (p.outline) {
    l.enableOutline = true;
    l.outlineColor = Color.fromHex(p.outline[0]);
    l.outlineWidth = p.outline[1];
  }
  return n;
}

/** A click handler bound by component name and method name, as prefabs bind them. */
export function handler(target: Node, component: string, method: string, data = ''): EventHandler {
  return new EventHandler(target, component, method, data);
}

/** A button: a picture with a scale press effect and its click handlers. */
export function button(name: string, frame: SpriteFrame | null, p: NodeProps = {}, handlers: EventHandler[] = [], children: Node[] = []): Node {
  const n = sprite(name, frame, p, children);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.clickEvents = handlers;
  return n;
}

/** Finds a node of a prefab tree by slash path (for wiring references while building). */
export function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`prefab: no node "${path}" under "${root.name}"`);
  return n;
}

/**
 * Where every screen's gold and energy counters sit: this far below the
 * window's top, 200 left and right of the middle, 260 by 70. The fly-in
 * layers' counters sit there too, so a counted-up number lands on the real one.
 */
export const COUNTER_TOP = 22;
export const COUNTER_X = 200;

/**
 * Makes a full-screen picture (a background, a dark shade, a captured
 * backdrop) cover the whole visible part of the window, after every resize.
 */
export function fillVisible(n: Node): Node {
  comp(n, Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignToVisible: true });
  return n;
}

/**
 * Keeps a control at a distance from the visible top (or bottom) edge of the
 * window, after every resize: `top` or `bottom` in design units.
 */
export function pinToVisible(n: Node, edge: { top: number } | { bottom: number }): Node {
  if ('top' in edge) comp(n, Widget, { isAlignTop: true, top: edge.top, alignToVisible: true });
  else comp(n, Widget, { isAlignBottom: true, bottom: edge.bottom, alignToVisible: true });
  return n;
}
