/*
 * Builds the chest screen and, separately, the prefab for a single chest. The screen holds a
 * shade, an effect node with the panel, keys, chest container and buttons, and a top bar above
 * them. The chest container is left empty and handed to BoxLayer together with the chest prefab,
 * while each chest carries its own BoxItem component and click handler. BoxLayer is attached last,
 * once the nodes it refers to exist.
 */
import { BlockInputEvents, Button, Label, Node, Prefab, Sprite } from '@engine';
import { BoxLayer } from '../../../src/UIScripts/BoxLayer';
import { BoxItem } from '../../../src/UIScripts/EntityScripts/BoxItem';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, sprite, fillVisible } from '../../kit/build';
import { animate, captionButton, shareMark, topBar, videoMark, wiggleClip } from './parts/resultParts';
import { iconAtlases } from './parts/FurnitureArt';

/** One chest: the closed chest (the button), the opened look with its gold, the won furniture and its light. */
function buildBoxItem(): Node {
  const root = node('BoxItem', { w: 150, h: 150 });
  // Children draw in the order they are added: light at the back, then the opened look, the
  // furniture and the closed chest on top. The first three start inactive, so a new chest looks
  // closed.
  const light = sprite('light', art('fx/box_light', 200, 200, { kind: 'mark', emoji: '✨', color: '#fff1a0', shape: 'star' }), { active: false });
  root.addChild(light);
  const bg = sprite('bg', art('ui/box_open', 140, 140, { kind: 'chest', emoji: '🪙', color: '#ffe9b0' }), { active: false });
  const amount = label('label', '20', { y: -40, size: 34, bold: true, textColor: '#e86a00' });
  bg.addChild(amount);
  root.addChild(bg);
  // There is no picture yet, so the size is given here; BoxItem receives the Sprite to put the won
  // piece on.
  const furniture = sprite('furniture', null, { w: 130, h: 130, active: false });
  root.addChild(furniture);
  const closed = button('sprite', art('ui/box_closed', 140, 140, { kind: 'chest', emoji: '🎁', color: '#ffb03c' }), {}, [handler(root, 'BoxItem', 'spriteOnClick')]);
  // Turns off the button's own press effect, so the chest's look doesn't change through the Button
  // component.
  closed.getComponent(Button)!.transition = Button.Transition.NONE;
  comp(closed, ClickSound);
  const adIcon = videoMark('adIcon', { x: 45, y: 45, active: false });
  closed.addChild(adIcon);
  root.addChild(closed);
  comp(root, BoxItem, {
    label: amount.getComponent(Label),
    sprite: closed,
    adIcon,
    furnitureSprite: furniture.getComponent(Sprite),
    light,
  });
  return root;
}

/**
 * The prefab is given the build function itself, not a built node, and is created once when the
 * module loads.
 */
const boxItemPrefab = new Prefab('BoxItem', buildBoxItem);

