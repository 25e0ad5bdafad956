// The size of a picture once it has loaded; null before that, for the empty address and for a picture that
// did not load.
import { useState, type SyntheticEvent } from 'react';
import type { PictureSize } from './posterPictureBox';

export interface PictureEvents {
  onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError: () => void;
}

export function usePictureSize(url: string): [PictureSize | null, PictureEvents, boolean] {
  const [loaded, setLoaded] = useState<{ url: string; size: PictureSize } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const events: PictureEvents = {
    onLoad: (event) => {
      const { naturalWidth, naturalHeight } = event.currentTarget;
      setLoaded({ url, size: { width: naturalWidth, height: naturalHeight } });
    },
    onError: () => setFailed(url),
  };
  const size = loaded?.url === url ? loaded.size : null;
  return [size, events, failed === url];
}
