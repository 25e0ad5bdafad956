// The picked assets' files and the video compressor the app uses.
import type { AssetFiles } from './AssetFiles';
import { BrowserAssetFiles } from './BrowserAssetFiles';
import { PassThroughVideoCompressor, type VideoCompressor } from './VideoCompressor';

export type { AssetFiles, PixelSize } from './AssetFiles';
export type { VideoCompressOptions, VideoCompressor } from './VideoCompressor';
export { FakeVideoCompressor, PassThroughVideoCompressor, VideoCompressorBusyError } from './VideoCompressor';
export { FakeAssetFiles } from './FakeAssetFiles';

let files: AssetFiles | undefined;
let compressor: VideoCompressor | undefined;

export function assetFiles(): AssetFiles {
  files ??= new BrowserAssetFiles();
  return files;
}

/** Replaces the asset files (tests); `undefined` returns to the browser's. */
export function setAssetFiles(next: AssetFiles | undefined): void {
  files = next;
}

export function videoCompressor(): VideoCompressor {
  compressor ??= new PassThroughVideoCompressor();
  return compressor;
}

/** Replaces the compressor (tests); `undefined` returns to the default. */
export function setVideoCompressor(next: VideoCompressor | undefined): void {
  compressor = next;
}
