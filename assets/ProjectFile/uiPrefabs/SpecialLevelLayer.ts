/*
 * Builds the special-level screen and the prefab for its rows. The screen does not create rows
 * itself: it hands SpecialLevelLayer a scroll view and a prefab whose builder is buildRow. Each
 * built row carries its own SpecialLevelItem, already wired to the row's labels, marks and full
 * picture set, so a row can be filled in through that component alone. Texts start empty, and the
 * price, video mark and lock start hidden.
 */
import { Label, Node, Prefab, Sprite } from '@engine';
import { SpecialLevelItem } from '../../../src/UIScripts/EntityScripts/SpecialLevelItem';
import { SpecialLevelLayer } from '../../../src/UIScripts/SpecialLevelLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art, type ArtSpec } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { closeButton, panel, title, videoMark } from './parts/DialogParts';
import { listShade, listView } from './parts/ListParts';

/**
 * Used for both the row node and the list's cell size, so the two cannot drift apart when a row is
 * resized.
 */
const ROW_W = 600;
const ROW_H = 220;
const PIC = 180;

/** The story pictures the special levels point at by their picture index (0 to 13). */
const PICTURES: ArtSpec[] = [
  { kind: 'item', emoji: '⛰️', label: '爬山', color: '#9ccc65' },
  { kind: 'item', emoji: '🏞️', label: '郊游', color: '#81c784' },
  { kind: 'item', emoji: '🧠', label: '智斗', color: '#7986cb' },
  { kind: 'item', emoji: '🎣', label: '钓鱼', color: '#4fc3f7' },
  { kind: 'item', emoji: '🚲', label: '骑车', color: '#ffb74d' },
  { kind: 'item', emoji: '🧹', label: '打扫', color: '#a1887f' },
  { kind: 'item', emoji: '🍳', label: '做饭', color: '#ff8a65' },
  { kind: 'item', emoji: '🛒', label: '购物', color: '#4db6ac' },
  { kind: 'item', emoji: '⏰', label: '时间管理', color: '#ba68c8' },
  { kind: 'item', emoji: '💇', label: '小辫子', color: '#f06292' },
  { kind: 'item', emoji: '🏮', label: '猜灯谜', color: '#e57373' },
  { kind: 'item', emoji: '🚪', label: '敲门', color: '#ffd54f' },
  { kind: 'item', emoji: '💃', label: '奏乐', color: '#64b5f6' },
  { kind: 'item', emoji: '🌕', label: '奔月', color: '#fff176' },
];

/** One row: picture, caption, unlock tip, and the price badge or the video mark. */
function buildRow(): Node {
  const root = node('SpecialLevelItem', { w: ROW_W, h: ROW_H });
  root.addChild(sprite('bg', art('special/row_bg', ROW_W, ROW_H, { kind: 'panel', color: '#fff1d6', shape: 'round' })));
  // The position in PICTURES is the picture index and also part of the art key, so inserting or
  // reordering entries changes what an existing index shows. Add new pictures at the end.
  const frames = PICTURES.map((spec, i) => art('special/pic_' + i, PIC, PIC, spec));
  // Frame 0 is only the starting picture; the whole array goes to the component as levelImgArr.
  const pic = sprite('levelSprite', frames[0], { x: -190, w: PIC, h: PIC });
  root.addChild(pic);
  const desc = label('desc', '', { x: 80, y: 50, size: 34, bold: true, textColor: '#8a4b12' });
  root.addChild(desc);
  const tip = label('tipLabel', '', { x: 80, y: -30, size: 24, textColor: '#d0571b' });
  root.addChild(tip);
  // The price badge and the video mark overlap on the right of the row, so both start inactive and
  // neither shows until it is switched on.
  const price = node('price', { x: 200, y: -70, w: 140, h: 50, active: false });
  price.addChild(sprite('bg', art('special/price_bg', 140, 50, { kind: 'panel', color: '#ffcc33', shape: 'round' })));
  price.addChild(sprite('coin', art('icon/coin_small', 36, 36, { kind: 'coin', emoji: '🪙' }), { x: -45 }));
  const cost = label('costMoneyLabel', '800', { x: 15, size: 28, bold: true, textColor: '#5a3210' });
  price.addChild(cost);
  root.addChild(price);
  const ad = videoMark('adNode', { x: 240, y: -70, active: false });
  root.addChild(ad);
  // Places the lock 30 in from the picture's top right corner. The picture is centred at x -190
  // with half size 90, so the lock lands at x -130, y 60, and its 72 wide picture juts 6 past the
  // corner.
  const lock = sprite('lock', art('special/lock', 72, 72, { kind: 'mark', emoji: '🔒', color: '#00000088', shape: 'circle' }), { x: -190 + PIC / 2 - 30, y: PIC / 2 - 30, active: false });
  root.addChild(lock);
  comp(root, ClickSound);
  // The coming-soon picture is a field of its own, so it takes no index in levelImgArr.
  comp(root, SpecialLevelItem, {
    levelSprite: pic.getComponent(Sprite),
    levelImgArr: frames,
    unlockSpr: art('special/coming_soon', PIC, PIC, { kind: 'item', emoji: '🔜', label: '敬请期待', color: '#cfcfcf' }),
    costMoneyLabel: cost.getComponent(Label),
    adNode: ad,
    desc: desc.getComponent(Label),
    tipLabel: tip.getComponent(Label),
    lockNode: lock,
  });
  return root;
}

/**
 * The builder is passed without being called, so defining the prefab creates no row.
 */
const itemPrefab = new Prefab('SpecialLevelItem', buildRow);

/** The special-level list. */
export default function build(): Node {
  const root = node('SpecialLevelLayer', { w: 750, h: 1334 });
  root.addChild(listShade());
  const effect = node('effectNode', { w: 700, h: 1180 });
  root.addChild(effect);
  effect.addChild(panel('special/panel', 700, 1180));
  effect.addChild(title('剧情关卡', 525));
  // One column of 220 high cells with a gap of 20 makes a step of 240 from row to row.
  const list = listView(640, 1000, -40, { w: ROW_W, h: ROW_H, gapX: 0, gapY: 20, columns: 1 });
  effect.addChild(list.root);
  effect.addChild(closeButton('closeBtn', { x: 320, y: 560 }, [handler(root, 'SpecialLevelLayer', 'closeBtnOnClick')]));
  // The list has two handles: list.root belongs in the node tree, while list.view is what the
  // component works with.
  comp(root, SpecialLevelLayer, { scrollView: list.view, itemPre: itemPrefab });
  return root;
}
