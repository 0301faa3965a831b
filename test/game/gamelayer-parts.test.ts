/*
 * Runs HintFingers against a hand-made screen object, with no level or view behind it. The state
 * under test lives on that screen, not in the fingers, so the tests call countFail,
 * hideButtonFinger or reset and then read failCount and isCanAddCount back from it. Calls go in
 * play order, since a hide changes what the next failure does.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '@engine';
import type { GameScreen } from '../../src/UIScripts/Game/GameScreen';
import { HintFingers } from '../../src/UIScripts/Game/HintFingers';

/** A game screen as its parts see it, without a level or a view. */
function fakeScreen(): GameScreen {
  return {
    node: new Node('GameLayer'),
    isValid: true,
    content: null,
    currLevelPath: '',
    currLevelData: { id: 5, title: '6', level: 'Level_1' },
    loadingLevelDate: { id: 5, title: '6', level: 'Level_1' },
    isSpecialLevel: false,
    failCount: 0,
    isCanAddCount: true,
    scheduleOnce: () => {},
    forThisVisit: (fn) => fn,
    enableMask: () => {},
    disableMask: () => {},
  };
}

/**
 * HintFingers gets its nodes through getters. All but fingerHint answer null, so these tests also
 * cover running without the other nodes.
 */
function fingersOf(screen: GameScreen, fingerHint: Node | null) {
  return new HintFingers(screen, {
    finger: () => null,
    highlight: () => null,
    fingerHint: () => fingerHint,
    hintBtn: () => null,
    btnLayout: () => null,
  });
}

describe('the count of failures for the finger on the hint button', () => {
  it('counts each failure on the screen', () => {
    const screen = fakeScreen();
    const fingers = fingersOf(screen, null);
    fingers.countFail();
    fingers.countFail();
    expect(screen.failCount).toBe(2);
  });

  // Two failures give 2, the hide sets 0, the third failure is swallowed and the fourth gives 1.
  it('a hidden finger starts the count again and skips the next failure', () => {
    const screen = fakeScreen();
    const finger = new Node('fingerHint');
    const fingers = fingersOf(screen, finger);
    fingers.countFail();
    fingers.countFail();
    fingers.hideButtonFinger();
    expect(finger.active).toBe(false);
    expect(screen.failCount).toBe(0);
    fingers.countFail();
    expect(screen.failCount).toBe(0);
    fingers.countFail();
    expect(screen.failCount).toBe(1);
  });

  it('a finger already hidden changes nothing', () => {
    const screen = fakeScreen();
    const finger = new Node('fingerHint');
    // A new node starts active, so it is switched off here to make the hide find nothing to do.
    finger.active = false;
    const fingers = fingersOf(screen, finger);
    fingers.countFail();
    fingers.hideButtonFinger();
    expect(screen.failCount).toBe(1);
    expect(screen.isCanAddCount).toBe(true);
  });

  it('a new show starts from nothing', () => {
    const screen = fakeScreen();
    // Both fields are moved off their starting values first, or a reset that did nothing would
    // pass.
    screen.failCount = 3;
    screen.isCanAddCount = false;
    fingersOf(screen, null).reset();
    expect(screen.failCount).toBe(0);
    expect(screen.isCanAddCount).toBe(true);
  });

  it('no finger points at the button before two failures', () => {
    const screen = fakeScreen();
    const finger = new Node('fingerHint');
    finger.active = false;
    const fingers = fingersOf(screen, finger);
    fingers.countFail();
    fingers.pointAtButton();
    expect(finger.active).toBe(false);
  });
});
