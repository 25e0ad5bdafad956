// A gallery picker for tests: keeps every request and answers with `answer`, held to what the request
// allows, with what its camera tile took selected too.
import type { NavigatorState } from '../navigator';
import type { AssetPicker, AssetPickRequest } from './AssetPicker';
import { cameraKeeps, momentSelection } from './assetSelection';
import type { AssetType, GalleryAsset } from './GalleryAsset';

export class FakeAssetPicker implements AssetPicker {
  readonly requests: AssetPickRequest[] = [];
  /** What the user chooses in the next picks, in order; undefined as if they left without confirming. */
  answer: GalleryAsset[] | undefined;
  /**
   * What the camera tile returns when the user taps it during the next pick; the picker selects it after
   * the chosen ones. Only a request with the tile has one, and only a shot the tile may keep is selected.
   */
  cameraShot: GalleryAsset | undefined;

  pickAssets(
    _context: NavigatorState | undefined,
    request: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined> {
    this.requests.push(request);
    if (this.answer === undefined) return Promise.resolve(undefined);
    const shot = this.cameraShot;
    const taken = request.cameraTile && shot && cameraKeeps(request.type, shot) ? [shot] : [];
    return Promise.resolve(momentSelection([...this.answer, ...taken], request));
  }
}

/** An asset whose small picture is `thumbnail` (null for none); keeps the sizes asked for. */
export class FakeGalleryAsset implements GalleryAsset {
  readonly thumbnailRequests: { width: number; height: number }[] = [];

  constructor(
    readonly type: AssetType,
    readonly thumbnail: Uint8Array | null = null,
    readonly duration = 0,
    readonly title = `${type}.bin`,
    readonly url = `memory://${title}`,
    readonly id = title,
    readonly mimeType = '',
  ) {}

  readonly jpegRequests: { width: number; height: number }[] = [];
  width = 0;
  height = 0;
  /** What `file` gives. */
  picked: File | null = null;

  thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    this.thumbnailRequests.push({ width, height });
    return Promise.resolve(this.thumbnail);
  }

  file(): Promise<File | null> {
    return Promise.resolve(this.picked);
  }

  /** The small picture stands for the JPEG of any size. */
  jpegData(width: number, height: number): Promise<Uint8Array | null> {
    this.jpegRequests.push({ width, height });
    return Promise.resolve(this.type === 'image' ? this.thumbnail : null);
  }
}
