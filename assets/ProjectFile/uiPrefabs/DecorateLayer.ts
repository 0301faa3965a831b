/*
 * Assembles the house screen as one node tree, in which later children lie over earlier ones. The
 * default build makes the room and its camera, then the controls, then the guide, then the coin
 * burst, and finally hands the finished nodes to the DecorateLayer component. Catalogue entries
 * and advertisement tiles are not placed here: they are wrapped as prefabs and passed to
 * FurnitureList. The panel and the back button must be built before the guide, which holds
 * references to both. Several guide positions are worked out from the panel constants below, so
 * moving the panel moves part of the guide with it.
 */
import { BlockInputEvents, Button, Camera, Label, LabelOverflow, Layout, Material, Node, Prefab, Sprite, Vec2 } from '@engine';
import { DecorateGuide } from '../../../src/Decorate/DecorateGuide';
import { Furniture } from '../../../src/Decorate/Furniture';
import { FurnitureItem } from '../../../src/Decorate/FurnitureItem';
import { FurnitureList } from '../../../src/Decorate/FurnitureList';
import { TouchMove } from '../../../src/Decorate/TouchMove';
import { CoinFly } from '../../../src/EffectScript/CoinFly';
import { DecorateLayer } from '../../../src/UIScripts/DecorateLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { HollowComp } from '../../../src/Utils/HollowComp';
import { art } from '../../art/ArtKit';
import { ROOM_HEIGHT, ROOM_WIDTH } from '../../Decorate/Decorate';
import { button, comp, handler, label, node, sprite } from '../../kit/build';
import { closeButton, plate, pressButton, videoMark } from './parts/DialogParts';
import { FURNITURE, iconAtlases } from './parts/FurnitureArt';

/** The panel's y when shown and when put away (behind the kind bar). */
const PANEL_SHOWN_Y = 215;
/**
 * Both values are local to the panel node at PANEL_Y. Shown, the list is centred at -590 + 215 =
 * -375; put away it is at -590 - 400 = -990, where its 260 height tops out at -860, below the
 * 1334-high layout's bottom edge at -667.
 */
const PANEL_AWAY_Y = -400;
/** Where the decoration panel stands (its kind bar at the bottom of the screen). */
const PANEL_Y = -590;
/** Size and gap of the catalogue entries. */
const ENTRY_W = 165;
/**
 * With ENTRY_W this gives a step of 165 + 12 = 177 from one entry's centre to the next.
 */
const ENTRY_GAP = 12;
/** The list's left edge, in the panel's space. */
const LIST_LEFT = -350;

/** One look of the catalogue: frames, icon, tick, price and the free-by-video badge. */
function buildEntry(): Node {
  const root = node('FurnitureItem', { w: ENTRY_W, h: 210 });
  const k1 = sprite('k1', art('decorate/entry_frame', ENTRY_W, 210, { kind: 'panel', color: '#fff6e0', shape: 'round' }));
  // The same size and place as k1 and added after it, so switching it on covers the plain frame
  // without moving anything.
  const k2 = sprite('k2', art('decorate/entry_frame_on', ENTRY_W, 210, { kind: 'panel', color: '#ffe08a', shape: 'round' }), { active: false });
  // No frame is set yet, only a fixed 130 by 130 box; FurnitureItem receives this Sprite below.
  const icon = sprite('sprite', null, { y: 20, w: 130, h: 130 });
  const gou = sprite('gou', art('decorate/tick', 56, 56, { kind: 'mark', shape: 'check', color: '#3cba54' }), { x: 62, y: 72, active: false });
  const coinLabel = label('coinLabel', '0', { x: 18, size: 28, bold: true, textColor: '#8a4b12' });
  // The price and the free badge share one spot at y -78 and both start hidden, so an entry should
  // have at most one of them active.
  const cost = node('cost', { y: -78, w: 150, h: 40, active: false }, [
    sprite('coin', art('icon/coin_small', 36, 36, { kind: 'coin', emoji: '🪙' }), { x: -40 }),
    coinLabel,
  ]);
  const ad = node('ad', { y: -78, w: 150, h: 40, active: false }, [
    label('free', '免费', { x: -18, size: 28, bold: true, textColor: '#e0604a' }),
    videoMark('shipin', { x: 44, scale: 0.8 }),
  ]);
  root.addChild(k1);
  root.addChild(k2);
  root.addChild(icon);
  root.addChild(gou);
  root.addChild(cost);
  root.addChild(ad);
  const b = root.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  comp(root, ClickSound);
  comp(root, FurnitureItem, { k1, k2, sprite: icon.getComponent(Sprite), gou, cost, coinLabel: coinLabel.getComponent(Label), ad });
  // The component and method are named by strings, so renaming either in FurnitureItem must be
  // repeated here.
  b.clickEvents = [handler(root, 'FurnitureItem', 'onClick')];
  return root;
}

