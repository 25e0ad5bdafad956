// The rating composer "评价商家": the business picture behind the bar, the star row with its number and word,
// the review field, the picture strip of up to nine and "发布". The screen stays on while it is open.
import { useState } from 'react';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { GlobalConfig } from '../../common/GlobalConfig';
import { Utils } from '../../utils/Utils';
import { PictureTiles } from '../../kit/PictureTiles';
import { useComposerLifetime } from '../posts/views/useComposerLifetime';
import { appToast } from '../../kit/appToast';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { InputField } from '../../kit/InputField';
import { RatingInput } from '../../kit/RatingInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpPostRankingState } from './YpPostRankingState';
import {
  PUBLISH,
  ratingLine,
  REVIEW_HINT,
  SCORE_CAPTION,
  STAR_GAP,
  STAR_SIDE_PX,
  STRIP_HEIGHT,
  stripTileCount,
  TITLE,
} from './ypPostRankingRules';
import './ypPageFrame.css';
import './YpPostRanking.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpPostRankingProps {
  /** The business group the review is published into. */
  groupModel: ExploreGroupModel;
}

const c = (text: string) => Utils.convertLocalChinese(text);
const dp = (units: number) => Screen.dp(units);

/**
 * The row keeps no rating itself: RatingInput reports a tap or drag to `setRating`, and the
 * snapshot brings back both the number and its word. Until the first change the word is empty and
 * the line shows the number alone.
 */
function StarRow({ state }: { state: YpPostRankingState }) {
  const { rating, ratingText } = useStore(state);
  const theme = GlobalConfig.themeData;
  // The star side goes in as it stands while the gap is scaled by `dp`; mixing the two up would
  // shift the places where a tap counts for the next star.
  return (
    <div className="yp-post-ranking__stars" data-testid="yp-ranking-stars">
      <RatingInput
        rating={rating}
        label={c(SCORE_CAPTION)}
        cells={{ starPx: STAR_SIDE_PX, gapPx: dp(STAR_GAP) }}
        draggable
        onChanged={(value) => state.setRating(value)}
      />
      <span
        className="yp-post-ranking__score"
        data-testid="yp-ranking-score"
        style={{ fontSize: dp(14), color: cssColor(theme.hintColor) }}
      >
        {ratingLine(rating, c(ratingText))}
      </span>
    </div>
  );
}

/**
 * Shows the pictures held by the state and sends removals and additions back to it. A review is
 * always new here, so there are no saved images and their removal handler has nothing to do.
 * Whether an add tile appears follows from `stripTileCount`: with nine pictures there is none.
 */
function PictureStrip({ state }: { state: YpPostRankingState }) {
  const { pictures } = useStore(state);
  const isDark = useDarkLook();
  // Serves as the strip's height and as both sides of a tile, which keeps the tiles square and
  // exactly as tall as the strip.
  const side = dp(STRIP_HEIGHT);
  return (
    <div className="yp-post-ranking__strip" data-testid="yp-ranking-pictures" style={{ height: side }}>
      <PictureTiles
        pickedAssets={pictures}
        savedImages={[]}
        tileCount={stripTileCount(pictures.length)}
        onRemovePicked={(index) => state.removePicture(index)}
        onRemoveSaved={() => undefined}
        onAdd={() => void state.addPictures()}
        tileClass="yp-post-ranking__tile"
        deleteClass="yp-post-ranking__delete"
        tileStyle={{
          width: side,
          height: side,
          borderRadius: dp(7),
          backgroundColor: cssColor(isDark ? 0xff0f0f0f : 0xfff5f5f5),
        }}
        addLabel="添加图片"
        addFace={
          // The look of the grids' add box, drawn here: importing that box would split the chunk it shares
          // with the registration form and push that page over its size budget.
          <SvgIcon name="add" width={dp(20)} height={dp(20)} color={readableText('grey', isDark)} />
        }
      />
    </div>
  );
}

export function YpPostRanking({ groupModel }: YpPostRankingProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Created once, with the group, navigator and route of the first render. Another group passed to
  // a mounted page would not reach the state.
  const [state] = useState(
    () =>
      new YpPostRankingState(groupModel, {
        // The state passes on how many pictures it already holds, not how many it still wants; the
        // picker takes the difference from the limit.
        pickPictures: (picked) => assetImagesPicker(navigator, picked),
        toast: appToast,
        // Closes the route this page was opened on, so a review that finishes saving after another
        // page has been opened above doesn't close that one.
        close: () => closeOwnRoute(navigator, route),
      }),
  );
  // The component makes no other call that starts or ends the state, so its lifetime rests on this
  // hook. It needs the route as well, and must run on every render like any hook.
  useComposerLifetime(state, route);
  // Used only to announce the button as disabled. What stops a double publication is the state: of
  // two quick `_submit` calls the second ends as "stopped".
  const { submitting } = useStore(state);
  const isDark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const card = cssColor(isDark ? 0xff1e1e1e : 0xffffffff);
  // The picture depends on the look, so a switch between light and dark swaps it at the next draw.
  // Its address is put in quotes in the style below, so brackets or spaces in it can't end the
  // `url()` early.
  const header = appAsset(Utils.getImgPath(isDark ? 'header/yp_dark' : 'header/yp', { format: 'jpg' }));
  // The back button pops directly and leaves without publishing, while a successful review closes
  // through the state's `close`. The review text is read from `reviewController`, which is why no
  // change handler is attached to the field. A press anywhere on the page goes through `dropFocus`
  // first.
  return (
    <div
      className="yp-post-ranking yp-frame"
      style={{ backgroundImage: `url("${header}")`, color: cssColor(theme.secondaryHeaderColor) }}
      onPointerDown={dropFocus}
    >
      <header className="yp-post-ranking__bar" style={{ height: dp(48) }}>
        <button
          type="button"
          className="yp-frame__back yp-post-ranking__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back_fill" width={dp(26)} height={dp(26)} />
        </button>
        <h1 className="yp-post-ranking__title" style={{ fontSize: dp(18) }}>
          {c(TITLE)}
        </h1>
      </header>
      <section
        className="yp-post-ranking__score-card"
        aria-label={c(SCORE_CAPTION)}
        style={{ background: card, margin: dp(12), borderRadius: dp(12), padding: dp(12) }}
      >
        <h2 style={{ fontSize: dp(16) }}>{c(SCORE_CAPTION)}</h2>
        <StarRow state={state} />
      </section>
      <section
        className="yp-post-ranking__review"
        style={{ background: card, borderRadius: `${dp(16)}px ${dp(16)}px 0 0`, padding: dp(12) }}
      >
        <InputField
          controller={state.reviewController}
          hasBg={false}
          fontSize={16}
          minLines={6}
          maxLines={6}
          keyboardType="multiline"
          hintText={c(REVIEW_HINT)}
        />
        <hr className="yp-post-ranking__divider" style={{ borderColor: cssColor(theme.dividerColor) }} />
        <PictureStrip state={state} />
        <div className="yp-post-ranking__space" />
        <Tappable
          className="yp-post-ranking__publish"
          aria-label={c(PUBLISH)}
          aria-disabled={submitting}
          style={{ width: dp(140), height: dp(40), borderRadius: dp(20), fontSize: dp(16) }}
          onTap={() => void state._submit()}
        >
          <SvgIcon name="send" width={dp(18)} height={dp(18)} color={0xffffffff} />
          <span>{c(PUBLISH)}</span>
        </Tappable>
      </section>
    </div>
  );
}
