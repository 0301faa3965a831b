/*
 * Builds the home screen, with small helpers for the repeated shapes: round menu buttons and top
 * bar counters. Clicks take two ways: most buttons carry a handler that names a method of the
 * layer component on the root, while the add buttons of the counters are passed to that component
 * as nodes. Parts that depend on the player's state or the platform are built inactive and handed
 * over as references, so the component can show them later. The room guide is added last, over
 * everything else, and its hole is tied by plain numbers to the place of the room button.
 */
import { Label, Material, Node, Sprite, Vec2 } from '@engine';
import { MainLayer } from '../../../src/UIScripts/MainLayer';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { CoinUtil } from '../../../src/Utils/CoinUtil';
import { EnergyUtil } from '../../../src/Utils/EnergyUtil';
import { HollowComp } from '../../../src/Utils/HollowComp';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, type NodeProps, sprite, fillVisible, pinToVisible, COUNTER_TOP } from '../../kit/build';
import { plate, pressButton, videoMark } from './parts/DialogParts';

/** A round menu button of the home screen: an emoji picture with its caption below. */
function menuButton(root: Node, name: string, caption: string, emoji: string, color: string, p: NodeProps, method: string, data = '', children: Node[] = []): Node {
  // The name does double duty as node name and as the end of the art key: 'levelBtn' draws
  // 'home/btn_levelBtn'. Renaming a button therefore also changes which picture it asks for.
  const n = button(name, art('home/btn_' + name, 120, 120, { kind: 'button', emoji, label: caption, color, shape: 'circle', textColor: '#ffffff' }), p,
    [handler(root, 'MainLayer', method, data)], children);
  comp(n, ClickSound);
  return n;
}

/**
 * A counter of the top bar: the icon, the number in a child "label" and the
 * add button with its video mark "ad".
 */
function counter(name: string, icon: Node, btnName: string, p: NodeProps): { bar: Node; text: Label; add: Node } {
  // The spread comes last, so a w or h in p would override the default 260 by 70. The background
  // has that size fixed, however, and would not follow.
  const bar = node(name, { w: 260, h: 70, ...p });
  bar.addChild(sprite('bg', art('home/counter_bg', 260, 70, { kind: 'panel', color: '#00000055', shape: 'round' })));
  // The caller creates the icon without a position; it is placed here so that the counters match
  // each other.
  icon.setPosition(-110, 0);
  bar.addChild(icon);
  const textNode = label('label', '0', { x: -10, size: 34, bold: true, textColor: '#ffffff' });
  bar.addChild(textNode);
  // A plain sprite without a handler. The caller gets it back as add and passes it on to
  // MainLayer.
  const add = sprite(btnName, art('home/btn_add', 56, 56, { kind: 'button', label: '+', color: '#4cd964', shape: 'circle', textColor: '#ffffff' }), { x: 110 },
    [videoMark('ad', { x: 22, y: 26, scale: 0.7 })]);
  comp(add, ClickSound);
  bar.addChild(add);
  return { bar, text: textNode.getComponent(Label)!, add };
}