/** A one-line text that shrinks to keep inside `w` (an ad's title, whatever its length). */
function shrunkLabel(name: string, w: number, size: number): Node {
  const n = label(name, '', { y: -75, size, textColor: '#333333' });
  const l = n.getComponent(Label)!;
  // SHRINK scales the text down to the node's box, and with wrapping off it stays on one line. The
  // box is set last because a label in its default mode sizes its node from the text. A size of 22
  // and a width of 140 give a box of 140 by 28.
  l.overflow = LabelOverflow.SHRINK;
  l.enableWrapText = false;
  n.setContentSize(w, size + 6);
  return n;
}

/** The tile of an icon advertisement at the end of the list. */
function buildAdTile(): Node {
  return node('nativeIcon', { w: 150, h: 210 }, [
    sprite('bg', art('decorate/ad_frame', 150, 210, { kind: 'panel', color: '#eeeeee', shape: 'round' })),
    sprite('sprite', art('ad/icon_placeholder', 100, 100, { kind: 'icon', label: '广告', color: '#dddddd', shape: 'round' }), { y: 25 }),
    shrunkLabel('desc', 140, 22),
  ]);
}

/**
 * Made once when the module loads, so each house screen that is built hands the same two prefabs
 * to its list.
 */
const entryPrefab = new Prefab('FurnitureItem', buildEntry);
const adTilePrefab = new Prefab('nativeIcon', buildAdTile);

/** The decoration panel: the list that slides in above the bar of ten kind buttons. */
function buildPanel(): { k1: Node; list: FurnitureList } {
  const k1 = node('k1', { y: PANEL_Y, w: 750, h: 150 });
  const listNode = node('furnitureList', { w: 750, h: 150 });
  // Starts put away and inactive, matching the second value of scrollTopY below.
  const scrollTop = node('scrollTop', { y: PANEL_AWAY_Y, w: 740, h: 260, active: false });
  scrollTop.addChild(sprite('bg', art('decorate/list_panel', 740, 260, { kind: 'panel', color: '#fff3d6', shape: 'round' })));
  // The left anchor and zero width let the container layout grow the row rightwards from LIST_LEFT
  // as entries are added, so the first entry's left edge stays put.
  const content = node('content', { x: LIST_LEFT, w: 0, h: 210, ax: 0 });
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: ENTRY_GAP });
  scrollTop.addChild(content);
  // The handler targets listNode, not the button's parent, because FurnitureList is attached
  // there.
  scrollTop.addChild(closeButton('closeBtn', { x: 340, y: 110, scale: 0.7 }, [handler(listNode, 'FurnitureList', 'onCloseClick')]));
  listNode.addChild(scrollTop);
  k1.addChild(listNode);

  // Added after the list, so the bar and the kind buttons hide the list while it slides behind
  // them.
  k1.addChild(sprite('bar', art('decorate/kind_bar', 750, 150, { kind: 'bar', color: '#8a4b12' })));
  FURNITURE.forEach(([prop, name, emoji], kind) => {
    // Spreads the buttons 75 apart: kind 0 is at -337 and kind 9 at 338. At 72 wide they leave
    // gaps of 3 and fit the 750 bar.
    const x = -337 + kind * 75;
    const btn = node('kind' + kind, { x, w: 72, h: 110 });
    const icon0 = sprite('icon0', art('decorate/kind/' + prop + '_0', 70, 104, { kind: 'button', emoji, color: '#f5deb3', shape: 'round' }));
    const icon1 = sprite('icon1', art('decorate/kind/' + prop + '_1', 70, 104, { kind: 'button', emoji, color: '#ffb13b', shape: 'round' }), { active: false });
    btn.addChild(icon0);
    btn.addChild(icon1);
    // Names longer than two characters get the smaller size to fit the 72-wide button.
    btn.addChild(label('name', name, { y: -36, size: name.length > 2 ? 18 : 22, bold: true, textColor: '#5a3210' }));
    const b = btn.addComponent(Button);
    b.transition = Button.Transition.SCALE;
    b.clickEvents = [handler(btn, 'Furniture', 'onClick')];
    comp(btn, ClickSound);
    // The furniture type is the row's index in FURNITURE, so reordering that table changes which
    // type each button stands for.
    comp(btn, Furniture, { furnitureType: kind, icon0, icon1 });
    k1.addChild(btn);
  });
  // scrollTopY is ordered shown first, then away. The atlases are spread last, so a key of theirs
  // would replace a field of the same name above.
  const list = comp(listNode, FurnitureList, {
    scrollTop, scrollTopY: [PANEL_SHOWN_Y, PANEL_AWAY_Y], content, itemPrefab: entryPrefab, nativeIconPre: adTilePrefab,
    ...(iconAtlases() as Partial<FurnitureList>),
  });
  return { k1, list };
}

