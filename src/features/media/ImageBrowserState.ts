// What the full-screen picture galleries do: the shown page, saving the shown picture to the album with its
// toasts, sharing the link through the system share sheet and, for the plain gallery, the QR code of the
// first shown picture and replacing the avatar.
import { Store } from '../../blocs/Store';
import { errorLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { qrImageReader } from '../../platform/qrScanner';
import { systemShare } from '../../platform/share';
import { Utils } from '../../utils/Utils';
import type { CropImageFile } from './views/CropImageFile';
import { AppShareV2 } from '../share/open/AppShareV2';
import { checkPermission } from '../../kit/checkPermission';
import { saveNetworkImageToPhoto } from './views/saveNetworkImageToPhoto';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { appToast } from '../../kit/appToast';

export const SAVING_TEXT = '保存中，请稍等！';
export const SAVED_TEXT = '保存成功';
export const NOT_SAVED_TEXT = '保存失败';
export const SAVE_FAILED_TEXT = '保存失败,请检查相册权限';

/** The counter, shown only when there is more than one picture; null hides it. */
export function galleryCounter(index: number, count: number): string | null {
  return count > 1 ? `${index + 1} / ${count}` : null;
}

export interface ImageBrowserSnapshot {
  /** The pictures the pager shows; only the new avatar after an avatar update. */
  imageList: readonly string[];
  currentIndex: number;
  /** The text of a QR code in the first shown picture; "" for none. */
  qrCode: string;
  /** Whether the controls show: false while the page is dragged away. */
  overlayVisible: boolean;
}

/** The pages a gallery opens. */
export interface ImageBrowserOpeners {
  /** The scanner, which acts on the code after its own question; ends when it closes. */
  openScanner: (code: string) => Promise<unknown>;
  /** Crops the picture square and uploads it as the avatar; the new avatar's address, or none. */
  cropAvatar: (file: CropImageFile) => Promise<unknown>;
}

/** The device's services a gallery uses. */
export interface ImageBrowserDeps {
  /** The text of a QR code in the picture at `url`; "" for none. */
  readQrCode: (url: string) => Promise<string>;
  /** Hands a text to the system share sheet, with no title. */
  shareText: (text: string) => Promise<void>;
}

/** The device's QR reader and share sheet. */
export function imageBrowserDeps(): ImageBrowserDeps {
  return {
    readQrCode: (url) => qrImageReader().readUrl(url),
    shareText: (text) => systemShare().shareText({ title: '', text }),
  };
}

export class ImageBrowserState extends Store<ImageBrowserSnapshot> {
  constructor(
    images: readonly string[],
    startIndex: number,
    readonly shareUrl: string,
    private readonly navigator: NavigatorState,
    private readonly openers: ImageBrowserOpeners,
    private readonly deps: ImageBrowserDeps,
  ) {
    super({ imageList: [...images], currentIndex: startIndex, qrCode: '', overlayVisible: true });
  }

  /**
   * Starts the page (again, after React's development double start), with the QR code look-up where the
   * page has the QR button; returns the closing step.
   */
  open({ readQr }: { readQr: boolean }): () => void {
    this.reopen();
    if (readQr) void this.readQrCode();
    return () => this.close();
  }

  /** Looks for a QR code in the picture shown first; only that picture is looked at. */
  async readQrCode(): Promise<void> {
    const url = this.snapshot.imageList[this.snapshot.currentIndex] ?? '';
    if (url === '') return;
    try {
      const code = await this.deps.readQrCode(url);
      if (code !== '') this.update({ qrCode: code });
    } catch (e) {
      errorLog('the picture’s QR code was not read:', errorText(e));
    }
  }

  setIndex(index: number): void {
    this.update({ currentIndex: index });
  }

  setOverlayVisible(visible: boolean): void {
    if (visible !== this.snapshot.overlayVisible) this.update({ overlayVisible: visible });
  }

  /** The picture the pager shows, which after an avatar update is the new avatar. */
  get shownPicture(): string {
    const { imageList, currentIndex } = this.snapshot;
    return imageList[Math.min(currentIndex, imageList.length - 1)] ?? '';
  }

  /** Saves the shown picture, telling the outcome in toasts; a missing permission shows only its notice. */
  async download(): Promise<void> {
    appToast(Utils.convertLocalChinese(SAVING_TEXT));
    let saved: boolean | undefined;
    try {
      saved = await saveNetworkImageToPhoto(this.shownPicture, this.navigator);
    } catch (e) {
      errorLog('picture not saved:', errorText(e));
      appToast(Utils.convertLocalChinese(SAVE_FAILED_TEXT));
      return;
    }
    if (saved === undefined) return;
    appToast(Utils.convertLocalChinese(saved ? SAVED_TEXT : NOT_SAVED_TEXT));
  }

  /** The link, with the user's invitation code where they share with it, through the system share sheet. */
  async share(): Promise<void> {
    if (this.shareUrl === '') return;
    try {
      await this.deps.shareText(AppShareV2.updateShareUrl(this.shareUrl));
    } catch (e) {
      errorLog('the link was not shared:', errorText(e));
    }
  }

  /** Acts on the picture's code through the scanner, which asks before it opens anything. */
  async openQrCode(): Promise<void> {
    const code = this.snapshot.qrCode;
    if (code === '') return;
    let allowed = false;
    try {
      allowed = await checkPermission(this.navigator, 'camera');
    } catch (e) {
      errorLog('the camera permission was not asked:', errorText(e));
    }
    if (!allowed) return;
    await this.openers.openScanner(code);
  }

  /** One picture from the gallery, cropped square and uploaded; the pager then shows the new avatar. */
  async updateAvatar(): Promise<void> {
    const picked = await assetImagesPicker(this.navigator, 0, { maxImages: 1 });
    const file = picked?.[0];
    if (!file) return;
    const avatar = await this.openers.cropAvatar(file);
    if (typeof avatar !== 'string' || avatar === '') return;
    this.update({ imageList: [avatar], currentIndex: 0 });
  }
}
