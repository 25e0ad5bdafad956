// The article at the head of a comment's reply thread: the author line, the title with the cover and
// price, the read count, the rating buttons, the related articles and a menu (external browser, follow,
// block, report), and the article's tags once a tap has loaded them. A tap on the card opens the article.
import { useState, useSyncExternalStore, type MouseEvent } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { oaArticleItem2Openers } from '../open/oaArticleItem2Openers';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { Utils } from '../../../utils/Utils';
import { priceText } from '../../../kit/PriceBox';
import { PopoverMenu } from '../../../kit/PopoverMenu';
import { SvgIcon } from '../../../kit/SvgIcon';
import { VoteButton } from '../../posts/views/VoteButton';
import { VoteItemType } from '../../posts/views/VoteButtonState';
import { OaArticleItem2State, oaArticleMenuEntries, type OaArticleMenuValue } from './OaArticleItem2State';
import { Tappable } from '../../../kit/Tappable';
import './OaArticleItem2.css';
import { openArticleRelated, openTagSearch } from '../open/newsOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

/**
 * The `article` is taken over on the first render only, so a parent showing a different one must
 * mount a new card, for example through a new `key`.
 */
export interface OaArticleItem2Props {
  article: OaArticleModel;
  /** Passed as false; not read. */
  isHome?: boolean;
  /** Shows the publish time alone in the header line (the thread page sets it for articles without an account). */
  showAuthor: boolean;
  /** Passed as "0"; every read of this card is recorded under "0". */
  categoryId?: string;
}

/**
 * Both colours are plain numbers. `SvgIcon` takes such a number as it is, while an inline style
 * needs it turned into text by `cssColor` first.
 */
const MENU_GREY = 0xff666666;
const TAG_LABEL_BLUE = 0xff1b92f6;

