// What the one-to-one chat writes from its input bar: the trimmed text with the quote in preparation, and
// picked pictures, each uploaded at most 1600 pixels a side and written as a picture message in pick order.
// The field empties only once the database accepted the text; the chat's listener shows each message.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { FirebaseApi } from '../../../utils/FirebaseApi';
import { FirebaseStoragePaths } from '../../../utils/FirebaseStoragePaths';
import { Utils } from '../../../utils/Utils';
import type { ChatMessage } from './chatMessage';
import { makeRenditions } from '../../../kit/groupPostRenditions';
import { uploadedUrl } from '../../../kit/groupPostUploads';
import { MAX_CHAT_PICTURES } from './groupTalkSendRules';
import { appToast } from '../../../kit/appToast';
import { ProgressOverlay } from '../../../kit/ProgressOverlay';
import type { PrivateTalkState } from './PrivateTalkState';
import { PICTURE_SEND_FAILED_TEXT } from './privateTalkRules';

export interface PrivateTalkSendSnapshot {
  /** The text input. */
  input: string;
  /** Counts the asks to give the input the focus with the cursor at its end. */
  focusRequests: number;
}

export interface PrivateTalkSendDeps {
  /** Opens the gallery picker for at most `max` pictures; undefined when left without a pick. */
  pickPictures: (max: number) => Promise<GalleryAsset[] | undefined>;
}

type Chat = Pick<
  PrivateTalkState,
  'currentUser' | '_onSendTap' | 'setReplyDraft' | 'refusedByGate' | 'renewAfterUploads' | 'isClosed'
>;

export class PrivateTalkSending extends Store<PrivateTalkSendSnapshot> {
  /** A picture send is running: the overlay blocks a second one. */
  private sendingPictures = false;

  constructor(
    private readonly chat: Chat,
    private readonly deps: PrivateTalkSendDeps,
  ) {
    super({ input: '', focusRequests: 0 });
  }

  /** Opening; again after a close (React's development double start). */
  start(): void {
    this.reopen();
  }

  setInput(text: string): void {
    this.update({ input: text });
  }

  /** "发送": the trimmed text, unless only blanks; the field empties once the database accepted it. */
  async send(): Promise<void> {
    const input = this.snapshot.input;
    const text = input.trim();
    if (text === '') return;
    if (!(await this.chat._onSendTap(text, null, 'text'))) return;
    this.update((s) => ({ ...s, input: s.input === input ? '' : s.input }));
  }

  /** The popup's "引用" on a text message: the quote bar shows it and the input takes the focus. */
  quoteMessage(message: ChatMessage): void {
    this.chat.setReplyDraft({
      message: message.message,
      messageId: message.id,
      replyTo: message.senderId,
      replyBy: this.chat.currentUser.id,
    });
    this.update((s) => ({ ...s, focusRequests: s.focusRequests + 1 }));
  }

  /** The quote bar's close icon. */
  dropQuote(): void {
    this.chat.setReplyDraft(null);
  }

  /**
   * The picture button: a user who may not write gets the gate's toast and no picker. Else the picked
   * pictures are uploaded one after another under one send stamp, the chat signs in again when an upload
   * took the sign-in, and each uploaded picture is written in pick order. A picture the storage does not
   * start uploading is skipped; a failure on the way sends none of the pick's pictures not yet written.
   */
  async sendImageMsg(): Promise<void> {
    if (this.sendingPictures || this.chat.refusedByGate()) return;
    let pictures: GalleryAsset[] | undefined;
    try {
      pictures = await this.deps.pickPictures(MAX_CHAT_PICTURES);
    } catch (error) {
      errorLog('gallery picker failed', error);
      return;
    }
    if (this.isClosed || this.chat.isClosed || !pictures || pictures.length === 0) return;
    this.sendingPictures = true;
    const stamp = clock.now();
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    try {
      const urls: string[] = [];
      const renditions = await makeRenditions(pictures);
      for (const [j, rendition] of renditions.entries()) {
        const { path, storeFor } = FirebaseStoragePaths.privateChatPicture(GlobalData.myUserId, stamp, j);
        const task = await FirebaseApi.uploadBytes(path, rendition.data, storeFor);
        if (task) urls.push(await uploadedUrl(task, path));
      }
      if (urls.length > 0) await this.chat.renewAfterUploads();
      for (const url of urls) await this.chat._onSendTap(url, null, 'image');
    } catch (error) {
      errorLog('private chat pictures not sent', error);
      if (!this.chat.isClosed) appToast(Utils.convertLocalChinese(PICTURE_SEND_FAILED_TEXT));
    } finally {
      ProgressOverlay.dismiss();
      overlay.dismiss();
      this.sendingPictures = false;
    }
  }
}
