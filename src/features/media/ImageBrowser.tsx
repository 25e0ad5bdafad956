// The full-screen picture gallery: the pictures at the given addresses on a black zoomable pager, with
// close, download, sharing the link, the counter, "识别图中二维码" when the first shown picture holds a QR
// code and, given a profile, "更新头像". One drag update moving down by more than ten pixels closes it.
import { useRef } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { useNavigator } from '../../platform/Navigator';
import { ZoomPager } from '../../platform/zoomPager/ZoomPager';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { GalleryControls } from './GalleryControls';
import { galleryCounter, imageBrowserDeps, ImageBrowserState } from './ImageBrowserState';
import { SvgIcon } from '../../kit/SvgIcon';
import { useDownDragClose } from './useDownDragClose';
import './ImageBrowser.css';
import { imageBrowserOpeners } from './open/imageBrowserOpeners';

export interface ImageBrowserProps {
  images: readonly string[];
  index: number;
  /** The empty text leaves out the share action. */
  shareUrl: string;
  /** The signed-in user's own profile, which only the me page passes: it adds "更新头像". */
  profile?: unknown;
}

export function ImageBrowser({ images, index, shareUrl, profile }: ImageBrowserProps) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => new ImageBrowserState(images, index, shareUrl, navigator, imageBrowserOpeners, imageBrowserDeps()),
    (owned) => owned.open({ readQr: true }),
  );
  const s = useStore(state);
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  };
  const dragClose = useDownDragClose(close);

  const qr =
    s.qrCode !== '' ? (
      <button type="button" className="gallery-qr" onClick={() => void state.openQrCode()}>
        <SvgIcon name="scanner" width={Screen.dp(18)} height={Screen.dp(18)} color={0xffffffff} />
        <span style={{ fontSize: Screen.dp(14) }}>{Utils.convertLocalChinese('识别图中二维码')}</span>
      </button>
    ) : null;
  const avatar =
    profile != null ? (
      <button
        type="button"
        className="gallery-avatar"
        style={{ fontSize: Screen.dp(12) }}
        onClick={() => void state.updateAvatar()}
      >
        {Utils.convertLocalChinese('更新头像')}
      </button>
    ) : null;

  return (
    <div
      className="image-browser"
      data-testid="image-browser"
      style={{ fontFamily: FontSet.css }}
      {...dragClose}
    >
      <ZoomPager
        key={s.imageList.join('\n')}
        urls={s.imageList}
        initialIndex={s.currentIndex}
        onPageChange={(i) => state.setIndex(i)}
      />
      <GalleryControls
        counter={galleryCounter(s.currentIndex, s.imageList.length)}
        showShare={shareUrl !== ''}
        onClose={close}
        onShare={() => void state.share()}
        onDownload={() => void state.download()}
        extra={
          <>
            {qr}
            {avatar}
          </>
        }
      />
    </div>
  );
}
