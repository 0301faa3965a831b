import { Component, type Label, type Node, tween, Tween, view } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import type { HollowComp } from '../Utils/HollowComp';
import type { FurnitureLevel } from './DecorateConfig';
import { DecorateModel } from './DecorateModel';
import { FurnitureType } from './FurnitureType';

/** The lines of the first visit, in order. */
export const GUIDE_TEXTS: readonly string[] = [
  '祖父去世后把这栋小洋房给我。回忆童年，小时候我经常来这里玩耍。',
  '这栋房子经久失修，这沙发太脏了，完全无法坐下',
  '刚好有一套新的沙发。咱们换个新的吧！！！',
  '新沙发就是舒服，软软的。如果在把电视柜换了就可以打游戏了',
  '二楼的楼梯也该换了，不过好像钱不够，先去赚点钱吧',
];

/** The remark on the first look of each kind, in kind order (the sofa has none). */
export const FURNITURE_REMARKS: readonly { text: string }[] = [
  { text: '新家换新门，过年可以贴服对联' },
  { text: '就几条鱼不够，可以养个大乌龟' },
  { text: '嗯嗯，干净多了，这才有点家的味道' },
  { text: '这个还凑合，其实我更喜欢蒙娜丽莎！！' },
  { text: '今晚吃完饭，可以弹一曲贝多芬的月光曲了' },
  { text: '' },
  { text: '为有源头活水来，下回在喷泉上加上我的雕像看看' },
  { text: '去二楼不用担心踩空了' },
  { text: '鸡腿、薯片、可乐已备好，咱们要开始煲剧了' },
  { text: '小时候在墙上的恶作剧都化为童年的回忆了！！' },
];

/** The look the finger of the first visit puts on the sofa. */
const FIRST_SOFA: FurnitureLevel = { lv: 'lv1', cost: -1 };
/** Where the last line of the first visit stands. */
const LAST_LINE_Y = 300;

/**
 * The room's guide. On the first visit (after the first chest gave the sofa)
 * it tours the room with the camera, tells the house's story, points at the
 * new sofa and puts it in when tapped; later it comments on the first look
 * of a kind. Its delays run on its own scheduler, so the room's next show
 * cancels whatever still waits.
 */
export class DecorateGuide extends Component {
  static className = 'DecorateGuide';
  static readonly nonSerialized = ['originalY', 'isGuideToRoom', 'isGuideToRoom2', 'nextIndex'];

  /** Takes every touch while shown; the guide's finger and dialog stand above it. */
  mask: Node | null = null;
  /** The finger over the sofa's first entry. */
  finger0: Node | null = null;
  /** The finger shown with the last line. */
  finger1: Node | null = null;
  bgHollow: HollowComp | null = null;
  man: Node | null = null;
  woman: Node | null = null;
  guide_dialog: Node | null = null;
  /** The part of the dialog that pops in. */
  dialogAnim: Node | null = null;
  textLabel: Label | null = null;
  /** The room's decoration panel. */
  k1: Node | null = null;
  nextBtn: Node | null = null;
  arrowDown: Node | null = null;
  /** The room's close button. */
  back: Node | null = null;

  originalY = 0;
  isGuideToRoom = false;
  isGuideToRoom2 = false;
  /** Continue taps of the first visit so far; every tour starts them again. */
  nextIndex = 0;

  start(): void {
    if (this.guide_dialog) this.originalY = this.guide_dialog.y;
  }

  /** Every show of the room, before it loads: nothing left waiting, no mask, no dialog. */
  onShow(): void {
    this.unscheduleAllCallbacks();
    if (this.mask) this.mask.active = false;
    if (this.finger1) this.finger1.active = false;
    if (this.guide_dialog) this.guide_dialog.active = false;
  }

  /** The room is in place, opened on `kind`. */
  onLoadDecorate(kind: FurnitureType = FurnitureType.sofa): void {
    const data = GameDataManager.getInstance().getGameData();
    if (this.k1) this.k1.active = true;
    this.isGuideToRoom = false;
    this.isGuideToRoom2 = false;
    if (data.guideToRoom) {
      this.isGuideToRoom = true;
      if (this.k1) this.k1.active = false;
      this.scheduleOnce(() => this.showGuide1(), 0);
      return;
    }
    this.scheduleOnce(() => ListenerManager.getInstance().trigger(ListenerType.Select_Furniture, kind), 0);
    if (kind === FurnitureType.sofa) return;
    if (DecorateModel.hasRemark(data, kind)) {
      this.showGuide3(FURNITURE_REMARKS[kind]?.text ?? '');
      this.isGuideToRoom2 = true;
    }
  }