/** The home screen. */
export default function build(): Node {
  const root = node('MainLayer', { w: 750, h: 1334 });
  root.addChild(fillVisible(sprite('bg', art('bg/home', 750, 1334, { kind: 'bg', color: '#bfe8ff', color2: '#7cc8f0' }))));
  // The house is a picture of the scene, not a button: no card, no raised edge; its name is a plain text under it.
  const house = sprite('house', art('home/house_scene', 520, 420, { kind: 'shape', emoji: '🏡', color: '#ffffff00', shape: 'ellipse' }), { y: 120 });
  root.addChild(house);
  root.addChild(label('houseName', '我的小屋', { y: -80, size: 34, bold: true, textColor: '#2f5d7c', outline: ['#ffffff', 3] }));
  // The two lights use the same picture but are separate nodes, each with its own field in
  // MainLayer, so they can be animated apart from each other.
  const light1 = sprite('light1', art('home/light', 160, 160, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { x: -250, y: 330 });
  const light2 = sprite('light2', art('home/light', 160, 160, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { x: 250, y: 300 });
  root.addChild(light1);
  root.addChild(light2);
  // Warm orange with a dark outline: it reads on the light sky.
  root.addChild(label('title', '修修小屋', { y: 430, size: 80, bold: true, textColor: '#ff9a1f', outline: ['#6b3200', 5] }));

  // Top bar: gold on the left, energy and its clock on the right.
  const gold = counter('goldBar', sprite('coinIcon', art('icon/coin', 56, 56, { kind: 'coin', emoji: '🪙' })), 'goldBtn', { x: -200, y: 610 });
  // CoinUtil sits on the bar itself and gets the number's label, so the gold display does not pass
  // through MainLayer.
  comp(gold.bar, CoinUtil, { coinLabel: gold.text });
  // Both counters are pinned with the same COUNTER_TOP, which keeps them level with each other.
  root.addChild(pinToVisible(gold.bar, { top: COUNTER_TOP }));
  const energy = counter('energyBar', sprite('energyIcon', art('icon/energy', 56, 56, { kind: 'energy', emoji: '⚡' })), 'energyBtn', { x: 200, y: 610 });
  comp(energy.bar, EnergyUtil, { energyLabel: energy.text });
  // Hangs below the bar: the bar's lower edge is at -35 and this line is centred at -52.
  // EnergyUtil gets only the number's label; this clock goes to MainLayer. As a child of the bar
  // it moves along when the bar is pinned.
  const countdownNode = label('countdown', '', { y: -52, size: 26, textColor: '#ffffff' });
  energy.bar.addChild(countdownNode);
  root.addChild(pinToVisible(energy.bar, { top: COUNTER_TOP }));

  // The start button with its video-start mark.
  const watchAdNode = node('watchAdNode', { y: 70, w: 200, h: 50, active: false }, [
    sprite('bg', art('home/video_start_bg', 200, 50, { kind: 'panel', color: '#ff5a5a', shape: 'round' })),
    sprite('icon', art('icon/energy_small', 36, 36, { kind: 'energy', emoji: '⚡' }), { x: -60 }),
    label('mulLabel', '20', { x: 0, size: 28, bold: true, textColor: '#ffffff' }),
    videoMark('ad', { x: 70 }),
  ]);
  // watchAdNode is a child of the button, so it follows the button's press scaling. It starts
  // hidden, and at y 70 it straddles the upper edge of the 130 high button.
  const startBtn = pressButton('startBtn', plate('home/btn_start', '开始游戏', 360, 130, '#f5a623'), { y: -300 },
    [handler(root, 'MainLayer', 'startBtnOnClick')], [watchAdNode]);
  root.addChild(startBtn);

  // Menu buttons.
  root.addChild(menuButton(root, 'levelBtn', '关卡', '📋', '#5b9bd5', { x: -250, y: -470 }, 'levelBtnOnClick'));
  // Method names are matched by exact spelling, and this one begins with a capital, unlike its
  // neighbours.
  const specialBtn = menuButton(root, 'specialBtn', '剧情关', '🎬', '#c06bd6', { x: -85, y: -470 }, 'SpecialLevelFunc');
  root.addChild(specialBtn);
  // Visible from the start, unlike the new badge of the room button, and not among the references
  // given to MainLayer below.
  const hongdian = sprite('hongdian', art('home/red_dot', 30, 30, { kind: 'mark', color: '#ff3b30', shape: 'circle' }), { x: 45, y: 45 });
  root.addChild(menuButton(root, 'sign', '签到', '📅', '#ff9f43', { x: 85, y: -470 }, 'signBtnOnClick', '', [hongdian]));
  root.addChild(menuButton(root, 'turntableBtn', '转盘', '🎡', '#ee5a6f', { x: 250, y: -470 }, 'turntableBtnOnClick'));
  const newFurnitureIcon = sprite('newFurnitureIcon', art('home/new_badge', 60, 36, { kind: 'mark', label: '新', color: '#ff3b30', shape: 'round', textColor: '#ffffff' }), { x: 40, y: 50, active: false });
  const roomBtn = menuButton(root, 'roomBtn', '房间', '🛋️', '#2fb98a', { x: -270, y: 330 }, 'decorateBtnOnClick', '', [newFurnitureIcon]);
  // The button and its new badge are hidden separately. The badge shows only when both are active,
  // so switching on the badge alone has no visible effect.
  roomBtn.active = false;
  root.addChild(roomBtn);

  // Small buttons along the right edge.
  const soundBtn = button('soundBtn', art('home/sound_on', 80, 80, { kind: 'button', emoji: '🔊', color: '#5b9bd5', shape: 'circle' }), { x: 310, y: 480 },
    [handler(root, 'MainLayer', 'soundBtnOnClick')]);
  comp(soundBtn, ClickSound);
  root.addChild(soundBtn);
  const shareBtn = button('shareBtn', art('home/share', 80, 80, { kind: 'button', emoji: '📤', label: '分享', color: '#3fa9f5', shape: 'circle', textColor: '#ffffff' }), { x: 310, y: 380 },
    [handler(root, 'MainLayer', 'shareBtnOnClick')]);
  comp(shareBtn, ClickSound);
  root.addChild(shareBtn);
  // This button, moreGameBtn and nativeIcon start inactive and are handed to MainLayer below. If
  // one of those references is dropped, the node simply stays hidden.
  const addDeskTopBtn = button('addDeskTopBtn', art('home/desktop', 90, 90, { kind: 'button', emoji: '📱', color: '#ffb347', shape: 'circle' }), { x: 310, y: 270, active: false },
    [handler(root, 'MainLayer', 'desktopBtnOnClick')], [label('text', '+10', { y: -40, size: 24, bold: true, textColor: '#ffffff' })]);
  comp(addDeskTopBtn, ClickSound);
  root.addChild(addDeskTopBtn);
  const moreGameBtn = button('moreGameBtn', art('home/more_games', 80, 80, { kind: 'button', emoji: '🎮', label: '更多', color: '#8e7cc3', shape: 'circle', textColor: '#ffffff' }), { x: -310, y: 480, active: false },
    [handler(root, 'MainLayer', 'moreGameFunc')]);
  comp(moreGameBtn, ClickSound);
  root.addChild(moreGameBtn);
  const nativeIcon = node('nativeIcon', { x: -310, y: 200, w: 110, h: 110, active: false }, [
    sprite('sprite', art('ad/icon_placeholder', 100, 100, { kind: 'icon', label: '广告', color: '#dddddd', shape: 'round' })),
  ]);
  root.addChild(nativeIcon);

  // The idle finger and the room guide.
  const fingerHint = sprite('fingerHint', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { ax: 0.3, ay: 0.9, active: false });
  // The anchor (0.3, 0.9) lies near the fingertip: 18 to the left of the picture's middle and 44
  // above it for a size of 90 by 110. Setting the node's position thus puts the tip, not the
  // middle, on the target.
  root.addChild(fingerHint);
  const guide2Room = node('guide2Room', { w: 750, h: 1334, active: false });
  // The dark layer reaches past the design's height, so that a tall phone's window is darkened to its edges.
  const cover = sprite('cover', art('ui/hollow_cover', 750, 1334, { kind: 'shape', color: '#000000aa' }), { w: 760, h: 2200 });
  const coverSprite = cover.getComponent(Sprite)!;
  // HollowComp below works on this sprite, which needs the hollow material for a hole to be cut;
  // with the default one the cover would be an even dark sheet.
  coverSprite.setMaterial(0, new Material('hollow'));
  guide2Room.addChild(cover);
  // The point repeats roomBtn's position (-270, 330), which holds because both nodes hang under
  // root and the guide itself is not shifted. Radius 90 leaves 30 around the button's own radius
  // of 60. If the button moves, this point has to move with it, and so do the finger and the tip
  // below.
  comp(guide2Room, HollowComp, { render: coverSprite, point: new Vec2(-270, 330), radius: 90, feather: 10 });
  guide2Room.addChild(sprite('finger', art('ui/finger', 90, 110, { kind: 'finger', emoji: '👆' }), { x: -240, y: 280 }));
  guide2Room.addChild(label('tip', '点击进入房间', { x: -120, y: 180, size: 34, bold: true, textColor: '#ffffff' }));
  // Added after the buttons, so the dark cover lies over them and only the hole leaves the room
  // button clear.
  root.addChild(guide2Room);

  const layer = comp(root, MainLayer);
  layer.sound = soundBtn.getComponent(Sprite);
  // Index 0 is sound on, index 1 sound off. The first frame repeats the art call of soundBtn, so a
  // change to the key or colours there belongs here as well.
  layer.soundFrames = [
    art('home/sound_on', 80, 80, { kind: 'button', emoji: '🔊', color: '#5b9bd5', shape: 'circle' }),
    art('home/sound_off', 80, 80, { kind: 'button', emoji: '🔇', color: '#9e9e9e', shape: 'circle' }),
  ];
  layer.roomBtn = roomBtn;
  layer.newFurnitureIcon = newFurnitureIcon;
  layer.guide2Room = guide2Room;
  layer.countdown = countdownNode.getComponent(Label);
  // The add buttons carry no handler of their own, so these two references are MainLayer's way to
  // them.
  layer.energyBtn = energy.add;
  layer.goldBtn = gold.add;
  layer.fingerHint = fingerHint;
  layer.moreGameBtn = moreGameBtn;
  layer.addDeskTopBtn = addDeskTopBtn;
  layer.nativeIcon = nativeIcon;
  layer.watchAdNode = watchAdNode;
  layer.specialBtn = specialBtn;
  layer.light1 = light1;
  layer.light2 = light2;
  return root;
}
