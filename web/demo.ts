/*
 * Builds one scene that exercises the engine's features side by side and starts the page shell
 * with it. Small helpers make placed nodes, and buildDemoScene assembles them and attaches the
 * components defined above it. Those components react to clicks, touches or frame updates and
 * write their counts into the shared `state` object. boot then exposes that same object on
 * `window.__demo`, so a test reads live values and not a snapshot. The body's `data-ready`
 * attribute is set last, to tell a waiting page driver whether the start succeeded.
 */
import {
  ArmatureAsset, ArmatureDisplay, AudioClip, audioEngine, Button, Camera, Color, Component, createCanvasScene, director, input,
  Label, Mask, Material, Node, ProgressBar, RenderTexture, ScrollView, Sprite, SpriteFrame, Vec2, view,
  type DragonBonesData, type EventTouch, type Scene,
} from '@engine';
import { art } from '../assets/art/ArtKit';
import { nodeProbe } from './debug/nodeProbe';
import { markBrowser, startShell } from './shell';

/** What the demo counts, read back by the browser tests through `window.__demo`. */
const state = {
  clicks: 0,
  dragMoves: 0,
  armatureTaps: 0,
  captures: 0,
  spotlight: false,
};

/**
 * Makes a new clip on each call. Repeated sounds stay cheap because WebAudioBackend keeps its
 * synthesised buffers by kind and name, not by clip object.
 */
const sound = (name: string): AudioClip => {
  const c = new AudioClip(name);
  c.path = 'Sound/' + name;
  return c;
};

function place(n: Node, x: number, y: number, w?: number, h?: number): Node {
  n.setPosition(x, y);
  // The size changes only when both numbers are given; label nodes pass neither, since their size
  // comes from the text.
  if (w !== undefined && h !== undefined) n.setContentSize(w, h);
  return n;
}

function spriteNode(name: string, frame: SpriteFrame, x: number, y: number, w = frame.width, h = frame.height): Node {
  const n = place(new Node(name), x, y, w, h);
  const s = n.addComponent(Sprite);
  // CUSTOM is set before the frame, so the node keeps the size given to `place` when the picture
  // is assigned.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  return n;
}

