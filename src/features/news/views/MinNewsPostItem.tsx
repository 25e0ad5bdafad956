// The compact article row of recent lists, audio and video lists and related lists: the title, special
// label, price and age beside a thumbnail with a play badge. It has no counters; a tap opens the article,
// or hands it to the list's own opener.
import { useState, type MouseEvent } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { Colours, cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { openArticle } from '../open/openArticle';
import { Utils } from '../../../utils/Utils';
import { priceText } from '../../../kit/PriceBox';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SquareImg } from '../../../kit/SquareImg';
import { ArticlePictureCard } from './ArticlePictureCard';
import { isPictureCard, playBadgeName } from './newsPostLayout';
import { PlayBtn } from './PlayBtn';
import { Tappable } from '../../../kit/Tappable';
import './MinNewsPostItem.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface MinNewsPostItemProps {
  article: OaArticleModel;
  /** Passed by the lists; not read. */
  isHome?: boolean;
  /** Passed by the lists; not read. */
  showAuthor?: boolean;
  /** The list's category key, recorded with each opening ("0" in most lists). */
  categoryId: string;
  /** Takes over the opening of link and media articles. */
  onOpen?: (article: OaArticleModel) => void;
}

export function MinNewsPostItem({ article, categoryId, onOpen }: MinNewsPostItemProps) {
  const navigator = useNavigator();
  // The card draws and opens the article it was made with.
  const [model] = useState(() => article);
  const dark = useDarkLook();
  const open = () =>
    void openArticle(model, { categoryId, inAppBeforePost: true, onOpen, context: navigator });

  if (isPictureCard(model)) return <ArticlePictureCard article={model} compact onOpen={open} />;

  const priced = model.price > 0;
  const lines = model.price !== 0 && model.envelopePic ? 2 : 3;
  const badge = playBadgeName(model.contentType);
  const openChannel = (e: MouseEvent) => {
    e.stopPropagation();
    openAccountChannel(model);
  };
  return (
    <Tappable
      className="min-news-post"
      onTap={open}
      style={{ padding: `${Screen.dp(15)}px ${Screen.dp(16)}px`, fontFamily: FontSet.css }}
    >
      <div className="min-news-post-text" style={{ height: Screen.dp(priced ? 120 : 90) }}>
        <div
          className="min-news-post-title"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtext'),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
            WebkitLineClamp: lines,
            lineClamp: lines,
          }}
        >
          {model.title}
        </div>
        {model.specialLabel !== '' && <SpecialLabel label={model.specialLabel} fontSize={11} />}
        {priced && (
          <div
            className="min-news-post-price"
            style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), color: cssColor(Colours.red) }}
          >
            ${priceText(model.price)}
          </div>
        )}
        {model.account && (
          <button
            type="button"
            className="min-news-post-age"
            style={{
              fontSize: SetFontSize.getFontSize('textTips'),
              color: cssColor(dark ? 0xffc6c6c6 : TextColours.grey),
            }}
            onClick={openChannel}
          >
            {`${Utils.getTimeLine(model.publishTime ?? 0)} · ${model.author}`}
          </button>
        )}
      </div>
      <div className="min-news-post-thumb" style={{ marginLeft: Screen.dp(10) }}>
        <SquareImg
          imageUrl={model.envelopePic ?? ''}
          width={Screen.dp(priced ? 160 : 115)}
          height={Screen.dp(priced ? 120 : 90)}
          radius={5}
        />
        {badge && <PlayBtn name={badge} size={30} />}
      </div>
    </Tappable>
  );
}
