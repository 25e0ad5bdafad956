// One article of the followed feed, in one of three forms: the full card (account row, title, labels,
// price, live countdown, picture area and tag row), the compact card for further articles of the same
// account, and the picture card of a picture set. A tap opens the article.
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { newsCardOpeners } from '../../news/open/newsCardOpeners';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { Utils } from '../../../utils/Utils';
import { fontSize } from '../../news/views/mediaTileParts';
import { printDuration } from '../../news/views/mediaTileRules';
import { priceText } from '../../../kit/PriceBox';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SquareImg } from '../../../kit/SquareImg';
import { VideoLiveLine } from '../../video/views/VideoLiveLine';
import { accountAvatar } from '../../news/views/ArticleAccountRow';
import { ArticleTagStrip } from '../../news/views/ArticleTagStrip';
import { DialectBadge } from '../../news/views/DialectBadge';
import {
  COVER_ONLY_UP_TO,
  imagesBoxType,
  independentBoxForm,
  pictureCardCover,
} from './independentNewBoxRules';
import { IndependentNewBoxState } from './IndependentNewBoxState';
import { playBadgeName, qualifyingPictures } from '../../news/views/newsPostLayout';
import { PlayBtn } from '../../news/views/PlayBtn';
import { Tappable } from '../../../kit/Tappable';
import './IndependentNewBox.css';

/**
 * The card compares `model` by object identity, so the parent should keep passing the same object
 * for as long as the card should keep its loaded tags.
 */
export interface IndependentNewBoxProps {
  /** The feed's record; the counts a reader hands back are written into it. */
  model: OaArticleModel;
  /** True for the compact card of a further article of the same account. */
  isMiniBox: boolean;
}

/**
 * Colours are ARGB with the alpha in the top byte: 0xf5 is 245 of 255, so this red is about 96
 * percent opaque, while the green below has alpha 0xff and covers fully.
 */
const RED: ArgbColor = 0xf5ff2944;
const GREEN: ArgbColor = 0xff119000;

