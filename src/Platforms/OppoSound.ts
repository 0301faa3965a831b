import { sys } from '@engine';
import { PlatformSettings } from './PlatformSettings';

/** What the OPPO runtime offers for streamed audio (only the calls used here). */
interface InnerAudioContext {
  loop: boolean;
  volume: number;
  autoplay: boolean;
  src: string;
  play(): void;
  destroy(): void;
  onError(cb: (e: unknown) => void): void;
  onPlay(cb: () => void): void;
  onCanplay(cb: () => void): void;
  onEnded(cb: () => void): void;
}

/**
 * Effects under the OPPO setting stream from the maker's web server instead of
 * the resource folder. The server's address is the build's `makerServer` setting.
 */
export class OppoSound {
  static readonly SOUND_ROOT = 'Resource/Tessmaro/Quorvel/SoundData2/';

  static isBrowser(): boolean { return sys.isBrowser; }

  static urlOf(name: string): string {
    return PlatformSettings.current.makerServer + OppoSound.SOUND_ROOT + 'Sound/' + name + '.mp3';
  }

  static play(name: string, loop: boolean, onPlaying: ((id: number) => void) | null): void {
    try {
      const qg = (globalThis as any).qg;
      if (!qg || typeof qg.createInnerAudioContext !== 'function') throw new Error('no OPPO runtime');
      const ctx: InnerAudioContext = qg.createInnerAudioContext();
      ctx.loop = loop;
      ctx.volume = 1;
      ctx.autoplay = false;
      let started = false;
      ctx.onError((e) => console.log('oppo audio error', e));
      ctx.onPlay(() => console.log('oppo audio playing', name));
      ctx.onCanplay(() => {
        if (started) return;
        started = true;
        ctx.play();
        if (onPlaying) (onPlaying as (id?: number) => void)(undefined);
        console.log('播放音效##############');
      });
      ctx.onEnded(() => ctx.destroy());
      ctx.src = OppoSound.urlOf(name);
      ctx.play();
    } catch (e) {
      console.log('oppo平台音频播放error', e);
    }
  }
}
