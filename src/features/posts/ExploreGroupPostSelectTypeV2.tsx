// The post type chooser of a channel: a sheet "发布分享" over a backdrop that darkens once it is up; each kind
// asks for its permissions, lets the member pick media and, once the sheet has closed, opens its form.
import { useRef } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SheetGrabBar } from '../../kit/SheetGrabBar';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import type { PostTarget } from '../channels/views/channelPublishRules';
import {
  openPictureComposer,
  openVideoForm,
  pickClip,
  pickPictures,
  type ShareType,
} from './views/postTypeChoice';
import './ExploreGroupPostSelectTypeV2.css';

export interface ExploreGroupPostSelectTypeV2Props {
  /** The channel's check-in place; 0 for none. */
  checkInId: number;
  /** The channel the post goes to. */
  groupId: number;
  /** The channel belongs to a business listing: a share is a review. */
  isReview: boolean;
}

/**
 * The order here is the order drawn, and the last entry is marked by its index, so an appended row
 * takes over that mark. Each kind is also the React key and must stay unique. 'video' goes to the
 * clip picker; the other kinds reach the picture composer unchanged as its share type.
 */
const ROWS: readonly { icon: string; text: string; kind: 'video' | ShareType }[] = [
  { icon: 'video', text: '视频分享', kind: 'video' },
  { icon: 'image', text: '图片分享', kind: 'share' },
  { icon: 'paid', text: '买卖交易', kind: 'trade' },
];

export function ExploreGroupPostSelectTypeV2({
  checkInId,
  groupId,
  isReview,
}: ExploreGroupPostSelectTypeV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const { veiled, veil, clear } = useDelayedVeil();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // reads true, where a state value captured by the handler would still be false.
  const busy = useRef(false);
  const theme = GlobalConfig.themeData;
  const target: PostTarget = { groupId, checkInId, isReview };
  // Read again after each picker, when the route may have changed. Without a route the chain gives
  // undefined, which is not false, so a chooser drawn outside a navigator counts as shown.
  const shown = () => route?.isActive !== false;

  // One way out for the backdrop, the grab bar, the cancel button and a finished choice; the veil
  // is cleared before the route closes.
  const closePage = () => {
    clear();
    closeOwnRoute(navigator, route);
  };

  const choose = async (kind: 'video' | ShareType) => {
    // One flow at a time: a second tap while a picker or a prompt is open does nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      if (kind === 'video') {
        const clip = await pickClip(navigator);
        // No clip leaves the sheet up for another choice. If the sheet was closed while the picker
        // was open, the clip is dropped and no form opens.
        if (!clip || !shown()) return;
        // The sheet goes before the form comes, so the form is not opened on top of it. The opener
        // needs only the target and the clip, so it can run after this component's route is
        // closed.
        closePage();
        openVideoForm(target, clip);
      } else {
        const pictures = await pickPictures(navigator);
        // Only a missing result stops here; an empty array is truthy and would go on to the
        // composer.
        if (!pictures || !shown()) return;
        closePage();
        openPictureComposer(target, pictures, kind);
      }
    } finally {
      // Runs after the early returns and after a picker that throws as well, so the rows answer
      // taps again in every case.
      busy.current = false;
    }
  };

  return (
    <div
      className="post-type-chooser"
      data-testid="post-type-chooser"
      data-check-in-id={checkInId}
      style={{ fontFamily: FontSet.css }}
    >
      <Tappable
        className="post-type-backdrop"
        aria-label="关闭"
        data-dark={veiled}
        style={{ backgroundColor: veil }}
        onTap={closePage}
      />
      <section
        className="post-type-sheet"
        aria-label={Utils.convertLocalChinese('发布分享')}
        style={{
          height: Screen.dp(360),
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          borderTopLeftRadius: Screen.dp(15),
          borderTopRightRadius: Screen.dp(15),
        }}
      >
        <Tappable className="post-type-grab" aria-label="收起" onTap={closePage}>
          <SheetGrabBar />
        </Tappable>
        <h2 className="post-type-title" style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese('发布分享')}
        </h2>
        <div className="post-type-rows">
          {ROWS.map((row, index) => (
            <button
              key={row.kind}
              type="button"
              className="post-type-row"
              data-last={index === ROWS.length - 1}
              onClick={() => void choose(row.kind)}
            >
              <SvgIcon
                name={row.icon}
                width={Screen.dp(18)}
                height={Screen.dp(18)}
                color={theme.hoverColor}
              />
              <span>{Utils.convertLocalChinese(row.text)}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className="post-type-cancel"
          style={{ borderRadius: Screen.dp(25), backgroundColor: cssColor(theme.focusColor) }}
          onClick={closePage}
        >
          取消
        </button>
      </section>
    </div>
  );
}
