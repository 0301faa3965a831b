import { Animation, AnimationClip, BlockInputEvents, Button, Layout, Node, Prefab, Sprite, SpriteFrame } from '@engine';
import { ExFrameAnim } from '../../../src/EffectScript/ExFrameAnim';
import { GameLayer } from '../../../src/UIScripts/GameLayer';
import { Heart } from '../../../src/UIScripts/ObjectScripts/Heart';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, sprite, fillVisible, pinToVisible } from '../../kit/build';
import { videoMarkFrame } from '../../kit/marks';

/** The break of a heart's pieces: they swell, tilt and fade in 0.5 seconds. */
const heartBreakClip = new AnimationClip({
  name: 'heart_break',
  duration: 0.5,
  curves: {
    scale: [{ time: 0, value: 1 }, { time: 0.15, value: 1.25 }, { time: 0.5, value: 0.9 }],
    angle: [{ time: 0, value: 0 }, { time: 0.5, value: -18 }],
    opacity: [{ time: 0, value: 255 }, { time: 0.25, value: 255 }, { time: 0.5, value: 0 }],
  },
});

/** One heart icon: the whole heart and its pieces with their break animation. */
function buildHeart(): Node {
  const root = node('heart', { w: 64, h: 58 });
  const full = sprite('full', art('game/heart_full', 64, 58, { kind: 'heart', emoji: '❤️', color: '#ff4d6d', shape: 'heart' }));
  const pieces = sprite('pieces', art('game/heart_broken', 64, 58, { kind: 'heart', emoji: '💔', color: '#9a9aa8', shape: 'heart', state: 'broken' }), { active: false });
  const anim = comp(pieces, Animation, { defaultClip: heartBreakClip, clips: [heartBreakClip] });
  root.addChild(full);
  root.addChild(pieces);
  comp(root, Heart, { anim, pieces, full });
  return root;
}

/** The heart icon prefab ("heart"), shared by every copy of the game screen. */
export const heartPrefab = new Prefab('heart', buildHeart);

/** A mark that plays its frames once: a growing tick or cross. */
function buildMark(name: string, key: string, emoji: string, color: string, shape: 'check' | 'cross'): Node {
  const frames: SpriteFrame[] = [0, 1, 2, 3].map((i) =>
    art(`game/${key}_${i}`, 160, 160, { kind: 'mark', emoji, color, shape }),
  );
  const n = sprite(name, frames[0], { w: 160, h: 160, active: false });
  comp(n, ExFrameAnim, {
    animSpriteFrame: n.getComponent(Sprite),
    speed: 0.08,
    isLoop: false,
    playOnEnable: false,
    spriteFrames: frames,
  });
  return n;
}

/** The game screen: the level's place, the hearts, the buttons, the marks and the hint fingers. */
export default function build(): Node {
  const root = node('GameLayer', { w: 750, h: 1334 });

  const content = node('content', { w: 750, h: 1334 });
  root.addChild(content);

  const mask = node('mask', { w: 750, h: 1334 });
  comp(mask, BlockInputEvents);
  root.addChild(fillVisible(mask));

  const hearts = node('hearts', { x: -250, y: 600, w: 140, h: 60 });
  comp(hearts, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 10 });
  // The hearts and the buttons keep to the window's top on every window.
  root.addChild(pinToVisible(hearts, { top: 37 }));

  // The pause and hint buttons side by side in the top strip, clear of the level's things.
  const btnLayout = node('btnLayout', { x: 240, y: 597, w: 250, h: 120, active: false });
  const pauseBtn = button('pauseBtn', art('game/btn_pause', 100, 100, { kind: 'button', emoji: '⏸️', color: '#ffd166', shape: 'circle' }), { x: 65, y: 5 }, [
    handler(root, 'GameLayer', 'pauseBtnOnClick'),
  ]);
  comp(pauseBtn, ClickSound);
  btnLayout.addChild(pauseBtn);
  const hintBtn = button('hintBtn', art('game/btn_hint', 110, 110, { kind: 'button', color: '#8ecae6', shape: 'circle' }), { x: -65, y: 0 }, [
    handler(root, 'GameLayer', 'hintBtnOnClick'),
  ], [
    sprite('hint-bulb', art('game/hint_bulb', 64, 64, { kind: 'icon', emoji: '💡' }), { y: 10 }),
    sprite('hint-ad', videoMarkFrame(), { x: 40, y: 40, active: false }),
    label('label', '提示', { y: -38, size: 24, bold: true, textColor: '#1d3557' }),
  ]);
  // The hint button breathes; a press scaling of its own would fight the breathing.
  hintBtn.getComponent(Button)!.transition = Button.Transition.NONE;
  comp(hintBtn, ClickSound);
  btnLayout.addChild(hintBtn);
  root.addChild(pinToVisible(btnLayout, { top: 10 }));

  const right = buildMark('right', 'mark_right', '✅', '#2dc653', 'check');
  const wrong = buildMark('wrong', 'mark_wrong', '❌', '#e63946', 'cross');
  root.addChild(right);
  root.addChild(wrong);

  const hintNode = node('hintNode', { w: 750, h: 1334 });
  const highlight = sprite('highlight', art('game/hint_ring', 150, 150, { kind: 'shape', color: '#ffe06680', shape: 'circle', label: '这里' }), { active: false });
  const finger = sprite('finger', art('game/hint_finger', 80, 100, { kind: 'finger', emoji: '👆' }), { active: false });
  hintNode.addChild(highlight);
  hintNode.addChild(finger);
  root.addChild(hintNode);

  const fingerHint = sprite('fingerHint', art('game/finger_hint', 80, 100, { kind: 'finger', emoji: '👆', label: '点我' }), { active: false });
  root.addChild(fingerHint);

  comp(root, GameLayer, {
    right: right.getComponent(ExFrameAnim),
    wrong: wrong.getComponent(ExFrameAnim),
    content,
    mask,
    btnLayout,
    hearts,
    heartPrefab,
    finger,
    highlight,
    fingerHint,
    hintBtn,
  });
  return root;
}
