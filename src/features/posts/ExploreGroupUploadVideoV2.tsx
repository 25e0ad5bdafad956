// The form that turns one picked video clip into a post of a community channel: title, description, a
// cover among the clip's frames, the place, the category or the rating, and the channel when none is given.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { Colours, cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { askSaveDraft } from '../../kit/ask';
import { CategoryList } from '../../kit/CategoryList';
import { coverFrameRequest } from '../../kit/coverFrames';
import { GenThumbnailImage } from '../../kit/GenThumbnailImage';
import { IconBtn } from '../../kit/IconBtn';
import { InputLabel } from '../../kit/InputLabel';
import { RatingInput } from '../../kit/RatingInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { ExploreGroupUploadVideoV2State } from './ExploreGroupUploadVideoV2State';
import { openPage } from '../../kit/openPage';
import { UploadVideoChipBar } from './UploadVideoChipBar';
import { pickPlace } from '../places/open/placePicker';
import { dropFocus } from '../../kit/dropFocus';
import { videoFormView } from './videoFormView';
import './ExploreGroupUploadVideoV2.css';

/**
 * The component itself reads only `videoAsset`, `groupId` and `isReview`; the other values just
 * travel to the state object, which puts them into the save request.
 */
export interface ExploreGroupUploadVideoV2Props {
  /** The picked clip. */
  videoAsset: GalleryAsset;
  /** The channel the post goes to; 0 lets the member choose it on the form. */
  groupId: number;
  /** Sent as `share_type`: "share". */
  shareType: string;
  /** Sent as `cat_id`. */
  catId: number;
  /** The place check-in the post belongs to; 0 for none. */
  checkInId: number;
  /** The channel belongs to a business listing: the post is a review with an overall rating. */
  isReview: boolean;
}

/** The banner's fill: black at alpha 0xA6. */
const BANNER_FILL = 0xa6000000;

/**
 * Draws the snapshot of a state object and forwards each input to it. The texts, errors, chosen
 * cover, place, category and channel live in that object; the component itself keeps only whether
 * the title has the focus, which the chip bar needs.
 */
