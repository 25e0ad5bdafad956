// The pictures under a business page's header bar: swipeable, a tap opens the viewer, and the counter at
// the bottom right; black without pictures.
import { imagePlaceholderUrl } from '../../common/imagePlaceholderUrl';
import { Screen } from '../../res/Screen';
import { PicturePager } from '../../kit/lazyViews';
import { Tappable } from '../../kit/Tappable';
import { pictureLabel } from './ypListingDetailRules';

export interface YpHeaderPicturesProps {
  pictures: readonly string[];
  /** The picture shown. */
  index: number;
  /** The box's height, in logical pixels; it starts under the header bar of `barHeight`. */
  height: number;
  barHeight: number;
  onTap: () => void;
  onPage: (index: number) => void;
}

export function YpHeaderPictures({
  pictures,
  index,
  height,
  barHeight,
  onTap,
  onPage,
}: YpHeaderPicturesProps) {
  const label = pictureLabel(index, pictures.length);
  return (
    <div className="yp-detail__pictures" style={{ height, marginTop: -barHeight }}>
      {pictures.length > 0 && (
        <Tappable className="yp-detail__carousel" aria-label="查看图片" onTap={onTap}>
          <PicturePager
            className="yp-detail__pager"
            onPage={onPage}
            pages={pictures.map((url, i) => (
              <img
                key={i}
                className="yp-detail__picture"
                src={url === '' ? imagePlaceholderUrl() : url}
                alt=""
                draggable={false}
              />
            ))}
          />
        </Tappable>
      )}
      {label && (
        <span
          className="yp-detail__counter"
          style={{ fontSize: Screen.dp(13), right: Screen.dp(10), bottom: Screen.dp(15) }}
        >
          {label}
        </span>
      )}
    </div>
  );
}
