import { detachedContext, type AdapterContext } from './AdapterContext';
import type { AdapterHost } from './AdapterHost';
import { AdapterRules } from './AdapterRules';
import { StubGameAPI } from './StubGameAPI';
import { VideoCloseGate, type ClosableVideo, type VideoRequest } from './VideoCloseGate';

/** A rewarded video object of a mini-game runtime, as far as a request goes. */
export interface RewardedVideo extends ClosableVideo {
  load(): unknown;
  show(): unknown;
}

/**
 * A mini-game adapter with rewarded videos. A request is answered in one way
 * on every runtime: paid at once in a debug build; while a video shows, the
 * new request takes over its answer; a loaded video is shown and its close
 * answers once; otherwise the player is told none is ready. What a platform
 * does around that (tips, music, popups, reloads, analytics) are the hooks.
 */
export abstract class RewardedVideoAdapter extends StubGameAPI {
  rewardedVideoAd: RewardedVideo | null = null;
  m_videoAdIsLoaded = false;
  /** Pay every video at once without one (a test build). */
  isDebug = false;
  protected readonly gate = new VideoCloseGate();
  /** A request paid at once is remembered as the last one too. */
  protected readonly remembersPaidAtOnce: boolean = false;

  constructor(protected readonly context: AdapterContext = detachedContext()) {
    super();
  }

  protected get host(): AdapterHost { return this.context.host; }

  override showVideo(tag: string, arg: unknown, success: () => void, fail: () => void): void {
    if (this.isDebug) {
      if (this.remembersPaidAtOnce) super.showVideo(tag, arg, success, fail);
      success();
      this.host.showTip(AdapterRules.TIP_PAID_AT_ONCE);
      return;
    }
    super.showVideo(tag, arg, success, fail);
    this.videoAsked();
    const video = this.rewardedVideoAd;
    if (this.gate.busy) {
      this.videoBusy();
      this.gate.retarget({ success, fail });
    } else if (video && this.m_videoAdIsLoaded) {
      this.play(video, { success, fail });
    } else {
      this.videoNotReady();
    }
  }

  private play(video: RewardedVideo, request: VideoRequest): void {
    this.videoShowing();
    this.gate.open(video, request, (ended, req) => this.videoClosed(ended, req, video));
    AdapterRules.call(this.who, 'video show', () => video.show(), () => {
      this.gate.cancel();
      this.videoNotShown();
    });
  }

  /** A request came (not paid at once). */
  protected videoAsked(): void {}

  /** A request came while a video shows. */
  protected videoBusy(): void {
    console.log(`${this.who}: a video shows already; its close answers this request`);
  }

  /** A loaded video is about to show. */
  protected videoShowing(): void {}

  /** The video shown was closed: watched to the end (`ended`) or not; `req` is the request to answer. */
  protected abstract videoClosed(ended: boolean, req: VideoRequest, video: RewardedVideo): void;

  /** The runtime could not show the video after all: nothing will close, so nothing is answered. */
  protected videoNotShown(): void {}

  /** No video is loaded. */
  protected videoNotReady(): void {
    this.host.showTip(AdapterRules.TIP_NOT_READY);
    this.createVideo();
  }
}
