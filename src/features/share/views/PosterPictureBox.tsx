// A poster's picture at its own size in the box that the record's picture sizes give it (see
// `posterPictureBox`); the picture hangs from the top of the box, centred, and is not clipped there.
import { posterPictureBox } from './posterPictureBox';
import { useElementSize } from '../../../kit/useElementSize';
import { usePictureSize } from './usePictureSize';

export interface PosterPictureBoxProps {
  /** The empty address draws nothing. */
  url: string;
  picWidth: number;
  picHeight: number;
  radius: number;
}

export function PosterPictureBox({ url, picWidth, picHeight, radius }: PosterPictureBoxProps) {
  const [ref, { width: available }] = useElementSize();
  const [natural, events, failed] = usePictureSize(url);
  const layout = posterPictureBox(natural, available, picWidth, picHeight);
  return (
    <div
      ref={ref}
      className="poster-picture-box"
      data-testid="poster-picture-box"
      style={{ height: layout.boxHeight }}
    >
      {url !== '' && !failed && (
        <img
          className="poster-picture"
          src={url}
          alt=""
          draggable={false}
          {...events}
          style={{
            width: layout.width,
            height: layout.height,
            left: (available - layout.width) / 2,
            borderRadius: radius,
            visibility: natural ? 'visible' : 'hidden',
          }}
        />
      )}
    </div>
  );
}