function labelNode(name: string, text: string, x: number, y: number, size = 32, color = '#5a3210', bold = false): Node {
  const n = place(new Node(name), x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  // Rounded to whole units: size 26 gives 32.5, which becomes 33, and size 48 gives 60.
  l.lineHeight = Math.round(size * 1.25);
  l.isBold = bold;
  l.string = text;
  // The text colour belongs to the node, not to the Label component.
  n.color = Color.fromHex(color);
  return n;
}


/** A small armature: a root and a body bone; "broken_shake", "working_bounce" and "fixed_swing" loop for ever. */
const ROBOT: DragonBonesData = {
  name: 'demo_robot',
  frameRate: 24,
  armature: [{
    name: 'demo_robot',
    bone: [{ name: 'root' }, { name: 'body', parent: 'root' }],
    slot: [{ name: 'picture', parent: 'body' }],
    animation: [
      {
        name: 'broken_shake', duration: 12, playTimes: 0,
        bone: [{ name: 'body', rotateFrame: [{ duration: 3, rotate: 0 }, { duration: 3, rotate: -8 }, { duration: 3, rotate: 0 }, { duration: 3, rotate: 8 }, { duration: 0, rotate: 0 }] }],
      },
      {
        name: 'working_bounce', duration: 16, playTimes: 0,
        bone: [{ name: 'body', translateFrame: [{ duration: 8, y: 0 }, { duration: 8, y: 30 }, { duration: 0, y: 0 }], scaleFrame: [{ duration: 8, x: 1, y: 1 }, { duration: 8, x: 1.08, y: 0.92 }, { duration: 0, x: 1, y: 1 }] }],
      },
      {
        name: 'fixed_swing', duration: 24, playTimes: 0,
        bone: [{ name: 'body', rotateFrame: [{ duration: 12, rotate: -12 }, { duration: 12, rotate: 12 }, { duration: 0, rotate: -12 }], translateFrame: [{ duration: 12, x: -10 }, { duration: 12, x: 10 }, { duration: 0, x: -10 }] }],
      },
    ],
  }],
};
/**
 * The order is the order of taps. buildDemoScene starts the robot at index 0, so RobotTapper's
 * first tap must move on to index 1.
 */
const ROBOT_STATES = ['broken_shake', 'working_bounce', 'fixed_swing'];

/** An armature without a sprite: its picture is the image its skin shows in the slot (an art-kit key). */
const FAN = {
  name: 'demo_fan',
  frameRate: 30,
  armature: [{
    name: 'demo_fan',
    bone: [{ name: 'root' }],
    slot: [{ name: 'body', parent: 'root', displayIndex: 0 }],
    skin: [{ name: '', slot: [{ name: 'body', display: [{ name: 'demo/fan', type: 'image' }] }] }],
    animation: [{
      name: 'working', duration: 30, playTimes: 0,
      bone: [{ name: 'root', rotateFrame: [{ duration: 30, rotate: 0 }, { duration: 0, rotate: -360 }] }],
      slot: [{ name: 'body', colorFrame: [{ duration: 0, value: { aM: 100, rM: 100, gM: 92, bM: 60 } }] }],
    }],
  }],
} as DragonBonesData;

/** Counts clicks of the demo button, shows them and plays a sound. */
class ClickCounter extends Component {
  static className = 'ClickCounter';
  label: Label | null = null;
  onLoad(): void { this.node.on(Button.EVENT_CLICK, this.onClick, this); }
  onClick(): void {
    state.clicks++;
    if (this.label) this.label.string = `点击次数：${state.clicks} 🎉`;
    // Clicks 5, 10, 15 and so on play the success sound; the others play the plain click.
    audioEngine.playEffect(sound(state.clicks % 5 === 0 ? 'success/ding' : 'click'));
  }
}

/** Moves its node with the finger. */
class Draggable extends Component {
  static className = 'Draggable';
  onLoad(): void {
    // Stopping propagation keeps the press from also reaching listeners on the node's ancestors.
    // The node stays enlarged until `drop` sets its scale back to 1.
    this.node.on(Node.EventType.TOUCH_START, (e: EventTouch) => { e.stopPropagation(); this.node.scale = 1.1; }, this);
    this.node.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => {
      // The delta is the finger's movement since the previous event, so it is added to the current
      // position and the node does not jump to centre itself under the finger.
      const d = e.getDelta();
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
      state.dragMoves++;
    }, this);
    // Shared by end and cancel, because a touch that is cancelled sends no end event; without the
    // second listener the node would stay at scale 1.1.
    const drop = () => { this.node.scale = 1; audioEngine.playEffect(sound('Tools/hammer')); };
    this.node.on(Node.EventType.TOUCH_END, drop, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, drop, this);
  }
}

/** Steps the armature through its states on a tap. */
class RobotTapper extends Component {
  static className = 'RobotTapper';
  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => {
      state.armatureTaps++;
      const d = this.node.getComponent(ArmatureDisplay)!;
      // The counter has already gone up, so tap 1 plays index 1 (working_bounce), tap 2 index 2
      // (fixed_swing) and tap 3 wraps to index 0 (broken_shake).
      d.playAnimation(ROBOT_STATES[state.armatureTaps % ROBOT_STATES.length], 0);
      audioEngine.playEffect(sound('Level_1/init'));
    }, this);
  }
}