export function ExploreGroupUploadVideoV2(props: ExploreGroupUploadVideoV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser function keeps one state object for the life of the mounted form, so typed
  // text survives redraws. It captures the first props: a later change of `groupId` or `isReview`
  // would alter what is drawn here but not what the state object was given.
  const [state] = useState(
    () =>
      new ExploreGroupUploadVideoV2State(
        videoFormView(navigator, route, {
          background: BANNER_FILL,
          margins: { side: Screen.dp(36), edge: Screen.dp(100) },
        }),
        props,
      ),
  );
  const [titleFocused, setTitleFocused] = useState(false);
  // Start and close are paired through the cleanup, so a run that returns early has nothing to
  // close. A form drawn without any route counts as active and starts.
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy loads nothing.
    if (route && !route.isActive) return;
    state.start();
    return () => state.close();
  }, [state, route]);
  const s = useStore(state);
  const theme = GlobalConfig.themeData;
  const { videoAsset, groupId, isReview } = props;

  // Text made only of spaces does not count as text, so such a form closes at once. Otherwise the
  // answer decides: "exit" removes the draft, "save" stores it, and both of these close the form
  // from within the state object. Any other answer leaves the form open as it was.
  const onBack = () => {
    if (!state.hasText) {
      closeOwnRoute(navigator, route);
      return;
    }
    void askSaveDraft(navigator).then((answer) => {
      if (answer === 'exit') return state.deleteDraft();
      if (answer === 'save') return state.saveDraft();
    });
  };

  // Two checks follow each other. `validate` puts messages under the fields and stops here, as for
  // the title "猫" of one character. A title of two spaces passes it, and `submit` then refuses
  // with a toast.
  const onPublish = () => {
    // Taking the focus away also runs the title's blur handler, which resets `titleFocused` for
    // the chip bar. The optional calls cover a page with no focused element or one that has no
    // `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (state.validate()) void state.submit();
  };

  // Only undefined means that nothing was picked. The test is not for falsy values, so any other
  // result, null included, reaches `placePicked`.
  const choosePlace = () => {
    void pickPlace(navigator, { offerClose: false }).then((place) => {
      if (place !== undefined) state.placePicked(place);
    });
  };

  // The list gets a copy of the items, so nothing it does to the array can change the snapshot.
  // The callback receives an array and uses its first entry; it pops the navigator itself before
  // storing the choice.
  const chooseCategory = () => {
    CategoryList.show(
      navigator,
      [...s.categoryItems],
      ([item]) => {
        navigator.pop();
        state.chooseCategory(item);
      },
      '选择分类',
    );
  };

  // Opens the channel page in select mode and waits for its result. Leaving without a channel
  // keeps the earlier choice. A channel without an id is stored as 0, the same number that stands
  // for "not chosen" in `groupId`.
  const chooseChannel = () => {
    void pushOnRootNavigator<ExploreGroupModel>(
      openPage('ExploreMyGroupStartPageV2', { initialTab: 0, selectMode: true, openChatOnSelect: false }),
    ).then((channel) => {
      if (channel) state.chooseChannel(channel.id ?? 0, channel.author);
    });
  };

  // An absent or empty message draws no element at all. The alert role lets screen readers
  // announce a message when it appears.
  const errorLine = (text: string | undefined) =>
    text ? (
      <div className="upload-video-error" role="alert">
        {text}
      </div>
    ) : null;

  // The bar takes 45/640 of the screen height, so 56.25 px on a screen 800 px high, and falls back
  // to 45 when the height is 0 or not a number. Each cover slot asks for its own frame by index
  // and hands the bytes to `storeFrame` under that index; the same index goes to `chooseCover`,
  // which is how the tapped slot and the image sent stay matched. The chip bar offers the channel
  // only when `groupId` is 0.
  return (
    <div
      className="upload-video"
      data-testid="upload-video-form"
      style={{ fontFamily: FontSet.css, backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      onPointerDown={dropFocus}
    >
      <header
        className="upload-video-bar"
        style={{
          height: (45 * screenMetrics().height) / 640 || 45,
          backgroundColor: cssColor(theme.cardColor),
        }}
      >
        <button type="button" className="upload-video-back" aria-label="返回" onClick={onBack}>
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={theme.hoverColor} />
        </button>
        <IconBtn
          text="发布"
          icon="send"
          onTap={onPublish}
          textColor={TextColours.primary}
          fontSize={Screen.dp(14)}
          iconColor={0xff8e44ad}
          iconWidth={Screen.dp(12)}
          iconHeight={Screen.dp(12)}
        />
      </header>
      <div className="upload-video-scroll" style={{ padding: `0 ${Screen.dp(15)}px` }}>
        {isReview && (
          <div className="upload-video-field">
            <InputLabel title="总体评分" required={false} />
            <div style={{ marginTop: Screen.dp(6) }}>
              <RatingInput rating={s.rating} onChanged={(r) => state.setRating(r)} label="总体评分" />
            </div>
          </div>
        )}
        <div className="upload-video-field">
          <InputLabel title="标题" required />
          <input
            className="upload-video-input"
            aria-label="标题"
            enterKeyHint="next"
            // The form opens to type its title.
            autoFocus
            value={s.title}
            placeholder="想一个吸引人的标题吧"
            style={{ backgroundColor: cssColor(theme.focusColor), caretColor: cssColor(Colours.amber) }}
            onFocus={() => setTitleFocused(true)}
            onBlur={() => setTitleFocused(false)}
            onChange={(event) => state.setTitle(event.target.value)}
          />
          {errorLine(s.errors.title)}
        </div>
        <div className="upload-video-field">
          <InputLabel title="详细描述" required={false} />
          <textarea
            className="upload-video-input upload-video-description"
            aria-label="详细描述"
            rows={3}
            value={s.description}
            placeholder="输入详细内容让您发布的信息更精彩！"
            style={{ backgroundColor: cssColor(theme.focusColor), caretColor: cssColor(Colours.amber) }}
            onChange={(event) => state.setDescription(event.target.value)}
          />
          {errorLine(s.errors.description)}
        </div>
        <div className="upload-video-field">
          <InputLabel title="选择视频封面" required={false} />
          <div className="upload-video-frames" style={{ gap: Screen.dp(10) }}>
            {s.coverFrames.map((_, index) => (
              <Tappable
                key={index}
                className="upload-video-frame"
                aria-pressed={index === s.selectedCover}
                aria-label={`封面 ${index + 1}`}
                data-frame={index}
                onTap={() => state.chooseCover(index)}
              >
                <GenThumbnailImage
                  thumbnailRequest={coverFrameRequest(videoAsset, index)}
                  onThumbnail={(bytes) => state.storeFrame(index, bytes)}
                />
                {index === s.selectedCover && (
                  <span className="upload-video-check" data-testid="cover-check">
                    <SvgIcon name="check-circle" width={22} height={22} color={Colours.amber} />
                  </span>
                )}
              </Tappable>
            ))}
          </div>
          <div className="upload-video-divider" />
          <div style={{ height: 50 }} />
        </div>
      </div>
      <UploadVideoChipBar
        snapshot={s}
        titleFocused={titleFocused}
        isReview={isReview}
        withChannel={groupId === 0}
        onPlace={choosePlace}
        onHidePlace={() => state.hidePlace()}
        onCategory={chooseCategory}
        onChannel={chooseChannel}
      />
    </div>
  );
}
