import { director, Label, Node, ProgressBar, resources } from '@engine';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';

/** Milliseconds after which a start-up load that has not settled counts as failed. */
const LOAD_TIMEOUT_MS = 30_000;
const LOADING_TEXT = '正在加载...';
const FAILED_TEXT = '加载失败，请重试';

/**
 * The first screen: preloads "ProjectFile" behind a progress bar, then opens
 * home. A load that fails (or does not settle in time) shows a retry.
 */
export class LoadingLayer extends BaseUI {
  static className = 'LoadingLayer';

  progressBar: ProgressBar | null = null;
  progressData: Label | null = null;

  /** The retry button, shown when the load failed. */
  retryBtn: Node | null = null;
  /** The line above the bar: loading, or the failure. */
  hintLabel: Label | null = null;

  /** Fraction last reported by the loader. */
  compDegress = 0;
  /** Fraction last shown. */
  lastProgress = 0;

  onLoad(): void {
    Platforms.getInstance().sendMessageFunc('loading');
    resources.maxConcurrency = 4;
    ListenerManager.getInstance();
    this.loadSources();
  }

  /** Number of the last load asked; an older one that settles late is dropped. */
  private loadSerial = 0;

  loadSources(): void {
    const serial = ++this.loadSerial;
    if (this.retryBtn) this.retryBtn.active = false;
    if (this.hintLabel) this.hintLabel.string = LOADING_TEXT;
    let settled = false;
    director.setTimeout(() => {
      if (settled || !this.isValid || serial !== this.loadSerial) return;
      console.log('loadSources error :', new Error('the load did not settle in time'));
      this.loadSerial++;
      this.showRetry();
    }, LOAD_TIMEOUT_MS);
    resources.loadDir(
      'ProjectFile',
      (finished: number, total: number) => {
        if (serial !== this.loadSerial) return;
        this.compDegress = total > 0 ? finished / total : 1;
      },
      (err: Error | null) => {
        settled = true;
        if (!this.isValid || serial !== this.loadSerial) return;
        if (err) {
          console.log('loadSources error :', err);
          this.showRetry();
          return;
        }
        director.setTimeout(() => {
          const ui = UIManager.getInstance();
          ui.showUI(UIManager.route('MainLayer'), ZOrder.Home);
          ui.closeUI(LoadingLayer);
        }, 1000);
      },
    );
  }

  /** The retry button: loads again from where the bar stands. */
  retryBtnOnClick(): void {
    this.loadSources();
  }

  private showRetry(): void {
    if (this.retryBtn && this.retryBtn.isValid) this.retryBtn.active = true;
    if (this.hintLabel && this.hintLabel.isValid) this.hintLabel.string = FAILED_TEXT;
  }

  update(_dt: number): void {
    if (this.lastProgress > this.compDegress) return;
    this.lastProgress = this.compDegress;
    if (this.progressBar) this.progressBar.progress = this.compDegress;
    if (this.progressData) this.progressData.string = (this.compDegress * 100).toFixed(2) + '%';
  }
}
