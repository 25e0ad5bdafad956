// The slim row of the related-article sections of the article page: the title, the author with the
// account's avatar, and a thumbnail with a play badge. A tap opens the article; a tap on the author row
// opens the account's channel.
import { useState, type MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { openArticle } from '../open/openArticle';
import { playBadgeName } from './newsPostLayout';
import { PlayBtn } from './PlayBtn';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import './OaArticleItemV2.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface OaArticleItemV2Props {
  article: OaArticleModel;
  /** Passed as false; not read. */
  isHome?: boolean;
  /** Leaves the author row out (the article page sets it for articles without an account). */
  showAuthor: boolean;
  /** Passed as "0"; every read of this card is recorded under "0". */
  categoryId?: string;
}

/** The category of the reads of this card, whatever the page around it shows. */
const CATEGORY = '0';

export function OaArticleItemV2({ article, showAuthor }: OaArticleItemV2Props) {
  const navigator = useNavigator();
  const [settings] = useState(() => ({ model: article, showAuthor }));
  const { model } = settings;
  const dark = useDarkLook();
  const open = () =>
    void openArticle(model, {
      categoryId: CATEGORY,
      inAppBeforePost: true,
      webThroughPushWeb: true,
      context: navigator,
    });
  const openChannel = (e: MouseEvent) => {
    e.stopPropagation();
    openAccountChannel(model);
  };
  const cover = model.envelopePic ?? '';
  const badge = playBadgeName(model.contentType);
  const avatar = model.account?.envelopePic ?? '';
  return (
    <Tappable
      className="oa-article-item"
      onTap={open}
      style={{
        padding: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        fontFamily: FontSet.css,
      }}
    >
      <div className="oa-article-item-text">
        <div
          className="oa-article-item-title"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
          }}
        >
          {model.title}
        </div>
        {!settings.showAuthor && (
          <button
            type="button"
            className="oa-article-item-author"
            style={{
              marginTop: Screen.dp(8),
              fontSize: Screen.dp(13),
              color: cssColor(dark ? 0xffc6c6c6 : TextColours.grey),
            }}
            onClick={openChannel}
          >
            <span className="oa-article-item-avatar">{avatar !== '' && <img src={avatar} alt="" />}</span>
            <span className="oa-article-item-name">{`  ${model.author}`}</span>
          </button>
        )}
      </div>
      {cover !== '' && (
        <div className="oa-article-item-thumb" style={{ marginLeft: Screen.dp(10) }}>
          <SquareImg imageUrl={cover} width={Screen.dp(120)} height={Screen.dp(90)} radius={5} />
          {badge && <PlayBtn name={badge} size={30} />}
        </div>
      )}
    </Tappable>
  );
}
