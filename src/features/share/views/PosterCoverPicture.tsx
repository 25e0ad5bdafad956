// A poster's picture at the full width of the card, as high as the picture at that width but no higher than
// `maxHeight` (then covered by its middle part). The empty address, or a picture that fails, draws nothing.
import { useState } from 'react';

export interface PosterCoverPictureProps {
  url: string;
  radius: number;
  /** In logical pixels; none: as high as the picture. */
  maxHeight?: number;
}

export function PosterCoverPicture({ url, radius, maxHeight }: PosterCoverPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return null;
  return (
    <img
      className="poster-cover-picture"
      data-testid="poster-cover-picture"
      src={url}
      alt=""
      draggable={false}
      onError={() => setFailed(url)}
      style={{
        display: 'block',
        width: '100%',
        objectFit: 'cover',
        borderRadius: radius,
        maxHeight: maxHeight === undefined ? undefined : Math.max(0, maxHeight),
      }}
    />
  );
}