/** The guide's overlay: mask, spotlight, the speaking figure, the dialog and two fingers. */
function buildGuide(k1: Node, back: Node): Node {
  const g = node('guide', { w: 750, h: 1334 });
  // Fully transparent: once active it blocks touches on what lies below without darkening it. The
  // dialog and the fingers are added later and so stay above it.
  const mask = sprite('mask', art('decorate/guide_mask', 750, 1334, { kind: 'shape', color: '#00000000' }), { w: ROOM_WIDTH, h: ROOM_HEIGHT, active: false });
  comp(mask, BlockInputEvents);
  g.addChild(mask);
  // Unlike the mask, this cover starts active but at opacity 0.
  const hollow = sprite('bgHollow', art('ui/hollow_cover', 750, 1334, { kind: 'shape', color: '#000000aa' }), { w: ROOM_WIDTH, h: ROOM_HEIGHT, opacity: 0 });
  const cover = hollow.getComponent(Sprite)!;
  cover.setMaterial(0, new Material('hollow'));
  // The component works on the same Sprite that was just given the hollow material. The point is a
  // literal that matches the shown list: y -375 is PANEL_Y + PANEL_SHOWN_Y, and x -255 is 12.5
  // right of the first entry's centre. It does not follow if those constants change.
  const hollowComp = comp(hollow, HollowComp, { render: cover, point: new Vec2(-255, -375), radius: 120, feather: 12, autoSet: true });
  g.addChild(hollow);

  const dialog = node('guide_dialog', { y: 230, w: 700, h: 300, active: false });
  const pop = node('dialogAnim', { w: 700, h: 300 });
  // The two figures go in before the dialog's background, which therefore covers their feet: they
  // reach down to y 65, while the background's top is at 120.
  const man = sprite('man', art('decorate/man', 130, 170, { kind: 'item', emoji: '🧑', color: '#ffffff00' }), { x: 260, y: 150 });
  const woman = sprite('woman', art('decorate/woman', 130, 170, { kind: 'item', emoji: '👩', color: '#ffffff00' }), { x: -260, y: 150, active: false });
  pop.addChild(man);
  pop.addChild(woman);
  pop.addChild(sprite('bg', art('decorate/dialog', 700, 240, { kind: 'panel', color: '#fffaf0', shape: 'round' })));
  const text = label('text', '', { y: 20, w: 620, h: 150, size: 32, textColor: '#5a3210' });
  const textLabel = text.getComponent(Label)!;
  // The width stays at 620 and the height follows the wrapped text, so long lines grow the label
  // instead of being cut.
  textLabel.overflow = LabelOverflow.RESIZE_HEIGHT;
  textLabel.enableWrapText = true;
  text.setContentSize(620, 150);
  pop.addChild(text);
  const arrowDown = sprite('arrowDown', art('decorate/arrow_down', 64, 64, { kind: 'shape', emoji: '👇', color: '#ffffff00' }), { x: 0, y: -150, active: false });
  pop.addChild(arrowDown);
  const nextBtn = pressButton('nextBtn', plate('decorate/btn_next', '点击屏幕继续', 240, 60, '#3fa9f5'), { x: 200, y: -95 },
    [handler(g, 'DecorateGuide', 'nextBtnOnClick')]);
  pop.addChild(nextBtn);
  dialog.addChild(pop);
  g.addChild(dialog);

  // The finger over the first entry of the list once it is in (the sofa's "lv1").
  const entryX = LIST_LEFT + ENTRY_W / 2;
  // The first entry's centre on the screen is (-350 + 82.5, -590 + 215) = (-267.5, -375); the
  // finger is then set 30 right and 40 below it, at (-237.5, -415).
  const entryY = PANEL_Y + PANEL_SHOWN_Y;
  const finger0 = button('finger0', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: entryX + 30, y: entryY - 40, active: false },
    [handler(g, 'DecorateGuide', 'fingerOnClick')]);
  g.addChild(finger0);
  // A plain sprite without a handler, unlike finger0. It stands just below the back button, whose
  // place on the screen is (-300, 520 + 40 = 560).
  const finger1 = sprite('finger1', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: -285, y: 455, active: false });
  g.addChild(finger1);

  comp(g, DecorateGuide, {
    mask, finger0, finger1, bgHollow: hollowComp, man, woman, guide_dialog: dialog, dialogAnim: pop, textLabel, k1, nextBtn, arrowDown, back,
  });
  return g;
}

