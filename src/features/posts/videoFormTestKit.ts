// Node tests of the video forms: a view that keeps what the form showed and opened.
import type { VideoFormView } from './videoFormView';

export class RecordingVideoFormView implements VideoFormView {
  readonly toasts: string[] = [];
  readonly notices: string[] = [];
  readonly banners: string[] = [];
  closed = 0;
  readonly opened: [number, number][] = [];
  toast(text: string) {
    this.toasts.push(text);
  }
  notice(text: string) {
    this.notices.push(text);
  }
  showResult(text: string) {
    this.banners.push(text);
    return Promise.resolve();
  }
  closeForm() {
    this.closed += 1;
  }
  openPost(aid: number, eid: number) {
    this.opened.push([aid, eid]);
    return Promise.resolve(true);
  }
}