/** A tap on a part of the card that does its own thing, not the card's opening. */
function own(action: () => void) {
  // The inner buttons sit inside the `Tappable`, so their click would bubble up to it and open the
  // article on top of the button's own action. The bubbling is stopped before the action runs, so
  // it stays stopped even if the action throws.
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/** The tag strip's height: 33 at a 640-high screen, scaled with the screen height. */
function tagStripHeight(): number {
  const { height } = screenMetrics();
  // A screen 800 high gives 33 * 800 / 640 = 41.25. A height of 0 falls back to 33, since scaling
  // it would leave a strip with no height. The value is worked out again at each render that shows
  // the strip.
  return height > 0 ? (33 * height) / 640 : 33;
}

/**
 * The decisions live in `OaArticleItem2State`, and this component draws them and passes taps on.
 * Just two things change the card from inside: the tags arriving through the state's store, and
 * `menuOpen`.
 */
export function OaArticleItem2({ article, showAuthor }: OaArticleItem2Props) {
  // The navigator is not kept in the state object; it is handed over with each tap or menu choice,
  // and becomes the `context` of whatever opens.
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  // The card keeps the article and settings it was made with.
  const [state] = useState(
    () => new OaArticleItem2State(article, showAuthor, (e) => appBloc.sendAppEvent(e), oaArticleItem2Openers),
  );
  // `subscribe` and `getTags` are arrow-function fields, so they work when React calls them
  // without their object and stay the same functions between renders. A new `subscribe` on each
  // render would make React subscribe again each time. The value is null until a load brings tags,
  // which keeps the strip out of the card.
  const tags = useSyncExternalStore(state.subscribe, state.getTags);
  // Only the title and the tag chips choose their colours by this flag; the other colours are read
  // from `GlobalConfig` during the render.
  const dark = useDarkLook();
  const [menuOpen, setMenuOpen] = useState(false);
  const model = state.model;
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
  const fontColor = cssColor(GlobalConfig.fontColor);
  // A missing picture and an empty address are treated alike: the cover block is left out. The
  // price label is drawn inside that block, so an article with a price but no cover shows no
  // price.
  const cover = model.envelopePic ?? '';
  const time = Utils.getTimeLine(model.publishTime ?? 0);

  // Closing does not wait for the choice to finish, so a follow or block that is still talking to
  // the server does not hold the menu open. The author entry carries the empty value: choosing it
  // closes the menu and does nothing more.
  const choose = (value: OaArticleMenuValue) => {
    setMenuOpen(false);
    void state.onMenu(value, navigator);
  };

  // Mind the sense of `showAuthor`: true draws the bare time, false draws the button with avatar,
  // author and time that opens the account's channel. The name in that button is the article's own
  // `author`, while the avatar comes from the account and is left out when it has none. The rating
  // buttons get a wrapper that stops clicks, because they are a component of their own and cannot
  // go through `own`.
  return (
    <Tappable
      className="oa-article-item2"
      onTap={() => void state._click(navigator)}
      style={{
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        fontFamily: FontSet.css,
        color: fontColor,
      }}
    >
      {state.showAuthor ? (
        <div className="oa-article-item2-header">{time}</div>
      ) : (
        <button
          type="button"
          className="oa-article-item2-header oa-article-item2-author"
          style={{ color: fontColor }}
          onClick={own(() => openAccountChannel(model))}
        >
          <span className="oa-article-item2-avatar">
            {(model.account?.envelopePic ?? '') !== '' && (
              <img src={model.account?.envelopePic ?? ''} alt="" draggable={false} />
            )}
          </span>
          <span className="oa-article-item2-header-text">{`  ${model.author} · ${time}`}</span>
        </button>
      )}

      <div className="oa-article-item2-row">
        <div
          className="oa-article-item2-title"
          style={{
            fontSize: titleSize,
            color: dark ? 'rgba(255, 255, 255, 0.7)' : '#000',
          }}
        >
          {model.title}
        </div>
        {cover !== '' && (
          <div className="oa-article-item2-cover">
            <img src={cover} alt="" loading="lazy" draggable={false} />
            {model.price > 0 && <span className="oa-article-item2-price">${priceText(model.price)}</span>}
          </div>
        )}
      </div>

      <div className="oa-article-item2-actions">
        <span className="oa-article-item2-read" aria-label="阅读">
          <SvgIcon name="eye" width={18} height={18} color={GlobalConfig.fontColor} />
          <span style={{ fontSize: 14 }}>{Utils.numberShortForm(model.readNumber ?? 0)}</span>
        </span>
        <div onClick={(e) => e.stopPropagation()}>
          <VoteButton itemId={model.id} itemType={VoteItemType.post} />
        </div>
        <button
          type="button"
          aria-label="相关"
          className="oa-article-item2-icon"
          onClick={own(() => openArticleRelated(model))}
        >
          <SvgIcon name="related" width={18} height={18} color={GlobalConfig.fontColor} />
        </button>
        <PopoverMenu
          open={menuOpen}
          onOpenChange={setMenuOpen}
          trigger={{
            'aria-label': '更多',
            className: 'oa-article-item2-icon',
            // Opening the menu must not count as a tap on the card, which would open the article
            // and start the tag load.
            onClick: (e) => e.stopPropagation(),
            children: <SvgIcon name="ellipsis" width={20} height={20} color={GlobalConfig.fontColor} />,
          }}
          menu={{
            className: 'oa-article-item2-menu',
            role: 'menu',
            align: 'end',
            sideOffset: 4,
            collisionPadding: 8,
            // React passes events up the component tree, even from content drawn in a portal
            // elsewhere in the page. Without this stop, choosing an entry or clicking the divider
            // would reach the card and open the article as well.
            onClick: (e) => e.stopPropagation(),
            style: {
              backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
              color: fontColor,
              fontFamily: FontSet.css,
            },
          }}
        >
          {oaArticleMenuEntries(model).map((entry, i) =>
            entry.kind === 'divider' ? (
              <div key={i} className="oa-article-item2-menu-divider" role="separator" />
            ) : (
              <button
                key={i}
                type="button"
                role="menuitem"
                className={`oa-article-item2-menu-item${entry.icon ? '' : ' oa-article-item2-menu-author'}`}
                onClick={() => choose(entry.value)}
              >
                {entry.icon && <SvgIcon name={entry.icon} width={22} height={22} color={MENU_GREY} />}
                <span>{entry.text}</span>
              </button>
            ),
          )}
        </PopoverMenu>
      </div>

      {tags && (
        <div className="oa-article-item2-tags" style={{ height: tagStripHeight() }}>
          <span style={{ fontSize: titleSize, color: cssColor(TAG_LABEL_BLUE) }}>搜索</span>
          {tags.map((tag) => (
            <button
              key={tag.id}
              type="button"
              className="oa-article-item2-tag"
              style={{
                color: fontColor,
                backgroundColor: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.12)',
              }}
              onClick={own(() => openTagSearch(tag.tag, state.tagTabLabel))}
            >
              {tag.tag}
            </button>
          ))}
        </div>
      )}
    </Tappable>
  );
}
