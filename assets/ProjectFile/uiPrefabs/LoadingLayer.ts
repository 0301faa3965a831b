/*
 * Builds the first loading screen and hands its changing parts to the layer component. The
 * progress bar component sits on the bar's background and stretches a child sprite, while the
 * percent text is a separate label, so the two have to be updated together. The retry button is
 * built along with the rest but stays inactive until it is needed.
 */
import { Label, Node, ProgressBar, Sprite } from '@engine';
import { LoadingLayer } from '../../../src/UIScripts/LoadingLayer';
import { art } from '../../art/ArtKit';
import { button, comp, fillVisible, handler, label, node, sprite } from '../../kit/build';

/** The loading screen: a backdrop, the title, the bar and its percent text, and a retry shown when the load fails. */
export default function build(): Node {
  const root = node('LoadingLayer', { w: 750, h: 1334 });
  root.addChild(fillVisible(sprite('bg', art('bg/loading', 750, 1334, { kind: 'bg', color: '#ffd98a', color2: '#ff9f5a' }))));
  root.addChild(sprite('logo', art('ui/logo', 520, 220, { kind: 'panel', label: '修修小屋', emoji: '🔧', color: '#fff3d6', shape: 'round' }), { y: 260 }));
  const barBg = sprite('progressBg', art('ui/bar_bg', 560, 36, { kind: 'bar', color: '#7a4a22', shape: 'round' }), { y: -360 });
  // Anchored at its left end and placed at -280, half of the 560 background, so that it grows to
  // the right from the background's left edge. With a centred anchor it would spread both ways
  // from that edge.
  const bar = sprite('bar', art('ui/bar_fill', 560, 36, { kind: 'bar', color: '#5fd35f', shape: 'round' }), { x: -280, ax: 0, w: 0 });
  barBg.addChild(bar);
  root.addChild(barBg);
  const pb = comp(barBg, ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.mode = ProgressBar.Mode.HORIZONTAL;
  // The length at full progress; it must equal the background's width. Progress 0.5 gives a fill
  // of 280, which ends exactly at the middle.
  pb.totalLength = 560;
  pb.progress = 0;
  const text = label('progressData', '0%', { y: -420, size: 30, textColor: '#5a3210' });
  root.addChild(text);
  const hint = label('hint', '正在加载...', { y: -300, size: 28, textColor: '#5a3210' });
  root.addChild(hint);
  // The handler refers to LoadingLayer on root by name, although the component is attached a few
  // steps further down.
  const retry = button('retryBtn', art('ui/btn_retry', 320, 90, { kind: 'button', color: '#5fd35f', shape: 'round' }), { y: -520, active: false }, [
    handler(root, 'LoadingLayer', 'retryBtnOnClick'),
  ], [label('label', '重新加载', { size: 34, bold: true, textColor: '#ffffff' })]);
  root.addChild(retry);
  const layer = comp(root, LoadingLayer);
  layer.progressBar = pb;
  layer.progressData = text.getComponent(Label);
  layer.retryBtn = retry;
  layer.hintLabel = hint.getComponent(Label);
  return root;
}