/** Runs the progress bar round and round, and moves the spotlight with the draggable node. */
class DemoTicker extends Component {
  static className = 'DemoTicker';
  bar: ProgressBar | null = null;
  timer: Sprite | null = null;
  hole: Sprite | null = null;
  follow: Node | null = null;
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    // One fill takes 4 seconds: at t = 5 the progress is 1.25 % 1 = 0.25.
    if (this.bar) this.bar.progress = (this.t / 4) % 1;
    // Runs the other way, from full to empty every 3 seconds: at t = 3.75 the range is 1 - 0.25 =
    // 0.75.
    if (this.timer) this.timer.fillRange = 1 - ((this.t / 3) % 1);
    const hole = this.hole, follow = this.follow;
    // Nothing is computed while the veil is hidden; the first update after it is shown moves the
    // hole to wherever the node was dragged meanwhile.
    if (hole && follow && hole.node.activeInHierarchy) {
      // Goes through world space because the material's point is relative to the veil, while the
      // followed node's position is relative to its own parent.
      const p = hole.node.convertToNodeSpaceAR(follow.convertToWorldSpaceAR(new Vec2(0, 0)));
      const m = hole.getMaterial(0)!;
      const old = m.getProperty('point') as Vec2 | undefined;
      // Compares coordinates, since `p` is a new object each frame; the material is written only
      // when the hole really moved or has no point yet.
      if (!old || old.x !== p.x || old.y !== p.y) m.setProperty('point', p);
    }
  }
}

/** Renders the canvas into a texture and shows it, blurred, in the thumbnail (the dialog backdrop path). */
class Capturer extends Component {
  static className = 'Capturer';
  camera: Camera | null = null;
  root: Node | null = null;
  thumb: Sprite | null = null;
  onLoad(): void { this.node.on(Button.EVENT_CLICK, this.capture, this); }
  capture(): void {
    if (!this.camera || !this.root || !this.thumb) return;
    const tex = new RenderTexture();
    // The canvas's 750 x 1334 design size in device pixels: a pixel ratio of 2 gives a 1500 x 2668
    // texture.
    tex.initWithSize(Math.round(750 * view.pixelRatio), Math.round(1334 * view.pixelRatio), true);
    // The target must be set before `render`, which draws into it.
    this.camera.targetTexture = tex;
    this.camera.render(this.root);
    const f = new SpriteFrame();
    f.setTexture(tex);
    const n = this.thumb.node;
    // The size is read before the new frame is assigned and written back after it, so the
    // thumbnail keeps its box whatever the size of the texture.
    const w = n.width, h = n.height;
    this.thumb.spriteFrame = f;
    n.setContentSize(w, h);
    state.captures++;
    audioEngine.playEffect(sound('coin'));
  }
}

/**
 * Flips the shared flag and shows or hides the veil to match. Both start as off (`state.spotlight`
 * is false and buildDemoScene deactivates the veil), so they stay in step; a change to one
 * starting value needs the other changed too.
 */
class SpotlightToggle extends Component {
  static className = 'SpotlightToggle';
  veil: Node | null = null;
  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, () => {
      state.spotlight = !state.spotlight;
      if (this.veil) this.veil.active = state.spotlight;
    }, this);
  }
}

/**
 * The name goes into the art key as well as the node, so each button needs its own name to have
 * its own picture key.
 */
function button(name: string, text: string, emoji: string, color: string, x: number, y: number, w = 260, h = 96): Node {
  const n = spriteNode(name, art(`demo/btn_${name}`, w, h, { kind: 'button', label: text, emoji, color }), x, y);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.92;
  return n;
}