/** The chest screen. */
export default function build(): Node {
  const root = node('BoxLayer', { w: 750, h: 1334 });
  const bg = sprite('bg', art('ui/shade', 750, 1334, { kind: 'shape', color: '#000000' }), { opacity: 190 });
  // Stops touches on the shade from reaching whatever lies beneath this screen.
  comp(bg, BlockInputEvents);
  root.addChild(fillVisible(bg));

  const effect = node('effectNode', { w: 640, h: 1000 });
  // Tall enough for the bottom row of buttons to sit inside it.
  effect.addChild(sprite('panel', art('ui/box_panel', 620, 1000, { kind: 'panel', color: '#fff6e0', shape: 'round' })));
  effect.addChild(label('title', '点击宝箱获得礼物', { y: 420, size: 44, bold: true, textColor: '#8a4b12' }));

  // Both key pictures are made once and shared. Their order in keyFrames below matters: index 0 is
  // the lit key, index 1 the grey one.
  const keyOn = art('ui/key_on', 70, 70, { kind: 'icon', emoji: '🔑', color: '#ffd84a' });
  const keyOff = art('ui/key_off', 70, 70, { kind: 'icon', emoji: '🔑', color: '#9a9a9a', state: 'broken' });
  const keyGroup = node('keyGroup', { y: 330, w: 300, h: 80 });
  // Keys 70 wide at a step of 90 leave gaps of 20. The array keeps them from left to right, key0
  // to key2.
  const keys = [-90, 0, 90].map((x, i) => {
    const k = sprite('key' + i, keyOn, { x });
    keyGroup.addChild(k);
    return k;
  });
  effect.addChild(keyGroup);

  // At 480 by 520 the container has room for three 150-wide chests across and three down, with 30
  // and 70 to spare.
  const boxes = node('boxes', { y: 0, w: 480, h: 520 });
  effect.addChild(boxes);

  // The button node has no picture of its own; the Background child carries it, and the marks are
  // added afterwards so that they draw over it.
  const getKeys = button('getKeysBtn', null, { y: -340, w: 320, h: 96 }, [handler(root, 'BoxLayer', 'getKeysBtnOnClick')]);
  const getKeysBg = sprite('Background', art('ui/btn_get_all', 320, 96, { kind: 'button', color: '#ff7b00', shape: 'round' }));
  getKeysBg.addChild(label('Label', '我全要', { size: 40, bold: true, textColor: '#ffffff' }));
  getKeys.addChild(getKeysBg);
  const adSpr = videoMark('adSpr', { x: -125 });
  getKeys.addChild(adSpr);
  const share = shareMark('shareSpr', { x: -125 });
  getKeys.addChild(share);
  animate(getKeys, wiggleClip('getAllWiggle'));
  comp(getKeys, ClickSound);
  effect.addChild(getKeys);

  // Unlike its neighbours, this button gets no click handler here; BoxLayer receives the node as
  // continueBtn.
  const cont = captionButton('continueBtn', '继续游戏', '#3cc75a', { y: -440, w: 260, h: 80 });
  effect.addChild(cont);
  const home = captionButton('homeBtn', '首页', '#7a8ca0', { x: -230, y: -440, w: 130, h: 60 }, [handler(root, 'BoxLayer', 'homeBtnOnClick')]);
  effect.addChild(home);
  // The bottom row fits side by side: home spans -295 to -165, continue -130 to 130 and this one
  // 140 to 300, inside the panel's edge at 310.
  const room = captionButton('roomBtn', '去装修', '#38b6ff', { x: 220, y: -440, w: 160, h: 80, active: false }, [handler(root, 'BoxLayer', 'decorateBtnOnClick')]);
  effect.addChild(room);

  const autoChoose = node('autoChoose', { y: -260, w: 460, h: 50, active: false });
  const check = sprite('check', art('ui/check_box', 44, 44, { kind: 'panel', color: '#ffffff', shape: 'rect' }), { x: -200 });
  const hook = sprite('hook', art('ui/check_tick', 40, 40, { kind: 'mark', shape: 'check', color: '#3cc75a' }), { active: false });
  check.addChild(hook);
  autoChoose.addChild(check);
  autoChoose.addChild(label('text', '看视频获得全部，并继续游戏', { x: 30, size: 28, textColor: '#8a6a4a' }));
  effect.addChild(autoChoose);

  // The z of 20 keeps the finger above its siblings in the effect node, whatever order they are
  // added in.
  const finger = sprite('fingerHint', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { active: false, z: 20 });
  effect.addChild(finger);
  root.addChild(effect);

  const { bar, goldBtn, energyBtn } = topBar();
  root.addChild(bar);

  // The icon atlases are spread in last, so an atlas key with the same name as a field above would
  // replace it. The cast tells the compiler to accept those keys as BoxLayer fields without
  // checking their names.
  comp(root, BoxLayer, {
    bg,
    effectNode: effect,
    boxes,
    itemPrefab: boxItemPrefab,
    keyGroup,
    keys,
    keyFrames: [keyOn, keyOff],
    getKeysBtn: getKeys,
    adSpr,
    shareSpr: share,
    continueBtn: cont,
    homeBtn: home,
    roomBtn: room,
    autoChoose,
    hook,
    fingerHint: finger,
    energyBtn,
    goldBtn,
    ...(iconAtlases() as Partial<BoxLayer>),
  });
  return root;
}
