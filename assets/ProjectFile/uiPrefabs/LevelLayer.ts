/*
 * Builds the level selection screen: a shaded background, a panel and a scrolling grid whose cells
 * come from a prefab. The grid starts without rows of its own here; the layer component receives
 * the scroll view together with the row prefab and the advertisement prefab. A row is built in its
 * locked look, and its own component holds the frames and fonts for the other states. Row size and
 * grid cell size share one constant, so they change together.
 */
import { Animation, AnimationClip, Button, Font, Label, Node, Prefab, Sprite, WrapMode } from '@engine';
import { LevelItem } from '../../../src/UIScripts/EntityScripts/LevelItem';
import { LevelLayer } from '../../../src/UIScripts/LevelLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, sprite } from '../../kit/build';
import { closeButton, panel, title, videoMark } from './parts/DialogParts';
import { listShade, listView } from './parts/ListParts';

/**
 * Side of the square cell, used for the row, its frames, the advertisement cell and the grid.
 * Three columns take 3 * 190 + 2 * 30 = 630, which fits the 660 given to the list; at 201 or more
 * they would no longer fit.
 */
const ROW = 190;
/** A row's state icon sits in its upper part, above the level's number. */
const ROW_ICON = { emojiY: 0.33, emojiSize: 0.36 };

/** The frontier row breathes. */
const currentClip = new AnimationClip({
  name: 'level_current',
  duration: 1,
  wrapMode: WrapMode.Loop,
  curves: { scale: [{ time: 0, value: 1 }, { time: 0.5, value: 1.08 }, { time: 1, value: 1 }] },
});

/** One row: the level's number on a background that tells its state, a special badge and a video mark. */
function buildRow(): Node {
  // The order is a contract with LevelItem, which gets this array as spriteFrames: 0 unlocked, 1
  // current, 2 locked, 3 special. Insert or reorder only together with the code that picks from
  // it.
  const frames = [
    art('level/row_unlocked', ROW, ROW, { kind: 'button', color: '#4cb8f0', shape: 'round', emoji: '⭐', ...ROW_ICON }),
    art('level/row_current', ROW, ROW, { kind: 'button', color: '#ffb02e', shape: 'round', emoji: '▶️', ...ROW_ICON }),
    art('level/row_locked', ROW, ROW, { kind: 'button', color: '#a0a0a0', shape: 'round', emoji: '🔒', ...ROW_ICON }),
    art('level/row_special', ROW, ROW, { kind: 'button', color: '#c06bd6', shape: 'round', emoji: '🎬', ...ROW_ICON }),
  ];
  // Starts with the locked frame, so a row that has not been given a state yet does not look
  // playable.
  const root = button('LevelItem', frames[2], { w: ROW, h: ROW });
  // The breathing clip drives the scale of this same node, so a scaling press transition would
  // compete with it for one property.
  root.getComponent(Button)!.transition = Button.Transition.NONE;
  comp(root, ClickSound);
  const text = label('label', '1', { y: -40, size: 48, bold: true, textColor: '#ffffff' });
  root.addChild(text);
  // This badge and the video mark below start hidden and sit in opposite upper corners. The badge
  // spans x from -90 to 0 and the mark is centred at 60, so both can show at once.
  root.addChild(sprite('special', art('level/special_badge', 90, 40, { kind: 'mark', label: '剧情', color: '#ff5a5a', shape: 'round', textColor: '#ffffff' }), { x: -45, y: 70, active: false }));
  root.addChild(videoMark('ad', { x: 60, y: 65, active: false }));
  // The clip is one object shared by the rows. It is only attached here and playOnLoad is not set,
  // since a fresh row is not yet known to be the frontier one.
  comp(root, Animation, { defaultClip: currentClip, clips: [currentClip] });
  comp(root, LevelItem, {
    label: text.getComponent(Label),
    sprite: root.getComponent(Sprite),
    spriteFrames: frames,
    // Both the game's sans font: a locked row reads like the others.
    fonts: [new Font('level_unlocked', 'sans-serif'), new Font('level_other', 'sans-serif')],
  });
  return root;
}

const itemPrefab = new Prefab('LevelItem', buildRow);

/** The native icon advertisement placed after the frontier row. */
const nativeIconPrefab = new Prefab('NativeIcon', () =>
  node('nativeIcon', { w: ROW, h: ROW }, [
    sprite('sprite', art('ad/icon_placeholder', 120, 120, { kind: 'icon', label: '广告', color: '#dddddd', shape: 'round' })),
  ]));

/** The level list. */
export default function build(): Node {
  const root = node('LevelLayer', { w: 750, h: 1334 });
  root.addChild(listShade());
  const effect = node('effectNode', { w: 700, h: 1180 });
  root.addChild(effect);
  effect.addChild(panel('level/panel', 700, 1180));
  effect.addChild(title('选择关卡', 525));
  const list = listView(660, 1000, -40, { w: ROW, h: ROW, gapX: 30, gapY: 30, columns: 3 });
  effect.addChild(list.root);
  // The handler names component and method as strings, and the component is attached to root only
  // in the next step. A rename in LevelLayer has to be repeated here, as the compiler does not
  // check the strings.
  effect.addChild(closeButton('closeBtn', { x: 320, y: 560 }, [handler(root, 'LevelLayer', 'closeBtnOnClick')]));
  comp(root, LevelLayer, { scrollView: list.view, itemPre: itemPrefab, nativeIconPre: nativeIconPrefab });
  return root;
}