/** The engine demo: pictures of the art kit, texts, a button, a drag, an armature, a scroll list, a capture and a spotlight. */
function buildDemoScene(): Scene {
  const scene = createCanvasScene('Demo');
  const canvas = scene.getChildByName('Canvas')!;
  // Added first so that it lies behind its siblings; those with equal zIndex draw in the order
  // they are added.
  canvas.addChild(spriteNode('bg', art('demo/bg', 750, 1334, { kind: 'bg', color: '#cdefff', color2: '#8fd0f5', emoji: '🏠' }), 0, 0));
  canvas.addChild(labelNode('title', '引擎演示 🛠️ 修修小屋', 0, 600, 48, '#ffffff', true));
  const sub = labelNode('subtitle', '拖动、点击、滑动列表都可以试试 👇', 0, 545, 26, '#2b4a6b');
  canvas.addChild(sub);

  // The pictures' positions are relative to this row: the bathtub at (-270, 0) appears at (-270,
  // 430) on the canvas.
  const row = place(new Node('pictures'), 0, 430);
  row.addChild(spriteNode('bathtub', art('demo/item_bathtub', 150, 150, { kind: 'item', emoji: '🛁', label: '浴缸', state: 'broken', color: '#fff1cf' }), -270, 0));
  row.addChild(spriteNode('wrench', art('demo/tool_wrench', 120, 120, { kind: 'tool', emoji: '🔧', label: '扳手', color: '#9fd8ff' }), -110, 0));
  row.addChild(spriteNode('tv', art('demo/item_tv', 150, 150, { kind: 'item', emoji: '📺', label: '电视', state: 'fixed', color: '#e6ffe1' }), 40, 0));
  row.addChild(spriteNode('coin', art('demo/coin', 72, 72, { kind: 'coin', emoji: '🪙' }), 170, 30));
  row.addChild(spriteNode('heart', art('demo/heart', 72, 72, { kind: 'heart' }), 170, -45));
  row.addChild(spriteNode('check', art('demo/mark_ok', 90, 90, { kind: 'mark', shape: 'check' }), 280, 30));
  row.addChild(spriteNode('cross', art('demo/mark_no', 70, 70, { kind: 'mark', shape: 'cross' }), 280, -50));
  canvas.addChild(row);

  // The button and its counter.
  const btn = button('clickButton', '点我', '👆', '#ff9f1c', -180, 280);
  const count = labelNode('clickCount', '点击次数：0', -180, 195, 30, '#5a3210', true);
  const counter = btn.addComponent(ClickCounter);
  counter.label = count.getComponent(Label);
  canvas.addChild(btn);
  canvas.addChild(count);

  // The armature, with the robot's picture as its sprite.
  const robot = spriteNode('robot', art('demo/robot', 180, 180, { kind: 'item', emoji: '🤖', label: '机器人', color: '#e9e4ff' }), 190, 250);
  // Moves the origin to the robot's feet so that it swings and squashes from the ground. The
  // picture was centred at y 250 and is 180 high, so its bottom is at 250 - 90 = 160; setting y to
  // that keeps it in place.
  robot.setAnchorPoint(0.5, 0);
  robot.y = 160;
  const disp = robot.addComponent(ArmatureDisplay);
  disp.dragonAsset = new ArmatureAsset(ROBOT);
  disp.armatureName = 'demo_robot';
  disp.animationName = ROBOT_STATES[0];
  disp.playTimes = 0;
  robot.addComponent(RobotTapper);
  canvas.addChild(robot);

  // Called for its key, not its result: FAN's skin names `demo/fan` as the image to show, and the
  // fan node has no Sprite to hold a frame.
  art('demo/fan', 120, 120, { kind: 'icon', emoji: '🌀', color: '#bfe3ff' });
  const fan = place(new Node('fan'), 280, 40, 120, 120);
  const fanDisplay = fan.addComponent(ArmatureDisplay);
  fanDisplay.dragonAsset = new ArmatureAsset(FAN);
  fanDisplay.animationName = 'working';
  fanDisplay.playTimes = 0;
  canvas.addChild(fan);

  // A radial FILLED sprite: a countdown dial.
  const timer = spriteNode('timer', art('demo/timer', 96, 96, { kind: 'icon', emoji: '⏰', color: '#ffcf6b' }), -290, 40);
  const dial = timer.getComponent(Sprite)!;
  dial.type = Sprite.Type.FILLED;
  dial.fillType = Sprite.FillType.RADIAL;
  // A quarter turn puts the start of the fill at the top of the dial. DemoTicker changes the range
  // from there.
  dial.fillStart = 0.25;
  canvas.addChild(timer);

  // The draggable node.
  const drag = spriteNode('dragMe', art('demo/drag', 140, 140, { kind: 'tool', emoji: '🧲', label: '拖我', color: '#ffd36b' }), 0, 40);
  // Keeps the node above the list and the other siblings added later with the default zIndex, yet
  // below the veil at 20.
  drag.zIndex = 10;
  drag.addComponent(Draggable);
  canvas.addChild(drag);

  // A scroll list: scroll (the view's touches) > view (mask) > content > rows.
  const scroll = place(new Node('scroll'), 0, -240, 640, 330);
  scroll.addChild(spriteNode('frame', art('demo/list_bg', 640, 330, { kind: 'panel', color: '#fff7e6' }), 0, 0));
  const viewNode = place(new Node('view'), 0, 0, 620, 310);
  viewNode.addComponent(Mask);
  // The anchor is at the top edge and y 155 is half the view's 310, so the content's top meets the
  // view's top. The height is filled in once the rows are known.
  const content = place(new Node('content'), 0, 155, 600, 0);
  content.setAnchorPoint(0.5, 1);
  const rows: [string, string][] = [['🛁', '浴缸'], ['🚽', '马桶'], ['📺', '电视'], ['🧊', '冰箱'], ['🛏️', '床'], ['🪴', '盆栽'], ['🚲', '自行车'], ['💡', '台灯']];
  rows.forEach(([emoji, text], i) => {
    // Rows are 92 high and 104 apart, which leaves gaps of 12. Row 0 is centred at -56 and spans
    // -10 to -102; row 1 is centred at -160.
    const item = spriteNode(`row${i}`, art(`demo/row_${i}`, 580, 92, { kind: 'panel', emoji, label: `${i + 1}. ${text}`, color: i % 2 ? '#ffe9c7' : '#fff3dc' }), 0, -56 - i * 104);
    content.addChild(item);
  });
  // Eight rows give 840. The last row's bottom is at -56 - 728 - 46 = -830, so 10 units remain
  // below it, as above the first. A new row spacing must change here too.
  content.height = rows.length * 104 + 8;
  viewNode.addChild(content);
  scroll.addChild(viewNode);
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  canvas.addChild(scroll);
  canvas.addChild(labelNode('scrollHint', '↕️ 上下滑动列表', 0, -430, 24, '#2b4a6b'));

  // A progress bar that fills over and over.
  const barBg = spriteNode('progressBg', art('demo/bar_bg', 400, 32, { kind: 'bar', color: '#7a4a22' }), -150, -490);
  const bar = spriteNode('bar', art('demo/bar_fill', 400, 32, { kind: 'bar', color: '#5fd35f' }), -200, 0);
  // Anchored at its left edge, which sits at -200, the left end of the 400-wide background, so the
  // bar grows to the right.
  bar.setAnchorPoint(0, 0.5);
  barBg.addChild(bar);
  const pb = barBg.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.mode = ProgressBar.Mode.HORIZONTAL;
  // Matches the background's width, so progress 0.25 makes the bar 100 wide and progress 1 would
  // fill it.
  pb.totalLength = 400;
  canvas.addChild(barBg);

  // A label cut at its rectangle (overflow CLAMP).
  const clamped = labelNode('clamped', '裁剪的文字：这一行太长了，放不下 ✂️', -150, -530, 24, '#7a4a22');
  const cl = clamped.getComponent(Label)!;
  // Set before the content size, because a label without an overflow mode sizes its node to the
  // text and would not keep the 400 x 32 rectangle.
  cl.overflow = Label.Overflow.CLAMP;
  cl.horizontalAlign = Label.HorizontalAlign.LEFT;
  clamped.setContentSize(400, 32);
  canvas.addChild(clamped);

  // Capture: the canvas rendered into a texture, shown blurred in the thumbnail.
  const camNode = new Node('captureCamera');
  const cam = camNode.addComponent(Camera);
  canvas.addChild(camNode);
  // 130 x 231 keeps the proportions of the 750 x 1334 canvas, so the capture is not stretched. It
  // stays empty until the first capture.
  const thumb = place(new Node('blur'), 250, -520, 130, 231);
  thumb.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  // Added before the thumbnail to lie behind it, and 12 units larger each way, which shows as a
  // border of 6.
  canvas.addChild(spriteNode('thumbFrame', art('demo/thumb_frame', 142, 243, { kind: 'panel', color: '#ffffff' }), 250, -520));
  canvas.addChild(thumb);
  const capBtn = button('captureButton', '截图', '📷', '#5aa9e6', -180, -590, 220, 80);
  const cap = capBtn.addComponent(Capturer);
  cap.camera = cam;
  cap.root = canvas;
  cap.thumb = thumb.getComponent(Sprite);
  canvas.addChild(capBtn);

  // Spotlight: a veil with a round hole that follows the draggable node.
  const veil = spriteNode('spotlight', art('demo/veil', 750, 1334, { kind: 'shape', color: 'rgba(10,12,30,0.78)' }), 0, 0);
  // Above everything else on the canvas except the spotlight button, whose zIndex of 30 keeps it
  // visible over the veil for switching it off.
  veil.zIndex = 20;
  veil.active = false;
  const hole = veil.getComponent(Sprite)!;
  const mat = Material.create('hollow');
  // The draggable node's starting position in the veil's own space; DemoTicker updates it
  // afterwards.
  mat.setProperty('point', new Vec2(0, 40));
  mat.setProperty('radius', 110);
  mat.setProperty('feather', 30);
  mat.setProperty('iResolution', new Vec2(750, 1334));
  hole.setMaterial(0, mat);
  canvas.addChild(veil);
  const spotBtn = button('spotButton', '聚光灯', '🔦', '#8e6cf0', 20, -590, 200, 80);
  spotBtn.zIndex = 30;
  spotBtn.addComponent(SpotlightToggle).veil = veil;
  canvas.addChild(spotBtn);

  // Sits on the canvas and not on the veil: an inactive node gets no updates, so the bar and the
  // dial would stop whenever the spotlight is off.
  const ticker = canvas.addComponent(DemoTicker);
  ticker.bar = pb;
  ticker.timer = dial;
  ticker.hole = hole;
  ticker.follow = drag;
  return scene;
}

