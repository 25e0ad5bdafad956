// The older post type chooser: a full page with one large button per kind of post its opener allows, a
// category sheet before a trade post, and the advertising line. It stays open beneath the page it opens.
import { useRef } from 'react';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { sponsorContactUrl } from '../web/open/sponsorContact';
import { showModalSheet } from '../../kit/showModalSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { ExploreGroupShareTypeEnum } from '../channels/views/ExploreGroupShareTypeEnum';
import type { PostTarget } from '../channels/views/channelPublishRules';
import {
  openPictureComposer,
  openVideoForm,
  photosAllowed,
  pickClip,
  pickPictures,
  type ShareType,
} from './views/postTypeChoice';
import './ExploreGroupPostSelectType.css';

/**
 * Offers the allowed kinds of post and takes a tap through permission, picking and the opening of
 * the next page. Taps run through `once`, so one made while a flow is running is dropped. Video
 * and photos are picked first and then opened with the shared `target`; trade loads the
 * categories, shows them in a sheet and starts the picture flow from a tile. After its wait, each
 * flow checks `shown` before it opens anything, because the user may have closed the chooser
 * meanwhile.
 */
export interface ExploreGroupPostSelectTypeProps {
  /** The kinds offered, shown in the order video, photo, trade. */
  shareTypes: readonly ExploreGroupShareTypeEnum[];
  /** Openers pass 0; the chooser does not read it. */
  count: number;
  /** The channel the post goes to; 0 for none. */
  groupId: number;
  /** Openers pass true; the chooser does not read it. */
  flag: boolean;
}

/**
 * Shown for any error the category request throws; the actual cause goes only to the log.
 */
export const NETWORK_CHECK_TEXT = '请检查你的网络';

/**
 * The array order is the order on screen, since the offered buttons are filtered from it.
 * `picture` is joined to the image host with a slash, so it has none at its start.
 */
const BUTTONS: readonly { kind: ExploreGroupShareTypeEnum; picture: string; text: string }[] = [
  { kind: ExploreGroupShareTypeEnum.video, picture: 'web_static/icons/movie-player.png', text: '视频分享' },
  { kind: ExploreGroupShareTypeEnum.photo, picture: 'web_static/icons/gallery2.png', text: '图片分享' },
  { kind: ExploreGroupShareTypeEnum.trade, picture: 'web_static/icons/sell.png', text: '买卖交易' },
];

/** The height of the category sheet's block for `count` categories. */
export function categorySheetHeight(count: number): number {
  // The division is not rounded: 3 categories give 170, 4 give about 213.3, and none give 40.
  return (count * 130) / 3 + 40;
}

/**
 * Holds no state and does not close itself: a tap on a tile only calls `onPick`, and the caller
 * pops the sheet. The index stands in as key for a category without an id.
 */
function CategorySheet({
  categories,
  onPick,
}: {
  categories: readonly GroupPostCategoryModel[];
  onPick: () => void;
}) {
  return (
    <div className="older-chooser-categories" style={{ height: categorySheetHeight(categories.length) }}>
      {/* The sheet's own title names it for assistive technology. */}
      <div className="older-chooser-categories-title" aria-hidden>
        选择类别
      </div>
      <div className="older-chooser-category-tiles">
        {categories.map((category, index) => (
          <Tappable key={`${category.id ?? index}`} className="older-chooser-category" onTap={onPick}>
            {category.catIcon ? (
              <img src={category.catIcon} alt="" width={50} height={50} />
            ) : (
              <span className="older-chooser-category-blank" />
            )}
            <span>{category.catName}</span>
          </Tappable>
        ))}
      </div>
    </div>
  );
}