/**
 * The house screen, from the back: the room seen through the room camera,
 * the pan area, the controls (top bar, decoration panel), the guide's
 * overlay and the coin burst. The camera pans only the room.
 */
export default function build(): Node {
  const root = node('DecorateLayer', { w: 750, h: 1334 });
  const content = node('content', { w: ROOM_WIDTH, h: ROOM_HEIGHT });
  root.addChild(content);
  const camNode = node('roomCamera');
  // The camera's view root is content alone, so the controls, which are siblings of content, keep
  // their place while it pans.
  comp(camNode, Camera, { viewRoot: content, depth: 1 });
  root.addChild(camNode);
  // Covers the whole room area but is added before the controls, so the buttons lie above it.
  const touch = node('touch', { w: ROOM_WIDTH, h: ROOM_HEIGHT });
  comp(touch, TouchMove, { camera: camNode.getComponent(Camera) });
  root.addChild(touch);

  const ui = node('ui', { w: 750, h: 1334 });
  const top = node('ui-top', { y: 520, w: 750, h: 300 });
  top.addChild(sprite('bar', art('decorate/top_bar', 740, 96, { kind: 'panel', color: '#00000055', shape: 'round' }), { y: 40 }));
  const back = closeButton('back', { x: -300, y: 40 }, [handler(root, 'DecorateLayer', 'onCloseBtnClick')]);
  top.addChild(back);
  top.addChild(label('title', '我的小屋', { x: -125, y: 40, size: 44, bold: true, textColor: '#ffffff' }));
  const gold = node('goldGroup', { x: 220, y: 40, w: 260, h: 70 });
  gold.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  const coinIcon = sprite('icon', art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' }), { x: -110 });
  gold.addChild(coinIcon);
  const coinText = label('label', '0', { x: -10, size: 34, bold: true, textColor: '#ffffff' });
  gold.addChild(coinText);
  const goldBtn = sprite('goldBtn', art('home/btn_add', 56, 56, { kind: 'button', label: '+', color: '#4cd964', shape: 'circle', textColor: '#ffffff' }), { x: 110 },
    [videoMark('ad', { x: 22, y: 26, scale: 0.7 })]);
  comp(goldBtn, ClickSound);
  gold.addChild(goldBtn);
  top.addChild(gold);
  ui.addChild(top);
  const { k1 } = buildPanel();
  ui.addChild(k1);
  root.addChild(ui);

  // Added after the controls so that its mask and cover lie over them.
  const guideNode = buildGuide(k1, back);
  root.addChild(guideNode);

  const burstNode = node('coinFly', { w: 750, h: 1334 });
  const burst = comp(burstNode, CoinFly, { coinPrefab: new Prefab('coin', () => sprite('coin', art('icon/coin_fly', 48, 48, { kind: 'coin', emoji: '🪙' }))) });
  // The coins' end point is the icon of this screen's own counter.
  burst.endNode = coinIcon;
  root.addChild(burstNode);

  comp(root, DecorateLayer, {
    content, coinLabel: coinText.getComponent(Label), ui, guide: guideNode.getComponent(DecorateGuide), coinAnim: burst, goldBtn,
  });
  return root;
}
