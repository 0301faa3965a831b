/*
 * Builds the node tree for the chest progress screen and wires it to the BonusLayer component. All
 * visible parts hang under one effect node above the backdrop, so they can be moved or scaled
 * together without it. The component goes on the root last, because it takes references to the
 * finished bar, buttons and marks. Captions and bar progress set here are starting values.
 */
import { Label, Node, ProgressBar, Sprite } from '@engine';
import { BonusLayer } from '../../../src/UIScripts/BonusLayer';
import { ButtonScaler } from '../../../src/Utils/ButtonScaler';
import { ClickSound } from '../../../src/Utils/ClickSound';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { animate, backdrop, captionButton, shareMark, videoMark, wiggleClip } from './parts/resultParts';

/** Length of the chest bar. */
const BAR_W = 460;

/** The chest progress after a win. */
export default function build(): Node {
  const root = node('BonusLayer', { w: 750, h: 1334 });
  backdrop(root);

  const effect = node('effectNode', { w: 620, h: 820 });
  effect.addChild(sprite('panel', art('ui/bonus_panel', 620, 820, { kind: 'panel', color: '#fff6e0', shape: 'round' })));
  effect.addChild(label('title', '宝箱进度', { y: 350, size: 50, bold: true, textColor: '#8a4b12' }));
  effect.addChild(sprite('chest', art('ui/bonus_chest', 260, 220, { kind: 'chest', emoji: '🎁', color: '#ffb03c' }), { y: 170 }));
  effect.addChild(label('hint', '每过3关可开一次宝箱', { y: 30, size: 30, textColor: '#8a6a4a' }));

  const progress = sprite('progressBar', art('ui/bar_bg', BAR_W + 20, 44, { kind: 'bar', color: '#d9c8a8', shape: 'round' }), { y: -40 });
  // With its anchor at the left edge (ax 0) and x at -230, the 460-long fill runs from -230 to
  // 230. The backing is 480 wide, which leaves a margin of 10 at each end.
  const fill = sprite('bar', art('ui/bar_fill', BAR_W, 32, { kind: 'bar', color: '#ffb03c', shape: 'round' }), { x: -BAR_W / 2, ax: 0, w: BAR_W });
  progress.addChild(fill);
  const progressText = label('progressLabel', '33%', { y: -40, size: 30, bold: true, textColor: '#ffffff' });
  effect.addChild(progress);
  // The text is a sibling added after the bar, so it draws over the fill and isn't affected by it.
  effect.addChild(progressText);
  const bar = comp(progress, ProgressBar, { totalLength: BAR_W, mode: ProgressBar.Mode.HORIZONTAL });
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = 0;

  // The open button takes its touches itself (bound by the screen) and breathes.
  const open = sprite('openBtn', art('ui/btn_open_box', 320, 100, { kind: 'button', color: '#ff7b00', shape: 'round' }), { y: -170 });
  open.addChild(label('Label', '开宝箱', { size: 40, bold: true, textColor: '#ffffff' }));
  // The three marks share x -125, so they cover each other when shown together. The component gets
  // each one separately to switch them.
  const adIcon = videoMark('adIcon', { x: -125 });
  open.addChild(adIcon);
  const adSpr = videoMark('adSpr', { x: -125, active: false });
  open.addChild(adSpr);
  const share = shareMark('shareSpr', { x: -125 });
  open.addChild(share);
  animate(open, wiggleClip('openWiggle'));
  comp(open, ButtonScaler);
  comp(open, ClickSound);
  effect.addChild(open);

  // The handler finds its target by component and method name, as strings, so renaming
  // noBtnOnClick in BonusLayer must be matched here.
  const no = captionButton('noBtn', '不开宝箱', '#7a8ca0', { y: -290, w: 260, h: 80 }, [handler(root, 'BonusLayer', 'noBtnOnClick')]);
  effect.addChild(no);
  const home = captionButton('homeBtn', '返回首页', '#7a8ca0', { y: -380, w: 200, h: 64 }, [handler(root, 'BonusLayer', 'homeBtnOnClick')]);
  effect.addChild(home);

  const autoChoose = node('autoChoose', { y: -240, w: 400, h: 50, active: false });
  const box = sprite('check', art('ui/check_box', 44, 44, { kind: 'panel', color: '#ffffff', shape: 'rect' }), { x: -170 });
  // The tick is a child of the box, so it shows only when both it and autoChoose are active.
  const hook = sprite('hook', art('ui/check_tick', 40, 40, { kind: 'mark', shape: 'check', color: '#3cc75a' }), { active: false });
  box.addChild(hook);
  autoChoose.addChild(box);
  autoChoose.addChild(label('text', '看视频开宝箱', { x: 20, size: 28, textColor: '#8a6a4a' }));
  effect.addChild(autoChoose);
  root.addChild(effect);

  comp(root, BonusLayer, {
    progressBar: bar,
    progressLabel: progressText.getComponent(Label),
    openBtn: open,
    adIcon,
    noBtn: no,
    homeBtn: home,
    adSpr,
    shareSpr: share,
    autoChoose,
    hook,
  });
  return root;
}
