/** A rewarded video object as far as its close notice goes. */
export interface ClosableVideo {
  onClose(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose(cb?: (res?: { isEnded?: boolean }) => void): void;
}

/** The callbacks of one rewarded-video request. */
export interface VideoRequest { success: () => void; fail: () => void }

/**
 * One rewarded video on screen at a time, and one answer per showing: the
 * close notice answers the latest request once and is heard once. A request
 * made while a video shows takes over the answer instead of showing a
 * second video or adding a second listener.
 */
export class VideoCloseGate {
  private request: VideoRequest | null = null;
  private detach: (() => void) | null = null;

  /** A video shows and its close has not come yet. */
  get busy(): boolean { return this.detach !== null; }

  /** While a video shows, the new request becomes the one answered. */
  retarget(request: VideoRequest): void { this.request = request; }

  /** Listens for the one close of `video`; `answer` gets whether it was watched to the end and the request to answer. */
  open(video: ClosableVideo, request: VideoRequest, answer: (ended: boolean, request: VideoRequest) => void): void {
    this.cancel();
    this.request = request;
    let heard = false;
    const listener = (res?: { isEnded?: boolean }) => {
      if (heard) return;
      heard = true;
      this.cancel();
      const req = this.request;
      this.request = null;
      if (req) answer(!!(res && res.isEnded), req);
    };
    video.onClose(listener);
    this.detach = () => {
      heard = true;
      try { video.offClose(listener); } catch (e) { console.log('offClose failed', e); }
    };
  }

  /** Stops listening without answering (the video could not be shown). */
  cancel(): void {
    const d = this.detach;
    this.detach = null;
    if (d) d();
  }
}
