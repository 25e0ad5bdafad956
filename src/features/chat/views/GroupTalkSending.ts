// What the channel chat writes: text messages with their quote, mentions typed with "@" or taken from a
// long-pressed sender, and picked pictures, into the chat only or into the chat and as a picture post of
// the channel. Nothing is added to the message store here: the chat's listener shows each message once the
// database has set its time.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import type { ChatMessageKind, QuotedMessage } from '../../../data/protocol/GroupChatMessageDoc';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { FirebaseApi } from '../../../utils/FirebaseApi';
import { FirebaseStoragePaths } from '../../../utils/FirebaseStoragePaths';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import { ProgressOverlay } from '../../../kit/ProgressOverlay';
import { makeRenditions } from '../../../kit/groupPostRenditions';
import { UPLOAD_NETWORK_ERROR, uploadedUrl } from '../../../kit/groupPostUploads';
import { saveGroupPost } from '../../posts/views/saveGroupPost';
import type { GroupTalkState } from './GroupTalkState';
import type { ChatMessage } from './groupTalkRules';
import {
  FOLLOW_TO_SPEAK_TEXT,
  MAX_CHAT_PICTURES,
  opensMentionPicker,
  PICTURE_ERROR_TEXT,
  picturePostFields,
  picturePostTitle,
  SEND_FAILED_TEXT,
  withAvatarMention,
  withPickedMentions,
} from './groupTalkSendRules';

export interface GroupTalkSendSnapshot {
  /** The text input. */
  input: string;
  /** The quote in preparation; the quote bar shows while there is one. */
  quote: QuotedMessage | null;
  /** The picked pictures, at most nine. */
  pictures: readonly GalleryAsset[];
  /** The picture panel is switched on. */
  panelShown: boolean;
  /** The picture panel's " 同时发布到频道分享" box. */
  toChannel: boolean;
  /** Counts the asks to give the input the focus with the cursor at its end. */
  focusRequests: number;
}

export interface GroupTalkSendDeps {
  /** Opens the mention picker; the names picked, or undefined when it was dismissed. */
  pickMentions: () => Promise<readonly string[] | undefined>;
  /** Opens the gallery picker for pictures beside the `picked` ones; undefined when left. */
  pickPictures: (picked: number, max: number) => Promise<GalleryAsset[] | undefined>;
}

type Chat = Pick<GroupTalkState, 'group' | 'shareUrl' | 'currentUser' | 'writeMessage' | 'renewAfterUploads'>;

function placeNumber(key: string): number {
  const value = Number(GlobalData.myLocation.get(key) ?? '');
  return Number.isFinite(value) ? value : 0;
}

export class GroupTalkSending extends Store<GroupTalkSendSnapshot> {
  /** The input's length at its previous change. */
  private previousLength = 0;

  constructor(
    private readonly chat: Chat,
    private readonly deps: GroupTalkSendDeps,
  ) {
    super({ input: '', quote: null, pictures: [], panelShown: false, toChannel: false, focusRequests: 0 });
  }

  /** Opening; again after a close (React's development double start). */
  start(): void {
    this.reopen();
  }

  private get channelId(): number {
    return this.chat.group.id ?? 0;
  }

  /**
   * Writes one message with the quote in preparation; true once written. Refused with a toast when the
   * user does not follow the channel (unless the page was opened with a link to share); the chat token and
   * the store's rules decide in the end.
   */
  async _onSendTap(content: string, kind: ChatMessageKind): Promise<boolean> {
    if (this.chat.group.followOrBlock < 1 && this.chat.shareUrl === '') {
      appToast(Utils.convertLocalChinese(FOLLOW_TO_SPEAK_TEXT));
      return false;
    }
    const quote = this.snapshot.quote;
    const written = await this.chat.writeMessage(content, kind, quote);
    if (!written) {
      appToast(Utils.convertLocalChinese(SEND_FAILED_TEXT));
      return false;
    }
    if (this.snapshot.quote === quote) this.update({ quote: null });
    return true;
  }

  /** The send button: pictures go on in the background, the text is written at once. */
  async send(): Promise<void> {
    const { input, pictures, toChannel } = this.snapshot;
    const text = input.trim();
    if (pictures.length > 0) {
      // Each send takes its own list: new pictures can be picked while it uploads.
      this.update({ pictures: [], panelShown: false, toChannel: false });
      if (toChannel) void this.sendSyncImageMsg(text, pictures);
      else void this.sendNormalImageMsg(pictures);
    }
    if (text === '') return;
    if (await this._onSendTap(text, 'text')) {
      this.update((s) => ({ ...s, input: s.input === input ? '' : s.input }));
      this.previousLength = this.snapshot.input.length;
    }
  }

