import { BackKey } from '../src/Utils/BackKey';

/**
 * Makes the browser's Back act as the phone's back key: the page keeps one
 * history entry of its own in front, and a Back that the game takes (during a
 * level: the pause screen) puts it back; a Back the game does not take (on
 * the home screen) leaves the page as usual.
 */
export function installBackKey(): void {
  const mark = { fixitHouse: true };
  history.pushState(mark, '');
  window.addEventListener('popstate', () => {
    if (BackKey.onBack()) history.pushState(mark, '');
    else history.back();
  });
}
