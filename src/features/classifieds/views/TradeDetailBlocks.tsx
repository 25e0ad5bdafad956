// The blocks a trade post's detail page and the composer's preview of it draw alike: the picture pager
// with its "n / m" counter, and the box of the post's extra fields.
import { useState, type UIEvent } from 'react';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import './tradeDetailBlocks.css';

export interface TradeGalleryProps {
  /** One page per picture, each fitted inside its page. */
  urls: readonly string[];
  /** A tap on a page, with the index of the page on screen; without it the pages do not react. */
  onTap?: (index: number) => void;
}

export function TradeGallery({ urls, onTap }: TradeGalleryProps) {
  const [index, setIndex] = useState(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const pager = e.currentTarget;
    if (pager.clientWidth > 0) setIndex(Math.round(pager.scrollLeft / pager.clientWidth));
  };
  return (
    <div className="trade-detail-gallery" style={{ height: Screen.dp(300) }}>
      {/* A page without a picture stays empty. */}
      <div className="trade-detail-pager" data-testid="trade-detail-pager" onScroll={onScroll}>
        {urls.map((src, i) =>
          onTap ? (
            <Tappable key={i} className="trade-detail-page" aria-label="查看图片" onTap={() => onTap(index)}>
              {src !== '' && <img src={src} alt="" draggable={false} />}
            </Tappable>
          ) : (
            <div key={i} className="trade-detail-page">
              {src !== '' && <img src={src} alt="" draggable={false} />}
            </div>
          ),
        )}
      </div>
      <span
        className="trade-detail-counter"
        data-testid="trade-detail-counter"
        style={{ fontSize: Screen.dp(12) }}
      >
        {`${index + 1} / ${urls.length}`}
      </span>
    </div>
  );
}

export interface TradeSpecItem {
  title: string;
  value: string;
}

export interface TradeExtraFieldsBoxProps {
  items: readonly TradeSpecItem[];
  /** The titles' and the values' sizes in logical pixels; 12 design units each when not given. */
  titleSize?: number;
  valueSize?: number;
}

/** The pale box of the extra fields, one title over its value each; drawn also when it holds none. */
export function TradeExtraFieldsBox({ items, titleSize, valueSize }: TradeExtraFieldsBoxProps) {
  const base = Screen.dp(12);
  return (
    <dl
      className="trade-detail-extra"
      data-testid="trade-detail-extra"
      style={{ borderRadius: Screen.dp(7) }}
    >
      {items.map((field, i) => (
        <div key={i} style={{ marginTop: Screen.dp(10) }}>
          <dt style={{ fontSize: titleSize ?? base }}>{field.title}</dt>
          <dd style={{ fontSize: valueSize ?? base }}>{field.value}</dd>
        </div>
      ))}
    </dl>
  );
}