  /** Every change of the input; typing "@" at its end opens the mention picker. */
  async onInputChanged(text: string): Promise<void> {
    const opens = opensMentionPicker(this.previousLength, text);
    this.previousLength = text.length;
    this.update({ input: text });
    if (!opens) return;
    const names = await this.deps.pickMentions();
    if (this.isClosed || !names || names.length === 0) return;
    this.setInput(withPickedMentions(text, names));
    this.focusInput();
  }

  /** A long press on a sender's avatar. */
  mentionSender(name: string): void {
    this.setInput(withAvatarMention(this.snapshot.input, name));
    this.focusInput();
  }

  /** The popup's "引用" on a text message. */
  quoteMessage(message: ChatMessage): void {
    this.update({
      quote: {
        message: message.message,
        messageId: message.id,
        replyTo: message.senderId,
        replyBy: this.chat.currentUser.id,
      },
    });
    this.focusInput();
  }

  /** The quote bar's close icon. */
  dropQuote(): void {
    this.update({ quote: null });
  }

  /** The picture button: appends what the gallery picker gave and shows the panel. */
  async pickPictures(): Promise<void> {
    const picked = this.snapshot.pictures.length;
    try {
      const more = await this.deps.pickPictures(picked, MAX_CHAT_PICTURES);
      if (this.isClosed || !more || more.length === 0) return;
      this.update((s) => ({
        ...s,
        pictures: [...s.pictures, ...more].slice(0, MAX_CHAT_PICTURES),
        panelShown: true,
      }));
    } catch (error) {
      errorLog('gallery picker failed', error);
    }
  }

  /** A tap on a picture of the strip; the panel goes once the last one is gone. */
  removePicture(index: number): void {
    this.update((s) => {
      const pictures = s.pictures.filter((_, i) => i !== index);
      return { ...s, pictures, panelShown: pictures.length > 0 && s.panelShown };
    });
  }

  setToChannel(on: boolean): void {
    this.update({ toChannel: on });
  }

  private focusInput(): void {
    this.update((s) => ({ ...s, focusRequests: s.focusRequests + 1 }));
  }

  private setInput(text: string): void {
    this.previousLength = text.length;
    this.update({ input: text });
  }

  /** Pictures into the chat only; a picture that could not be stored is reported once the others are sent. */
  async sendNormalImageMsg(pictures: readonly GalleryAsset[]): Promise<void> {
    const overlay = loadingOverlay();
    const ms = clock.now();
    overlay.show('', { mask: true });
    let failed = 0;
    const urls: string[] = [];
    try {
      const renditions = await makeRenditions(pictures);
      for (const [i, rendition] of renditions.entries()) {
        const { path, storeFor } = FirebaseStoragePaths.channelChatPicture(
          GlobalData.myUserId,
          this.channelId,
          ms,
          i,
        );
        try {
          const task = await FirebaseApi.uploadBytes(path, rendition.data, storeFor);
          urls.push(await uploadedUrl(task, path));
        } catch (error) {
          errorLog('a chat picture was not uploaded', path, error);
          failed += 1;
        }
      }
      if (urls.length > 0) await this.chat.renewAfterUploads();
      for (const url of urls) await this._onSendTap(url, 'image');
    } catch (error) {
      errorLog('chat pictures not sent', error);
      failed += 1;
    } finally {
      ProgressOverlay.dismiss();
      overlay.dismiss();
    }
    if (failed > 0) overlay.showInfo(Utils.convertLocalChinese(PICTURE_ERROR_TEXT));
  }

  /** Pictures into the chat and as a picture post of the channel: the stored cover first, then the others. */
  async sendSyncImageMsg(text: string, pictures: readonly GalleryAsset[]): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    const fields = picturePostFields(this.channelId, picturePostTitle(text, clock.now()), {
      lat: placeNumber('lat'),
      long: placeNumber('long'),
    });
    let cover: Promise<unknown> = Promise.resolve();
    let skipped = 0;
    const outcome = await saveGroupPost({
      fields,
      body: '',
      pictures,
      reportsOutcome: true,
      keepSavedPost: true,
      requirePicture: true,
      skipFailedUploads: true,
      onFirstSaved: (post) => {
        if (post.coverUrl !== '') cover = this._onSendTap(post.coverUrl, 'image');
      },
      onPicturesUploaded: async (stored, failed) => {
        skipped = failed;
        await cover;
        if (stored.length > 0) await this.chat.renewAfterUploads();
        for (const picture of stored) await this._onSendTap(picture.url, 'image');
      },
    });
    await cover;
    overlay.dismiss();
    if (outcome.kind === 'networkFailure') {
      overlay.showInfo(Utils.convertLocalChinese(UPLOAD_NETWORK_ERROR));
    } else if (outcome.kind !== 'saved' || skipped > 0) {
      overlay.showInfo(Utils.convertLocalChinese(PICTURE_ERROR_TEXT));
    }
  }
}