async function boot(): Promise<void> {
  markBrowser();
  // The scene is handed over as a function, so its nodes are built when the shell asks for them
  // and not before. The handle below needs the renderer and audio of the finished shell, hence the
  // wait.
  const shell = await startShell({ mount: document.getElementById('stage')!, createScene: buildDemoScene });
  const probe = nodeProbe(shell.renderer);
  (window as unknown as Record<string, unknown>).__demo = {
    director, input, shell, state, ...probe,
    // Gives null when the list cannot be found; `max` is the vertical limit only, as the list does
    // not scroll sideways.
    scrollOffset: () => {
      const sv = probe.find('Canvas/scroll')?.getComponent(ScrollView);
      return sv ? { x: sv.getScrollOffset().x, y: sv.getScrollOffset().y, max: sv.getMaxScrollOffset().y } : null;
    },
    animation: () => probe.find('Canvas/robot')?.getComponent(ArmatureDisplay)?.animationName ?? null,
    // A copy, because the backend goes on adding to its list and drops the oldest entries beyond
    // 200.
    sounds: () => shell.audio.played.slice(),
    audioState: () => shell.audio.state,
    audioMuted: () => audioEngine.muted,
    stats: () => shell.loop.stats,
  };
  // Set after the handle is complete, so whoever waits for it can use `window.__demo` at once.
  document.body.dataset.ready = 'true';
}

boot().catch((e) => {
  console.error('boot failed', e);
  // Gives a waiting page driver a definite end when the start fails, where otherwise the attribute
  // would never appear.
  document.body.dataset.ready = 'failed';
});
