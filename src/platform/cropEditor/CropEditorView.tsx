// The crop editor: the picture fitted whole into its box with a frame of a fixed aspect ratio over it; the
// user drags and pinches (or scrolls) the picture under the frame. Only the dimmed area outside the frame
// shows the crop: the frame has no line and no handles.
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { errorLog, errorText } from '../log';
import { cropEditorState, type CropEditorState, type PictureSize, type QuarterTurn } from './CropEditorState';
import { frameSize } from './frameSize';
import { readPictureBytes } from './readPictureBytes';
import './CropEditorView.css';

export interface CropEditorViewProps {
  /** Where the picture is read from. */
  imageUrl: string;
  /** Width ÷ height of the frame. */
  aspect: number;
  maxZoom: number;
  /** Between the frame's largest extent and the box's edges, on every side. */
  margin: number;
  rotation?: QuarterTurn;
  /** The picture's text for assistive technology. */
  alt: string;
  /** The state after every change of the frame; null until the picture is loaded (and when it cannot be). */
  onChange: (state: CropEditorState | null) => void;
}

const DIM_TOUCHING = 'rgba(0, 0, 0, 0.5)';
const DIM_RESTING = 'rgba(0, 0, 0, 0.8)';

export function CropEditorView({
  imageUrl,
  aspect,
  maxZoom,
  margin,
  rotation = 0,
  alt,
  onChange,
}: CropEditorViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<PictureSize | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [touching, setTouching] = useState(false);
  const [read, setRead] = useState<{ url: string; bytes: Uint8Array } | null>(null);
  const bytes = read?.url === imageUrl ? read.bytes : null;
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [area, setArea] = useState<Area | null>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => setBox({ width: host.clientWidth, height: host.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let live = true;
    readPictureBytes(imageUrl).then(
      (picture) => {
        if (live) setRead({ url: imageUrl, bytes: picture });
      },
      (error: unknown) => errorLog('the picture to crop could not be read:', errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  useEffect(() => {
    if (!bytes || !media || !area) {
      onChange(null);
      return;
    }
    const raw = { width: media.naturalWidth, height: media.naturalHeight };
    onChange(cropEditorState(bytes, raw, area, rotation));
  }, [bytes, media, area, rotation, onChange]);

  // A quarter turn draws the picture with its sides swapped.
  const turned = rotation === 90 || rotation === 270;
  const drawn = media && (turned ? { width: media.height, height: media.width } : media);
  const cropSize = drawn && box ? frameSize(drawn, box, aspect, margin) : undefined;

  return (
    <div ref={hostRef} className="crop-editor">
      {box && (
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={aspect}
          minZoom={1}
          maxZoom={maxZoom}
          cropSize={cropSize}
          objectFit="contain"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropAreaChange={(_shown, pixels) => setArea(pixels)}
          onMediaLoaded={setMedia}
          onInteractionStart={() => setTouching(true)}
          onInteractionEnd={() => setTouching(false)}
          mediaProps={{ alt }}
          style={{ cropAreaStyle: { border: 'none', color: touching ? DIM_TOUCHING : DIM_RESTING } }}
          classes={{ cropAreaClassName: 'crop-editor-frame' }}
        />
      )}
    </div>
  );
}