  /** Shows the dialog; mode 0 puts it at y 300 without its continue button. */
  showDialog(mode = 1): void {
    const dialog = this.guide_dialog;
    if (!dialog) return;
    dialog.y = this.originalY;
    if (mode === 0) {
      dialog.y = LAST_LINE_Y;
      if (this.nextBtn) this.nextBtn.active = false;
    }
    dialog.active = true;
    const pop = this.dialogAnim;
    if (pop) {
      Tween.stopAllByTarget(pop);
      pop.scale = 0.3;
      tween(pop).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  /** The tour: five glides round the room under the mask, then the first line. */
  showGuide1(): void {
    if (this.bgHollow) this.bgHollow.node.opacity = 0;
    if (this.mask) this.mask.active = true;
    if (this.back) this.back.active = false;
    if (this.finger0) this.finger0.active = false;
    // A visit cut short plays again whole: left at a later line, the continue would lead nowhere.
    this.nextIndex = 0;
    const size = view.getVisibleSize();
    const W = size.width / 2, H = size.height / 2;
    const stops = [{ x: 0, y: H }, { x: W, y: H }, { x: W, y: -H }, { x: -W, y: -H }, { x: -W, y: H }];
    const bus = ListenerManager.getInstance();
    const glide = (i: number): void => {
      if (!this.isValid) return;
      if (i === stops.length) {
        this.say(GUIDE_TEXTS[0], { next: true });
        GameDataManager.getInstance().getGameData().succGuide = true;
        return;
      }
      bus.trigger(ListenerType.Move_Camera, { ...stops[i], z: 0 }, () => glide(i + 1));
    };
    glide(0);
  }

  /** A first-piece remark, a second after the room is placed; only the close button waits. */
  showGuide3(text: string): void {
    this.scheduleOnce(() => {
      this.say(text, { arrow: true, next: true });
      if (this.back) this.back.active = false;
    }, 1);
  }

  nextBtnOnClick(): void {
    if (this.isGuideToRoom) {
      this.nextStep();
      return;
    }
    if (this.isGuideToRoom2) {
      this.isGuideToRoom2 = false;
      if (this.guide_dialog) this.guide_dialog.active = false;
      if (this.back) this.back.active = true;
    }
  }

  /** The finger on the sofa's first entry: the new sofa goes in and the first visit is saved as done. */
  fingerOnClick(): void {
    if (!this.isGuideToRoom || !this.finger0 || !this.finger0.active) return;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (this.guide_dialog) this.guide_dialog.active = false;
    data.guideToRoom = false;
    this.finger0.active = false;
    if (this.arrowDown) this.arrowDown.active = false;
    if (this.bgHollow) this.bgHollow.node.opacity = 0;
    const sofa = data.decorate[FurnitureType.sofa];
    if (sofa) sofa.currLv = FIRST_SOFA.lv;
    manager.saveGameData();
    ListenerManager.getInstance().trigger(ListenerType.Decorate_Furniture, FurnitureType.sofa, { ...FIRST_SOFA });
    this.scheduleOnce(() => {
      this.say(GUIDE_TEXTS[3], { next: true });
    }, 1);
  }

  /** Steps 2, 3 and 5 of the first visit, by the continue taps so far. */
  private nextStep(): void {
    const step = this.nextIndex;
    if (step === 0) {
      this.nextIndex++;
      this.say(GUIDE_TEXTS[1], { next: true });
    } else if (step === 1) {
      this.nextIndex++;
      this.say(GUIDE_TEXTS[2], { arrow: true });
      if (this.k1) this.k1.active = true;
      if (this.bgHollow) this.bgHollow.node.opacity = 128;
      if (this.finger0) this.finger0.active = true;
      this.scheduleOnce(() => {
        const finger = this.finger0;
        const hollow = this.bgHollow;
        if (finger && hollow) hollow.setPoint(hollow.node.convertToNodeSpaceAR(finger.convertToWorldSpaceAR({ x: 0, y: 0 })));
        ListenerManager.getInstance().trigger(ListenerType.Select_Furniture, FurnitureType.sofa);
      }, 0);
    } else if (step === 2) {
      // Only once the finger was tapped (line 3 is showing).
      if (this.finger0?.active || !this.guide_dialog?.active) return;
      this.nextIndex++;
      this.say(GUIDE_TEXTS[4], { mode: 0 });
      if (this.mask) this.mask.active = false;
      if (this.finger1) this.finger1.active = true;
      if (this.back) this.back.active = true;
    }
  }

  /** A line of the figure (the man shows, the woman stays hidden), with or without the arrow and the continue button. */
  private say(text: string, opts: { arrow?: boolean; next?: boolean; mode?: number }): void {
    if (this.textLabel) this.textLabel.string = text;
    if (this.arrowDown) this.arrowDown.active = !!opts.arrow;
    if (this.nextBtn) this.nextBtn.active = !!opts.next;
    if (this.man) this.man.active = true;
    if (this.woman) this.woman.active = false;
    this.showDialog(opts.mode ?? 1);
  }
}
