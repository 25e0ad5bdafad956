// The state of "分享链接": the two fields, the send of the link and the page's own close after a success.
import { Store } from '../../blocs/Store';
import { failureMessage } from '../../data/net/failureMessage';
import { WanRepository } from '../../data/repository/WanRepository';
import { shareLinkProblem } from './shareLinkCheck';

export interface PostLinkSnapshot {
  address: string;
  title: string;
  /** True from the send until it fails; the page then closes by itself after a success. */
  sending: boolean;
}

/** The page closes this long after "分享成功". */
export const CLOSE_AFTER_SUCCESS_MS = 3000;

export interface PostLinkHost {
  /** Tells the user: the page's one message bar. */
  say(text: string): void;
  /** Takes the page away, only the page itself. */
  close(): void;
}

export class PostLinkState extends Store<PostLinkSnapshot> {
  constructor(
    private readonly host: PostLinkHost,
    initial: { title?: string; sharedText?: string },
  ) {
    super({ address: initial.sharedText ?? '', title: initial.title ?? '', sending: false });
  }

  /** Opened again after a development double start. */
  open(): void {
    this.reopen();
  }

  setAddress(address: string): void {
    this.update({ address });
  }

  setTitle(title: string): void {
    this.update({ title });
  }

  async post(): Promise<void> {
    const { address, title, sending } = this.snapshot;
    if (sending) return;
    const problem = shareLinkProblem(address, title);
    if (problem !== undefined) {
      this.host.say(problem);
      return;
    }
    this.update({ sending: true });
    try {
      // The title goes as typed: its blanks are the user's.
      await new WanRepository().saveShareUrl(address.trim(), title);
    } catch (e) {
      if (this.isClosed) return;
      this.host.say(failureMessage(e));
      this.update({ sending: false });
      return;
    }
    if (this.isClosed) return;
    this.host.say('分享成功');
    // A timer of the store: once the user has left the page nothing is closed.
    this.setTimer(() => this.host.close(), CLOSE_AFTER_SUCCESS_MS);
  }
}
