// The full-screen picture viewer that the user throws away with a drag in any direction, over the page that
// opened it: the pictures at the given addresses from a start index, with close, download and, given a
// share address, sharing. While the page moves its controls hide; a swipe past the first or the last
// picture drags the page too, and a pinch only zooms.
import { useRef } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { useNavigator } from '../../platform/Navigator';
import { ZoomPager } from '../../platform/zoomPager/ZoomPager';
import { FontSet } from '../../res/FontSet';
import { GalleryControls } from './GalleryControls';
import { dragMovesPage, galleryDismissRule } from './galleryDismissRule';
import { galleryCounter, imageBrowserDeps, ImageBrowserState } from './ImageBrowserState';
import { DismissiblePage } from '../../kit/DismissiblePage';
import './ImageBrowserDismissible.css';
import { imageBrowserOpeners } from './open/imageBrowserOpeners';

export interface ImageBrowserDismissibleProps {
  images: readonly string[];
  /** Index of the picture shown first, within `images`. */
  startIndex: number;
  /** The empty text hides the share button. */
  shareUrl: string;
}

export function ImageBrowserDismissible({ images, startIndex, shareUrl }: ImageBrowserDismissibleProps) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () =>
      new ImageBrowserState(images, startIndex, shareUrl, navigator, imageBrowserOpeners, imageBrowserDeps()),
    (owned) => owned.open({ readQr: false }),
  );
  const s = useStore(state);
  const zoomed = useRef(false);
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  };

  return (
    <div
      className="image-browser-dismissible"
      data-testid="image-browser-dismissible"
      style={{ fontFamily: FontSet.css }}
    >
      <DismissiblePage
        className="image-browser-dismissible-page"
        backdropClassName="image-browser-dismissible-backdrop"
        rule={galleryDismissRule}
        onDismissed={close}
        onDragValue={(v) => state.setOverlayVisible(v === 0)}
        canStart={(movement) =>
          dragMovesPage(movement, state.getSnapshot().currentIndex, images.length, zoomed.current)
        }
      >
        <ZoomPager
          urls={s.imageList}
          initialIndex={startIndex}
          bounces={false}
          onPageChange={(i) => state.setIndex(i)}
          onZoomChange={(scale) => {
            zoomed.current = scale !== 1;
          }}
        />
        {s.overlayVisible && (
          <GalleryControls
            counter={galleryCounter(s.currentIndex, images.length)}
            showShare={shareUrl !== ''}
            onClose={close}
            onShare={() => void state.share()}
            onDownload={() => void state.download()}
          />
        )}
      </DismissiblePage>
    </div>
  );
}
