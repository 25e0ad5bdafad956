// Shows one frame of a video and hands its bytes to the caller. The frame is asked for once per source
// (video, time and size) and the callback runs once per frame, however often the view is drawn again, so a
// caller that keeps the bytes in its own state does not start it over.
import { useEffect, useRef, useState } from 'react';
import { Screen } from '../res/Screen';
import { genThumbnail, thumbnailKey, type ThumbnailRequest, type ThumbnailResult } from './genThumbnail';
import { LoadingWidget } from './LoadingWidget';
import './GenThumbnailImage.css';

export interface GenThumbnailImageProps {
  thumbnailRequest: ThumbnailRequest;
  onThumbnail: (bytes: Uint8Array) => void;
}

type Outcome = { key: string; result: ThumbnailResult } | { key: string; error: unknown };

interface Pending {
  key: string;
  promise: Promise<ThumbnailResult>;
  reported: boolean;
}

export function GenThumbnailImage({ thumbnailRequest, onThumbnail }: GenThumbnailImageProps) {
  const key = thumbnailKey(thumbnailRequest);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const pending = useRef<Pending | undefined>(undefined);
  const latest = useRef({ thumbnailRequest, onThumbnail });
  useEffect(() => {
    latest.current = { thumbnailRequest, onThumbnail };
  });

  useEffect(() => {
    // Kept across a remount of the same view, so the frame of one source is asked for once.
    if (pending.current?.key !== key) {
      pending.current = { key, promise: genThumbnail(latest.current.thumbnailRequest), reported: false };
    }
    const current = pending.current;
    let live = true;
    current.promise.then(
      (result) => {
        if (!live) return;
        setOutcome({ key, result });
        if (!current.reported) {
          current.reported = true;
          latest.current.onThumbnail(result.bytes);
        }
      },
      (error: unknown) => {
        if (live) setOutcome({ key, error });
      },
    );
    return () => {
      live = false;
    };
  }, [key]);

  const shown = outcome?.key === key ? outcome : undefined;
  if (!shown) {
    return (
      <div className="gen-thumbnail-waiting" style={{ paddingTop: Screen.dp(10) }}>
        {LoadingWidget.getProgress()}
      </div>
    );
  }
  if ('error' in shown) {
    return <div className="gen-thumbnail-error">{`Error:\n${String(shown.error)}`}</div>;
  }
  return <img className="gen-thumbnail-image" src={shown.result.image.src} alt="" draggable={false} />;
}