export function ExploreGroupPostSelectType({ shareTypes, groupId }: ExploreGroupPostSelectTypeProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old state value.
  const busy = useRef(false);
  // The older chooser posts as a review without a check-in.
  const target: PostTarget = { groupId, checkInId: 0, isReview: true };
  // Without a route the chooser counts as shown, because `undefined !== false` is true; only an
  // explicit false stops a flow.
  const shown = () => route?.isActive !== false;

  // Runs one flow at a time. A call during a running flow is dropped, not queued, and the
  // `finally` frees the flag even when the flow throws, so the buttons do not stay dead.
  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const loadVideo = async () => {
    const clip = await pickClip(navigator);
    // No clip means there is nothing to open. `shown` is asked after the pick, as the answer from
    // before the wait could be out of date.
    if (clip && shown()) openVideoForm(target, clip);
  };

  // Serves both picture kinds: the photo button passes 'share', a category tile passes 'trade'.
  const loadPhotos = async (shareType: ShareType) => {
    const pictures = await pickPictures(navigator);
    if (pictures && shown()) openPictureComposer(target, pictures, shareType);
  };

  // Asks for photo access first, so a refusal ends the flow before any request is sent. The same
  // navigator then carries the sheet and later pops it.
  const showPostCategorySheet = async (sheetOn: NavigatorState) => {
    if (!(await photosAllowed(sheetOn))) return;
    let categories: GroupPostCategoryModel[];
    try {
      categories = await new WanRepository().getGroupPostCategory();
    } catch (error) {
      errorLog('the post categories could not be loaded:', errorText(error));
      loadingOverlay().showInfo(Utils.convertLocalChinese(NETWORK_CHECK_TEXT));
      return;
    }
    // The chooser can be closed while the request runs; without this check the sheet would come up
    // over another page.
    if (!shown()) return;
    // Not awaited, so this flow ends and `busy` is freed while the sheet is still open. The tile
    // needs that: its own `once` call would be dropped if this flow were still running.
    showModalSheet(
      sheetOn,
      <CategorySheet
        categories={categories}
        onPick={() => {
          // The sheet goes first, while it is the top route. Popping after the picker or composer
          // had opened could close the wrong page.
          sheetOn.pop();
          void once(() => loadPhotos('trade'));
        }}
      />,
      { label: '选择类别' },
    );
  };

  const tap = (kind: ExploreGroupShareTypeEnum) => {
    // The flows are started without waiting; `once` keeps them from overlapping.
    if (kind === ExploreGroupShareTypeEnum.video) void once(loadVideo);
    else if (kind === ExploreGroupShareTypeEnum.photo) void once(() => loadPhotos('share'));
    else void once(() => showPostCategorySheet(navigator));
  };

  // Filtering the fixed list keeps its order, and a kind passed twice still gives one button.
  const offered = BUTTONS.filter((b) => shareTypes.includes(b.kind));
  return (
    <div
      className="older-chooser"
      data-testid="older-post-type-chooser"
      style={{ fontFamily: FontSet.css, backgroundColor: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <div className="older-chooser-close-row">
        <button
          type="button"
          className="older-chooser-close"
          aria-label="关闭"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="close-circle" width={30} height={30} color={0xffff5252} />
        </button>
      </div>
      <div className="older-chooser-block">
        <h1 className="older-chooser-title">{Utils.convertLocalChinese('发布分享')}</h1>
        <div className="older-chooser-buttons">
          {offered.map((button) => (
            <button
              key={button.kind}
              type="button"
              className="older-chooser-button"
              onClick={() => tap(button.kind)}
            >
              <img src={`${AppSettings.imageHost}/${button.picture}`} alt="" width={50} height={50} />
              <span>{Utils.convertLocalChinese(button.text)}</span>
            </button>
          ))}
        </div>
      </div>
      <Tappable
        className="older-chooser-ad"
        onTap={() => NavigatorUtil.pushWeb(navigator, 'contact', sponsorContactUrl())}
      >
        要刊登广告和推广吗？<span className="older-chooser-ad-link">点击联系我们</span>
      </Tappable>
      <div style={{ height: 100 }} />
    </div>
  );
}
