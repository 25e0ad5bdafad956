// The column of the older business page: the picture carousel whose height follows the current picture,
// its dots, the rating row that opens the star sheet, the title, the contact rows and the description with
// its red style rule.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor, readableText } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { PostBodyView } from '../posts/views/PostBodyView';
import { PicturePager } from '../../kit/lazyViews';
import { RatingStar } from '../../kit/RatingStar';
import { showModalSheet } from '../../kit/showModalSheet';
import { Tappable } from '../../kit/Tappable';
import { useLongPress } from '../../kit/useLongPress';
import type { YpListingDetailState } from './YpListingDetailState';
import {
  STAR_SHEET_TITLE,
  carouselImages,
  olderContactRows,
  type OlderContactRow,
} from './ypOlderListingRules';
import { pictureBoxHeight } from '../posts/views/olderPostDetailRules';
import { redLinkStyle, redLinkStyleDark } from '../forum/views/forumPostDetailRules';
import { YpStarSheet } from './YpStarSheet';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Taps on pictures inside the description do nothing on this page. Defined once at module level,
 * so PostBodyView receives the same function at each render.
 */
const ignorePicture = () => {};

/**
 * A function and not a constant, because the saved size can change while the app runs: each render
 * looks it up again and uses it as the index into both size tables.
 */
function fontSizes() {
  const size = GlobalData.savedFontSize;
  return {
    title: GlobalConfig.titleFontSizeSetting[size],
    description: GlobalConfig.descriptionFontSizeSetting[size],
  };
}

/**
 * Runs in a circle with the state: a swipe calls `showPicture`, the state publishes the new
 * `pictureIndex`, and the redraw picks the height of that picture and moves the red dot.
 * PicturePager is not told the index from here, so the state follows the pager and not the other
 * way round.
 */
function Carousel({ state }: { state: YpListingDetailState }) {
  const { pictureIndex } = useStore(state);
  const images = carouselImages(state.model.images);
  // Has to come before the height is worked out, since with an empty list there is no current
  // picture to measure. The column then starts with the rating row.
  if (images.length === 0) return null;
  // Worked out anew at each render from the current picture and the screen width, so nothing about
  // the box needs resetting when the page changes.
  const height = pictureBoxHeight({ images }, pictureIndex, screenMetrics().width);
  // In the dots, `|| undefined` drops the data-current attribute from the others. A plain false
  // would be written out as data-current="false", and a style selector that tests for the
  // attribute's presence would match every dot.
  return (
    <>
      <div className="yp-older__carousel" data-testid="yp-older-carousel" style={{ height }}>
        <PicturePager
          className="yp-older__pager"
          onPage={(index) => state.showPicture(index)}
          pages={images.map((image, i) => (
            <img key={i} className="yp-older__picture" src={image.url} alt="" draggable={false} />
          ))}
        />
      </div>
      <div className="yp-older__dots" style={{ padding: '5px 0' }}>
        {images.map((_, i) => (
          <span
            key={i}
            className="yp-older__dot"
            data-current={i === pictureIndex || undefined}
            style={{ background: i === pictureIndex ? 'red' : 'blue' }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Has no subscription of its own: it is redrawn along with the column, which listens to the state.
 * That is how a new rating or count in the model gets here.
 */
function RatingRow({ state }: { state: YpListingDetailState }) {
  const navigator = useNavigator();
  const m = state.model;
  // The sheet knows nothing of the listing. It reports the chosen value through `onRate`, and the
  // state does the rating without the row waiting for the outcome.
  const openSheet = () =>
    showModalSheet(navigator, <YpStarSheet onRate={(value) => void state.rate(value)} />, {
      label: Utils.convertLocalChinese(STAR_SHEET_TITLE),
    });
  return (
    <Tappable
      className="yp-older__rating"
      aria-label="给星评"
      onTap={openSheet}
      style={{ padding: '10px 0 5px 8px' }}
    >
      <RatingStar rating={m.rating} side={25} />
      {/* The font colour at half strength, in the readable grey shade. */}
      <span style={{ marginLeft: 5, color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}>
        {m.ratingNum}
        {Utils.convertLocalChinese('点评')}
      </span>
    </Tappable>
  );
}

/**
 * One contact line with two gestures: a tap runs the row's own target through `contactTap`, a long
 * press copies the value as it is displayed.
 */
function ContactRow({
  row,
  state,
  dark,
}: {
  row: OlderContactRow;
  state: YpListingDetailState;
  dark: boolean;
}) {
  // The hook returns the handlers for the wrapping div, so they must be spread there and not on
  // the Tappable inside it.
  const longPress = useLongPress(() => void state.copyText(row.value));
  const sizes = fontSizes();
  return (
    // The long press sits around the row, so the click that ends it is held back before the row sees it.
    <div className="yp-older__contact-press" {...longPress}>
      <Tappable
        className="yp-older__contact"
        data-kind={row.kind}
        onTap={() => state.contactTap(row.tap)}
        style={{ padding: '10px 8px', gap: 20 }}
      >
        <span
          className="yp-older__contact-label"
          style={{ fontSize: sizes.title, color: dark ? 'rgba(255, 255, 255, 0.7)' : 'black' }}
        >
          {row.label}
        </span>
        <span
          className="yp-older__contact-value"
          style={{ fontSize: sizes.description, color: cssColor(GlobalConfig.fontColor) }}
        >
          {row.value}
        </span>
      </Tappable>
    </div>
  );
}

export interface YpOlderListingColumnProps {
  state: YpListingDetailState;
  /** The description can be selected (the column heads the review list). */
  selectable: boolean;
}

export function YpOlderListingColumn({ state, selectable }: YpOlderListingColumnProps) {
  // Subscribing here redraws the whole column on a state change, including the parts that read
  // `state.model` directly.
  const { bodyContent } = useStore(state);
  const dark = useDarkLook();
  const m = state.model;
  // A single element used in several places. React elements are only descriptions, so each place
  // gets a separate node in the page.
  const divider = (
    <div className="yp-older__divider" style={{ background: cssColor(GlobalConfig.searchBackgroundColor) }} />
  );
  // The contact block has a line above and below, and each row after the first puts one in front
  // of itself: three rows give two inner lines and four in total. Rows are keyed by their kind, so
  // a kind may occur only once in the list. The description is restyled through `transformHtml`
  // according to the look, and its links go back to the state.
  return (
    <div
      className="yp-older__column"
      data-testid="yp-older-column"
      style={{ background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <Carousel state={state} />
      <RatingRow state={state} />
      <h2
        className="yp-older__title"
        style={{
          fontSize: fontSizes().title,
          color: dark ? 'rgba(255, 255, 255, 0.7)' : 'black',
          margin: '10px 8px 0',
        }}
      >
        {m.title}
      </h2>
      <div style={{ height: 5 }} />
      {divider}
      {olderContactRows(m).map((row, i) => (
        <div key={row.kind}>
          {i > 0 && divider}
          <ContactRow row={row} state={state} dark={dark} />
        </div>
      ))}
      {divider}
      <div
        className="yp-older__body"
        data-testid="yp-older-body"
        data-selectable={selectable || undefined}
        style={{ padding: 10 }}
      >
        <PostBodyView
          bodyContent={bodyContent}
          shareUrl=""
          dark={dark}
          older
          transformHtml={dark ? redLinkStyleDark : redLinkStyle}
          onLinkTap={(href) => state.descriptionLinkTap(href)}
          onPictureTap={ignorePicture}
        />
      </div>
      <div style={{ height: 10 }} />
      {divider}
    </div>
  );
}
