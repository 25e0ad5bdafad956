// The live audio room's state: the full player's queue start, item following, record cache, like and live
// reload, with the room's own differences — the queue is never emptied on opening, a new stream keeps the
// "isLive" mark so the audio bar reopens the room, and the chat prompt hands its text to the live chat.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { audioQueueItem } from '../../utils/audioQueueItem';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ArticleAudioPlayerV3State, type ArticleAudioPlayerV3Deps } from './ArticleAudioPlayerV3State';
import { LIVE_ROOM_TEXTS } from './liveAudioRules';

export interface ArticleAudioPlayerLiveDeps extends ArticleAudioPlayerV3Deps {
  /** The chat input box (sign-in first): the trimmed text, or undefined when dismissed or signed out. */
  openChatBox?: (hint: string) => Promise<string | undefined>;
}

export class ArticleAudioPlayerLiveState extends ArticleAudioPlayerV3State {
  constructor(
    private readonly liveDeps: ArticleAudioPlayerLiveDeps,
    items: readonly MediaItem[],
  ) {
    // The room appends its item to whatever the service plays, and opens no sheet by itself.
    super(liveDeps, items, false, '');
  }

  protected override reloadItemOf(record: OaArticleModel): MediaItem {
    const base = audioQueueItem(record, { withIsLive: true });
    return { ...base, extras: { ...base.extras, fires: record.fires } };
  }

  /** The record whose stream the status box may reload: only one with a play address. */
  canReloadFromStatusBox(): boolean {
    const url = this.snapshot.currentRecord?.wsStreamPlayUrl;
    return url != null && url !== '';
  }

  /** The status box was tapped. */
  statusBoxTap(): void {
    if (this.canReloadFromStatusBox()) this.reloadLiveAudio();
  }

  /** "我来说两句": the input box, and its text goes to the live chat. */
  async chatPromptTap(): Promise<void> {
    const open = this.liveDeps.openChatBox;
    if (!open) return;
    const text = await open(LIVE_ROOM_TEXTS.chatPrompt);
    if (text === undefined || text === '' || this.isClosed) return;
    eventBus.emit(EventNames.liveTalkMessage, [text]);
  }
}
