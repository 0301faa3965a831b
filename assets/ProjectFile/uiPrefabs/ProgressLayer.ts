/*
 * Builds the screen shown while a level loads, with the same blur and shade layers as the pause
 * screen. The normal view is a frame animation with a percent text; the failure view is a panel
 * that lies inactive over the same spot. The layer component receives the failure panel and the
 * percent node, and the two buttons of the panel call it by method name.
 */
import { BlockInputEvents, Node, Sprite, SpriteFrame } from '@engine';
import { ExFrameAnim } from '../../../src/EffectScript/ExFrameAnim';
import { ProgressLayer } from '../../../src/UIScripts/ProgressLayer';
import { BlurUtil } from '../../../src/Utils/BlurUtil';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { button, comp, handler, label, node, sprite, fillVisible } from '../../kit/build';

/** The loading screen of a level: a turning wrench, the percentage, and the panel shown when the load fails. */
export default function build(): Node {
  const root = node('ProgressLayer', { w: 750, h: 1334 });

  const blur = sprite('blur', null, { w: 750, h: 1334 });
  comp(blur, BlurUtil, { blurBg: blur.getComponent(Sprite) });
  root.addChild(fillVisible(blur));
  const shade = sprite('shade', art('ui/shade', 750, 1334, { kind: 'shape', color: '#00000099' }));
  // Holds back touches to what lies below for as long as this screen is up.
  comp(shade, BlockInputEvents);
  root.addChild(fillVisible(shade));

  const effect = node('effectNode', { w: 560, h: 560 });
  // One frame for each tool, in the order in which ExFrameAnim receives them. The indices must
  // match the emoji list: a fifth index without a fifth emoji would pass undefined.
  const frames: SpriteFrame[] = [0, 1, 2, 3].map((i) =>
    art(`ui/loading_${i}`, 140, 140, { kind: 'icon', emoji: ['🔧', '🔨', '🪛', '🪚'][i], label: '加载中' }),
  );
  const spinner = sprite('loading', frames[0], { y: 80 });
  // Loops and starts on enabling, so the animation needs no call from ProgressLayer.
  comp(spinner, ExFrameAnim, { animSpriteFrame: spinner.getComponent(Sprite), speed: 0.15, isLoop: true, playOnEnable: true, spriteFrames: frames });
  effect.addChild(spinner);
  const progressLabel = label('progressLabel', '0%', { y: -40, size: 40, bold: true, textColor: '#ffffff' });
  effect.addChild(progressLabel);

  // Added to effectNode last, so when switched on it covers the spinner and the percentage: it
  // reaches from -210 to 210, the spinner from 10 to 150. Those two therefore need not be hidden.
  const failLayout = node('failLayout', { w: 560, h: 420, active: false });
  failLayout.addChild(sprite('panel', art('ui/fail_panel', 560, 420, { kind: 'panel', color: '#fff6e0', shape: 'round' })));
  failLayout.addChild(label('text', '加载失败，请重试', { y: 130, size: 36, bold: true, textColor: '#8a4b12' }));
  const reload = button('reload', art('ui/btn_reload', 320, 90, { kind: 'button', color: '#5fd35f', shape: 'round' }), { y: 10 }, [
    handler(root, 'ProgressLayer', 'reloadBtnOnClick'),
  ], [sprite('icon', art('ui/icon_reload', 56, 56, { kind: 'icon', emoji: '🔄', color: '#ffffff00' }), { x: -105 }), label('label', '重新加载', { x: 24, size: 34, bold: true, textColor: '#ffffff' })]);
  comp(reload, ClickSound);
  failLayout.addChild(reload);
  // The picture is requested at 360 by 100, as PauseLayer does under the same key, and the node is
  // then set to 320 by 90 to match the reload button. With centres at 10 and -110 the two stand 30
  // apart.
  const home = button('home', art('ui/btn_home', 360, 100, { kind: 'button', color: '#ffb347', shape: 'round' }), { y: -110, w: 320, h: 90 }, [
    handler(root, 'ProgressLayer', 'homeBtnOnClick'),
  ], [sprite('icon', art('ui/icon_home', 56, 56, { kind: 'icon', emoji: '🏠', color: '#ffffff00' }), { x: -105 }), label('label', '返回首页', { x: 24, size: 34, bold: true, textColor: '#ffffff' })]);
  comp(home, ClickSound);
  failLayout.addChild(home);
  effect.addChild(failLayout);
  root.addChild(effect);

  // Here progressLabel is the node, not its Label component, unlike progressData in LoadingLayer.
  comp(root, ProgressLayer, { failLayout, progressLabel });
  return root;
}
