// The preview tile of a picked picture, video or sound: the library's small picture filling the tile
// (a video's under a faint layer with a video mark and its duration), or a sound mark.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import type { GalleryAsset } from '../platform/assetPicker';
import { errorLog } from '../platform/log';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { imageDataUrl } from './imageDataUrl';
import './AssetWidgetBuilder.css';

export interface AssetWidgetBuilderProps {
  asset: GalleryAsset;
}

const THUMBNAIL_SIZE = 200;

/** "0:07", "12:30", "1:02:03" for a duration in seconds. */
export function formatDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

function useThumbnail(asset: GalleryAsset): string | undefined {
  const [shown, setShown] = useState<{ asset: GalleryAsset; src: string } | undefined>(undefined);
  useEffect(() => {
    if (asset.type === 'audio') return;
    let live = true;
    asset.thumbnailData(THUMBNAIL_SIZE, THUMBNAIL_SIZE).then(
      (bytes) => {
        if (live && bytes) setShown({ asset, src: imageDataUrl(bytes) });
      },
      (error: unknown) => errorLog('the picture of a picked asset could not be made', error),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  return shown?.asset === asset ? shown.src : undefined;
}

function VideoMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="video-collection">
      <path
        fill="#fff"
        d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4V6zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 12.5v-9l6 4.5-6 4.5z"
      />
    </svg>
  );
}

function AudioMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="audio-track">
      <path fill="currentColor" d="M12 3v9.28a4.5 4.5 0 1 0 3 4.22V6h4V3h-7z" />
    </svg>
  );
}

export function AssetWidgetBuilder({ asset }: AssetWidgetBuilderProps) {
  const src = useThumbnail(asset);
  const divider = GlobalConfig.themeData.dividerColor;
  const mark = Screen.dp(16);
  if (asset.type === 'audio') {
    return (
      <div
        className="asset-widget asset-widget-audio"
        data-type="audio"
        style={{ backgroundColor: cssColor(divider) }}
      >
        <AudioMark size={mark} />
      </div>
    );
  }
  const picture = src ? (
    <img className="asset-widget-picture" src={src} alt={asset.title} draggable={false} />
  ) : null;
  if (asset.type !== 'video') {
    return (
      <div className="asset-widget" data-type={asset.type}>
        {picture}
      </div>
    );
  }
  // The divider colour at 30 % of its own opacity.
  const layer = (Math.round(((divider >>> 24) & 0xff) * 0.3) * 0x1000000 + (divider & 0xffffff)) >>> 0;
  return (
    <div className="asset-widget" data-type="video">
      {picture}
      <div className="asset-widget-layer" style={{ backgroundColor: cssColor(layer) }}>
        <VideoMark size={mark} />
      </div>
      <span
        className="asset-widget-duration"
        style={{ fontSize: Screen.dp(10), right: Screen.dp(4), bottom: Screen.dp(2) }}
      >
        {formatDuration(asset.duration)}
      </span>
    </div>
  );
}
