// A gallery picker for tests: keeps every request and answers with `answer`.
import type { NavigatorState } from '../navigator';
import type { AssetPicker, AssetPickRequest } from './AssetPicker';
import type { AssetType, GalleryAsset } from './GalleryAsset';

export class FakeAssetPicker implements AssetPicker {
  readonly requests: AssetPickRequest[] = [];
  /** What the next picks give: undefined as if the user left without confirming. */
  answer: GalleryAsset[] | undefined;

  pickAssets(
    _context: NavigatorState | undefined,
    request: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined> {
    this.requests.push(request);
    return Promise.resolve(this.answer);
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

  thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    this.thumbnailRequests.push({ width, height });
    return Promise.resolve(this.thumbnail);
  }
}
