import { director, Label, ProgressBar, resources } from '@engine';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { MainLayer } from './MainLayer';
import { ZOrder } from '../GameData/ZOrder';

/** The first screen: preloads "ProjectFile" behind a progress bar, then opens home. */
export class LoadingLayer extends BaseUI {
  static className = 'LoadingLayer';

  progressBar: ProgressBar | null = null;
  progressData: Label | null = null;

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

  loadSources(): void {
    resources.loadDir(
      'ProjectFile',
      (finished: number, total: number) => {
        this.compDegress = total > 0 ? finished / total : 1;
      },
      (err: Error | null) => {
        if (err) {
          console.log('loadSources error :', err);
          return;
        }
        director.setTimeout(() => {
          const ui = UIManager.getInstance();
          ui.showUI(MainLayer, ZOrder.Home);
          ui.closeUI(LoadingLayer);
        }, 1000);
      },
    );
  }

  update(_dt: number): void {
    if (this.lastProgress > this.compDegress) return;
    this.lastProgress = this.compDegress;
    if (this.progressBar) this.progressBar.progress = this.compDegress;
    if (this.progressData) this.progressData.string = (this.compDegress * 100).toFixed(2) + '%';
  }
}
