/*
 * Takes one panel through the engine's main parts together: it is registered as a prefab, loaded,
 * instantiated twice, then clicked and scrolled by simulated touches. Only the first copy is put
 * on the canvas; the second serves to show that copies share no references or state. Ticks between
 * the steps deliver the load callback and let the controls follow the touches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button, Component, createCanvasScene, director, EventHandler, input, instantiate, Mask, Node, Prefab, resources, ScrollView,
} from '@engine';

/** A small panel with a counter button and a vertical list, as a screen prefab would be. */
class Panel extends Component {
  /**
   * The same text as the component name given to the EventHandler in buildPanel; change the two
   * together.
   */
  static className = 'Panel';
  clicks = 0;
  lastData = '';
  list: ScrollView | null = null;
  onCount(_e: unknown, data: string): void { this.clicks++; this.lastData = data; }
}

function buildPanel(): Node {
  const root = new Node('Panel');
  root.setContentSize(750, 1334);
  const btn = new Node('btn');
  btn.setContentSize(200, 80);
  btn.setPosition(0, 500);
  const b = btn.addComponent(Button);
  root.addChild(btn);
  const view = new Node('view');
  view.setContentSize(600, 400);
  view.addComponent(Mask);
  const content = new Node('content');
  content.setContentSize(600, 1200);
  // With the anchor at the top edge and y at 200, half the view's height of 400, the content
  // starts flush with the top of the view.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  for (let i = 0; i < 10; i++) {
    const row = new Node('row' + i);
    row.setContentSize(600, 120);
    // Row 0 is centred at -60 and row 9 at -1140, so ten rows of 120 fill the content's 1200
    // exactly.
    row.setPosition(0, -60 - i * 120);
    content.addChild(row);
  }
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  // With inertia the list could glide on after the release, and the drag distance checked below
  // would not be exact.
  sv.inertia = false;
  root.addChild(view);
  const panel = root.addComponent(Panel);
  panel.list = sv;
  b.clickEvents = [new EventHandler(root, 'Panel', 'onCount', 'hello')];
  return root;
}

beforeEach(() => {
  director.reset();
  resources.reset();
  input.reset();
  director.runScene(createCanvasScene());
});

describe('a prefab with a button and a scroll view', () => {
  it('loads, instantiates with references to the copy, clicks by touches and scrolls', async () => {
    resources.register('ui/Panel', Prefab, new Prefab('Panel', buildPanel));
    let prefab: Prefab | null = null;
    resources.load('ui/Panel', Prefab, (err: Error | null, p: Prefab) => { expect(err).toBeNull(); prefab = p; });
    // The callback must not run inside load itself; the result arrives with the next tick.
    expect(prefab).toBeNull();
    director.tick(1 / 60);
    expect(prefab).not.toBeNull();

    const a = instantiate(prefab!);
    const b = instantiate(prefab!);
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    canvas.addChild(a);
    director.tick(1 / 60);
    const panel = a.getComponent(Panel)!;
    // The list reference and the click target must point into the same copy, not into the other
    // one or a shared original.
    expect(panel.list!.node).toBe(a.getChildByName('view'));
    expect(a.getChildByName('btn')!.getComponent(Button)!.clickEvents[0].target).toBe(a);
    expect(b.getComponent(Panel)!.list!.node).toBe(b.getChildByName('view'));

    // Button at canvas (0, 500) is world (375, 1167).
    input.touchStart(375, 1167);
    director.tick(1 / 60);
    input.touchEnd(380, 1170);
    director.tick(1 / 60);
    expect(panel.clicks).toBe(1);
    expect(panel.lastData).toBe('hello');
    expect(b.getComponent(Panel)!.clicks).toBe(0);

    // A release off the button is no click.
    input.touchStart(375, 1167);
    // The button covers world y 1127 to 1207, so a release at 900 is well outside it.
    input.touchEnd(375, 900);
    expect(panel.clicks).toBe(1);

    // Drag the list up by 300 units from a row: the content follows and its offset grows.
    const sv = panel.list!;
    const y0 = sv.content!.y;
    input.touchStart(375, 600);
    // Ten moves of 30 add up to 300, with a tick after each so that the scroll view can follow.
    for (let i = 1; i <= 10; i++) { input.touchMove(375, 600 + i * 30); director.tick(1 / 60); }
    input.touchEnd(375, 900);
    director.tick(1 / 60);
    expect(sv.content!.y - y0).toBeCloseTo(300, 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 0);

    // Scrolling to the bottom over half a second clamps at the largest offset.
    sv.scrollToPercentVertical(0, 0.5);
    // Runs past the half second so that the scroll has finished. The largest offset is the
    // content's 1200 less the view's 400, which is 800.
    director.advance(0.6);
    expect(sv.getScrollOffset().y).toBeCloseTo(sv.getMaxScrollOffset().y, 3);
    expect(sv.getMaxScrollOffset().y).toBeCloseTo(800, 3);
  });
});
