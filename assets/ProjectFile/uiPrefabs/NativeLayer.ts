/*
 * Builds the popup that shows a native advertisement. Picture, title and description start empty
 * and are handed to the layer component as the parts to fill in, while the fixed parts, such as
 * the ad mark and the buttons, are complete here. Clicks reach the component by method name.
 */
import { Label, Node, Sprite } from '@engine';
import { NativeLayer } from '../../../src/UIScripts/NativeLayer';
import { art } from '../../art/ArtKit';
import { comp, handler, label, node, sprite } from '../../kit/build';
import { backdrop, closeButton, panel, plate, pressButton } from './parts/DialogParts';

/** The native-ad popup: the ad's picture, title and text, a look button and a close button. */
export default function build(): Node {
  const root = node('NativeLayer', { w: 750, h: 1334 });
  backdrop(root);
  const effect = node('effectNode', { w: 660, h: 760 });
  root.addChild(effect);
  effect.addChild(panel('native/panel', 660, 760, '#ffffff'));
  // No frame yet, so the size is given by hand: there is no picture to take it from.
  const picture = sprite('pictureIcon', null, { y: 80, w: 600, h: 400 });
  effect.addChild(picture);
  // Sits in the picture's upper right corner. The picture ends at x 300 and y 280, the mark at 290
  // and 275. It must be added after the picture or it would be covered.
  const mark = sprite('adMark', art('native/ad_mark', 64, 34, { kind: 'panel', color: '#00000066', shape: 'round' }), { x: 258, y: 258 });
  mark.addChild(label('label', '广告', { size: 20, textColor: '#ffffff' }));
  effect.addChild(mark);
  // The ad's words are outside input of any length: they shrink to fit their line.
  const titleNode = label('titleLabel', '', { y: -165, size: 36, bold: true, textColor: '#333333' });
  const descNode = label('adDescLabel', '', { y: -215, size: 28, textColor: '#666666' });
  for (const [n, h] of [[titleNode, 46], [descNode, 38]] as const) {
    const l = n.getComponent(Label)!;
    l.overflow = Label.Overflow.SHRINK;
    // Shrinking needs a fixed box to shrink into. Width 580 leaves 40 free on each side of the 660
    // panel, and each height is 10 more than the font size, enough for a single line.
    n.setContentSize(580, h);
  }
  effect.addChild(titleNode);
  effect.addChild(descNode);
  effect.addChild(pressButton('sureBtn', plate('native/btn_look', '点击查看', 280, 84, '#3fa9f5'), { y: -310 },
    [handler(root, 'NativeLayer', 'onSureBtnClick')]));
  const closeBtn = closeButton('closeBtn', { x: 300, y: 350 }, [handler(root, 'NativeLayer', 'onCloseBtnClick')]);
  effect.addChild(closeBtn);
  comp(root, NativeLayer, {
    titleLabel: titleNode.getComponent(Label),
    adDescLabel: descNode.getComponent(Label),
    pictureIcon: picture.getComponent(Sprite),
    closeBtn,
  });
  return root;
}
