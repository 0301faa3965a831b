import { BackKey } from '../src/Utils/BackKey';

/**
 * Makes the browser's Back act as the phone's back key: the page keeps one
 * history entry of its own in front, and a Back that the game takes (during a
 * level: the pause screen) stays in the page; a Back the game does not take
 * (on the home screen) leaves it as usual.
 *
 * Browsers skip, on Back, history entries a page added without a user
 * gesture, so the entry is put in front at the player's next touch or key
 * (every level starts with one), not at boot nor inside the Back itself.
 */
export function installBackKey(): void {
  const mark = { fixitHouse: true };
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    history.pushState(mark, '');
  };
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  window.addEventListener('popstate', () => {
    armed = false;
    if (!BackKey.onBack()) history.back();
  });
}