/** A tap on a part of the card that does its own thing, not the card's opening. */
function own(action: () => void) {
  // The click is stopped before the action runs, so it can't bubble up to the surrounding Tappable
  // and open the article, even if the action throws.
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/**
 * Holds one IndependentNewBoxState per record, lets the form rule pick the layout and renders one
 * of three trees. The hooks all run before the first form-dependent return, and must stay there,
 * because React needs the same hook order on each render even when a card changes its form.
 */
export function IndependentNewBox({ model, isMiniBox }: IndependentNewBoxProps) {
  const navigator = useNavigator();
  // A card given another record starts afresh: its tag row and counts belong to the record.
  const [state, setState] = useState(() => new IndependentNewBoxState(model, newsCardOpeners));
  // Setting state during render makes React drop this pass and render again at once with the new
  // state. The identity check ends that loop, since the second pass finds the models equal. An
  // effect instead would first paint the old record's tags under the new title.
  if (state.model !== model) setState(new IndependentNewBoxState(model, newsCardOpeners));
  // The subscription redraws the card when a tag load succeeds; without it the tags would arrive
  // in the state and stay unseen.
  const snapshot = useStore(state);
  // One tap does two things in the state object: it starts the tag load and opens the article with
  // the current navigator. The card doesn't wait for the returned promise.
  const click = () => void state._click(navigator);

  // `isMiniBox` is decided first, so a picture set shown as a further article comes out as
  // "compact", not "picture".
  const form = independentBoxForm(model, isMiniBox);
  // Shared by the three forms, so a tap opens the article the same way in each, and `data-form`
  // exposes the chosen form in the DOM.
  const common = { 'data-form': form, onTap: click } as const;

  if (form === 'picture') {
    return (
      <Tappable
        className="independent-new-box independent-picture-card"
        {...common}
        style={pictureCardStyle()}
      >
        <PictureCard model={model} />
      </Tappable>
    );
  }

  // The compact card has no account row, live line or tag row. Its label still depends on whether
  // the record is a picture set, which `form` can't tell here because it is already "compact"; the
  // rule is therefore asked again with `false`.
  if (form === 'compact') {
    return (
      <Tappable
        className="independent-new-box independent-compact-card"
        {...common}
        style={{ padding: `0 ${Screen.dp(16)}px`, marginBottom: Screen.dp(10), fontFamily: FontSet.css }}
      >
        <div className="independent-compact-text">
          <div style={{ margin: `${Screen.dp(10)}px 0` }}>
            <Title model={model} />
          </div>
          {model.specialLabel !== '' && (
            <CompactLabel model={model} pictureSet={independentBoxForm(model, false) === 'picture'} />
          )}
          <PriceBox model={model} />
          <div className="independent-meta-row">
            {model.displayType === 'detail' && <QuickNewsBadge />}
            <PublishTime model={model} />
          </div>
        </div>
        <div style={{ width: Screen.dp(5), flex: 'none' }} />
        <ImagesBox model={model} compact />
      </Tappable>
    );
  }

  // Null until a load brought at least one tag, and loads start with a tap, so a full card first
  // shows without its tag row. The other two forms load tags on a tap too but don't draw them.
  const tags = snapshot.tags;
  return (
    <Tappable
      className="independent-new-box independent-full-card"
      {...common}
      style={{
        padding: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
        marginTop: Screen.dp(10),
        fontFamily: FontSet.css,
      }}
    >
      {model.account && (
        <>
          <AccountBox model={model} />
          <div style={{ height: Screen.dp(10) }} />
          <Title model={model} />
          {model.specialLabel !== '' && <SpecialLabel label={model.specialLabel} fontSize={11} />}
          <PriceBox model={model} />
          {model.liveStartTime >= 1 && (
            <div className="independent-live-tips" style={{ marginTop: Screen.dp(7) }}>
              <VideoLiveLine startMs={model.liveStartTime} />
            </div>
          )}
          <ImagesBox model={model} compact={false} />
          {tags && (
            <ArticleTagStrip
              tags={tags}
              tabLabel={state.tagTabLabel}
              className="independent-tags"
              testId="independent-tags"
              fontSize={fontSize('textTips')}
            />
          )}
        </>
      )}
    </Tappable>
  );
}

function AccountBox({ model }: { model: OaArticleModel }) {
  const theme = GlobalConfig.themeData;
  const account = model.account;
  // The full card already checks the account before rendering this row; the test here narrows the
  // type for the avatar and the name below.
  if (!account) return null;
  return (
    <div
      className="independent-account-row"
      style={{
        paddingBottom: Screen.dp(10),
        borderBottom: `0.5px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      {/* Without a channel the tap does nothing, and it does not open the article either. */}
      <button type="button" className="independent-account" onClick={own(() => openAccountChannel(model))}>
        <img
          className="independent-avatar"
          src={accountAvatar(account)}
          alt=""
          draggable={false}
          style={{ width: Screen.dp(22), height: Screen.dp(22) }}
        />
        <span
          className="independent-account-name"
          style={{
            marginLeft: Screen.dp(5),
            fontSize: fontSize('textSubtext'),
            color: cssColor(theme.hintColor),
          }}
        >
          {account.author}
        </span>
      </button>
      <div className="independent-meta-row">
        {model.displayType === 'detail' && <QuickNewsBadge />}
        <PublishTime model={model} />
      </div>
    </div>
  );
}

/**
 * Small filled label set before other text. `size` goes through `Screen.dp`, unlike the
 * neighbouring texts, which take their size by role from `fontSize`.
 */
function Badge({ text, size, background }: { text: string; size: number; background: ArgbColor }) {
  // The radius is used for the top left and bottom right corners only; the other two stay square.
  const r = Screen.dp(3);
  return (
    <span
      className="independent-badge"
      style={{
        fontSize: Screen.dp(size),
        backgroundColor: cssColor(background),
        padding: `0 ${Screen.dp(4)}px`,
        marginRight: Screen.dp(5),
        borderRadius: `${r}px 0 ${r}px 0`,
      }}
    >
      {text}
    </span>
  );
}

/**
 * Callers show it only for records whose `displayType` is "detail", next to the publish time.
 */
function QuickNewsBadge() {
  return <Badge text="快讯" size={11} background={0xff1e7dfa} />;
}

/**
 * A record without a publish time is passed on as 0, so the formatter gets a number in every case.
 */
function PublishTime({ model }: { model: OaArticleModel }) {
  return (
    <span
      className="independent-time"
      style={{ fontSize: fontSize('textTips'), color: cssColor(GlobalConfig.themeData.hoverColor) }}
    >
      {Utils.getTimeLine(model.publishTime ?? 0)}
    </span>
  );
}

/**
 * The label badge sits inside the title's own block, so it flows with the first line of the text.
 * It needs both a non-empty `specialLabel` and the "detail" display type.
 */
function Title({ model }: { model: OaArticleModel }) {
  return (
    <div
      className="independent-title"
      style={{
        fontSize: fontSize('textSubtitle'),
        color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
      }}
    >
      {model.specialLabel !== '' && model.displayType === 'detail' && (
        <Badge text={model.specialLabel} size={12} background={0xf5bb0986} />
      )}
      {model.title}
    </div>
  );
}

/** The compact card's label: the red badge, or plain green text on a picture set. */
function CompactLabel({ model, pictureSet }: { model: OaArticleModel; pictureSet: boolean }) {
  // `pictureSet` comes from the caller, which works it out with the form rule, so this component
  // doesn't judge the record itself.
  if (!pictureSet) return <SpecialLabel label={model.specialLabel} fontSize={11} />;
  return <div style={{ fontSize: fontSize('textTips'), color: cssColor(GREEN) }}>{model.specialLabel}</div>;
}

function PriceBox({ model }: { model: OaArticleModel }) {
  // Written as a negated comparison so that zero, a negative number and NaN all land here. The
  // empty block keeps a gap of 15 dp where the price would stand.
  if (!(model.price > 0)) return <div style={{ height: Screen.dp(15) }} />;
  // In JSX text the dollar sign is a literal character and only the braces are code: a price of 12
  // shows "$" followed by `priceText(12)`.
  return (
    <div
      className="independent-price"
      style={{ marginTop: Screen.dp(5), fontSize: fontSize('textSubtitle'), color: cssColor(RED) }}
    >
      ${priceText(model.price)}
    </div>
  );
}

/**
 * Draws what `imagesBoxType` decided and makes no choice of its own between row, cover and
 * nothing. `compact` must match the card around it, as it also sets the cover's size: 115 by 85 dp
 * beside the text, or full width by 180 dp below it.
 */
function ImagesBox({ model, compact }: { model: OaArticleModel; compact: boolean }): ReactNode {
  const type = imagesBoxType(model, compact);
  // Leaves a spacer 1 pixel wide and 10 dp high, so the text keeps its distance from what follows.
  if (type === 'noImage') {
    return <div className="independent-no-image" style={{ width: 1, height: Screen.dp(10), flex: 'none' }} />;
  }
  // This type is given only when at least three pictures qualify, so the slice fills all three
  // columns. The same `qualifyingPictures` filter has to be used here as in the rule; slicing
  // `model.images` directly could bring in pictures the rule didn't count.
  if (type === '3Pic') {
    return (
      <div
        className="independent-three-pictures"
        data-images="3Pic"
        style={{ marginTop: Screen.dp(10), gap: Screen.dp(10) }}
      >
        {qualifyingPictures(model)
          .slice(0, 3)
          .map((picture, i) => (
            <SquareImg
              key={i}
              imageUrl={picture.url}
              width="100%"
              height="auto"
              radius={5}
              className="independent-square"
            />
          ))}
      </div>
    );
  }
  const badge = playBadgeName(model.contentType);
  // A missing, zero or negative duration becomes the empty text, which hides the time label on the
  // cover.
  const duration = (model.duration ?? 0) > 0 ? printDuration(model.duration) : '';
  return (
    <div
      className="independent-cover"
      data-images="downSide"
      style={compact ? { flex: 'none', alignSelf: 'center' } : { marginTop: Screen.dp(10) }}
    >
      <SquareImg
        imageUrl={model.envelopePic ?? ''}
        width={compact ? Screen.dp(115) : '100%'}
        height={Screen.dp(compact ? 85 : 180)}
        radius={5}
      />
      {badge && <PlayBtn name={badge} size={compact ? 30 : 60} />}
      {duration !== '' && (
        <span
          className="independent-duration"
          style={{ right: Screen.dp(10), bottom: Screen.dp(5), fontSize: Screen.dp(13) }}
        >
          {duration}
        </span>
      )}
      <DialectBadge dialect={model.dialect} size={compact ? 'small' : 'large'} />
    </div>
  );
}

/**
 * A function rather than a constant, so the theme colours and `Screen.dp` are read at each render
 * instead of once when the module loads.
 */
function pictureCardStyle() {
  const theme = GlobalConfig.themeData;
  return {
    padding: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
    backgroundColor: cssColor(theme.dialogBackgroundColor),
    borderBottom: `0.5px solid ${cssColor(theme.dividerColor)}`,
    fontFamily: FontSet.css,
  };
}

/**
 * Title and green label appear together, and only when the record has a special label. Below them
 * stands either a pair of pictures or one cover, depending on the size of the set: 10 pictures
 * still give the cover, 11 give the first two side by side. Each half is half the screen width
 * less 42, so 390 gives 153, and the clamp keeps widths under 84 from producing a negative height.
 */
function PictureCard({ model }: { model: OaArticleModel }) {
  const theme = GlobalConfig.themeData;
  // A record without pictures counts as an empty set and so takes the cover branch.
  const images = model.images ?? [];
  return (
    <>
      {model.specialLabel !== '' && (
        <>
          <div
            className="independent-title"
            style={{ fontSize: fontSize('textSubtitle'), color: cssColor(theme.secondaryHeaderColor) }}
          >
            {model.title}
          </div>
          <div style={{ fontSize: fontSize('textTips'), color: cssColor(GREEN) }}>{model.specialLabel}</div>
        </>
      )}
      <div style={{ height: Screen.dp(5) }} />
      {images.length > COVER_ONLY_UP_TO ? (
        <div className="independent-picture-pair">
          {images.slice(0, 2).map((picture, i) => (
            <SquareImg
              key={i}
              imageUrl={picture?.url ?? ''}
              width="100%"
              height={Math.max(0, screenMetrics().width / 2 - 42)}
              radius={5}
              className="independent-picture-half"
              style={{
                margin: `0 ${Screen.dp(5)}px`,
                border: `0.5px solid ${cssColor(theme.dividerColor)}`,
              }}
            />
          ))}
        </div>
      ) : (
        <SquareImg
          imageUrl={pictureCardCover(model)}
          width="100%"
          height={Screen.dp(200)}
          radius={10}
          className="independent-picture-cover"
          style={{
            border: `0.2px solid ${cssColor(theme.dividerColor)}`,
            backgroundColor: cssColor(theme.focusColor),
          }}
        />
      )}
    </>
  );
}
