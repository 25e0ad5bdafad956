// The gallery picker the app uses.
import type { AssetPicker } from './AssetPicker';
import { FileInputAssetPicker } from './FileInputAssetPicker';

export type { AssetPicker, AssetPickRequest, RequestType } from './AssetPicker';
export type { AssetType, GalleryAsset } from './GalleryAsset';
export { assetTypeOf, fitInside } from './GalleryAsset';
export { CAMERA_VIDEO_SECONDS, cameraKeeps, momentSelection, requestAllows } from './assetSelection';
export { FileGalleryAsset } from './FileGalleryAsset';
export { FakeAssetPicker, FakeGalleryAsset } from './FakeAssetPicker';

let picker: AssetPicker | undefined;

export function assetPicker(): AssetPicker {
  picker ??= new FileInputAssetPicker();
  return picker;
}

/** Replaces the picker (tests, demo); `undefined` returns to the system's file chooser. */
export function setAssetPicker(next: AssetPicker | undefined): void {
  picker = next;
}
