// One picture card of the hot news strips: the picture under a dark gradient with the title, the
// account, the age and the read count, and a close button.
import type { MouseEvent } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import './ScollImages.css';

export interface ScollImagesProps {
  article: OaArticleModel;
  onTap: () => void;
  onClose: () => void;
}

export function ScollImages({ article, onTap, onClose }: ScollImagesProps) {
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose();
  };
  const radius = Screen.dp(5);
  return (
    <Tappable
      className="scoll-images"
      onTap={onTap}
      style={{ width: Screen.dp(270), height: Screen.dp(160), marginRight: Screen.dp(10) }}
    >
      <SquareImg
        imageUrl={article.envelopePic ?? ''}
        width={Screen.dp(270)}
        height={Screen.dp(160)}
        radius={5}
      />
      <div
        className="scoll-images-shade"
        style={{ height: Screen.dp(100), borderRadius: `0 0 ${radius}px ${radius}px` }}
      />
      <div
        className="scoll-images-text"
        style={{ left: Screen.dp(10), right: Screen.dp(15), bottom: Screen.dp(5), height: Screen.dp(70) }}
      >
        <div className="scoll-images-title" style={{ fontSize: Screen.dp(16) }}>
          {article.title}
        </div>
        <div className="scoll-images-meta" style={{ fontSize: Screen.dp(12), paddingRight: Screen.dp(5) }}>
          <span>{article.account?.author ?? ''}</span>
          {/* An article without a publish time shows none (not the first day of 1970). */}
          {article.publishTime != null && article.publishTime > 0 && (
            <span style={{ marginLeft: Screen.dp(10) }}>{Utils.getTimeLine(article.publishTime)}</span>
          )}
          <span className="scoll-images-gap" />
          {/* An article without a read count shows none. */}
          {article.readNumber != null && <span>{`${article.readNumber} 阅读`}</span>}
        </div>
      </div>
      <button
        type="button"
        className="scoll-images-close"
        aria-label="关闭"
        onClick={close}
        style={{ top: Screen.dp(5), right: Screen.dp(15) }}
      >
        <SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffe8e8e8} />
      </button>
    </Tappable>
  );
}
