// The older video form: it edits a saved video post's title, description, place, category and rating, and
// shows the post's saved cover; nothing is uploaded and no draft is kept.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor, Colours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Utils } from '../../utils/Utils';
import { RatingInput } from '../../kit/RatingInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { ExploreGroupUploadVideoState } from './ExploreGroupUploadVideoState';
import { pickPlace } from '../places/open/placePicker';
import { dropFocus } from '../../kit/dropFocus';
import { videoFormView } from './videoFormView';
import './ExploreGroupUploadVideo.css';

export interface ExploreGroupUploadVideoProps {
  /** Kept without use: the form edits a saved clip. */
  videoAsset: GalleryAsset | null;
  /** The post's channel, sent as `group_id`; 0 when it has none. */
  groupId: number;
  /** The post being edited. */
  post: ExploreGroupPostModel | null;
  /** Sent as `share_type`: the post's `post_type`. */
  shareType: string;
  /** Sent as `cat_id`. */
  catId: number;
  /** Sent as `check_in_id`. */
  checkInId: number;
  /** Kept without use: a review is a post with a rating. */
  isReview: boolean;
}

const HIDDEN_PLACE = '【隐藏】';
const NO_PLACE = '添加地址';

/**
 * Draws the state's snapshot and hands each edit back to the state, which holds the field values,
 * the checks and the save. Only the cover is read straight from the props.
 */
export function ExploreGroupUploadVideo(props: ExploreGroupUploadVideoProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs for the first render only, so one state lives as long as the mounted form
  // and keeps the edits. Props that change later do not reach it; another post needs a newly
  // mounted form.
  const [state] = useState(
    () =>
      new ExploreGroupUploadVideoState(
        videoFormView(navigator, route, { background: Colours.blueAccent, margins: { side: 50, edge: 100 } }),
        props,
      ),
  );
  // Start and close form a pair: each cleanup closes what its run started, and a rerun opens the
  // same state again. That makes React's development double run harmless to the edits, which stay
  // in the state.
  useEffect(() => {
    // A route that is no longer active starts nothing, so no categories are requested for it, and
    // there is no cleanup to return.
    if (route && !route.isActive) return;
    state.start();
    return () => state.close();
  }, [state, route]);
  const s = useStore(state);
  // Used for the page and for the divider near its end, which therefore have the same colour.
  const background = cssColor(GlobalConfig.searchBackgroundColor);

  const onPublish = () => {
    // Takes the focus out of the field being edited before the checks run. The optional calls
    // cover a document without a focused element and an element without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // validate also writes the error lines under the fields, so it must run even when it fails.
    // submit has checks of its own, which answer with a toast or a notice: a title of two spaces
    // passes here and is stopped there.
    if (state.validate()) void state.submit();
  };

  // The place is shown before the picker opens, so tapping a hidden row reveals it even when the
  // picker is left without a choice.
  const choosePlace = () => {
    state.showPlace();
    void pickPlace(navigator, { offerClose: false }).then((place) => {
      // undefined is dropped here and null inside placePicked, so either one leaves the
      // coordinates and the name as they were.
      if (place !== undefined) state.placePicked(place);
    });
  };

  // Hidden wins over any name. While shown, a null name gives "添加地址", also for a post that has
  // coordinates, since only a pick sets the name. An empty picked name stays empty, because ??
  // replaces only null and undefined.
  const placeText = s.showPlace ? (s.placeName ?? NO_PLACE) : HIDDEN_PLACE;
  // An empty string stands for no post or no cover, and then the image is left out, so no img gets
  // an empty source.
  const cover = props.post?.envelopePic ?? '';
  // An undefined or empty text draws nothing, so a field without an error takes no extra room.
  const errorLine = (text: string | undefined) =>
    text ? (
      <div className="older-video-error" role="alert">
        {text}
      </div>
    ) : null;

  // The bar's height grows with the screen from 43 at a height of 640: at 800 it is 43 * 800 / 640
  // = 53.75. A height of 0 would give 0, and the || then falls back to 43.
  return (
    <div
      className="older-video"
      data-testid="older-video-form"
      style={{ fontFamily: FontSet.css, background }}
      onPointerDown={dropFocus}
    >
      <header
        className="older-video-bar"
        style={{
          height: (43 * screenMetrics().height) / 640 || 43,
          background: cssColor(GlobalConfig.themeData.cardColor),
        }}
      >
        <button
          type="button"
          className="older-video-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={22} height={22} color={GlobalConfig.fontColor} />
        </button>
        <h1 className="older-video-title" style={{ color: cssColor(GlobalConfig.fontColor) }}>
          {Utils.convertLocalChinese('分享视频')}
        </h1>
        <button type="button" className="older-video-publish" onClick={onPublish}>
          发布
        </button>
      </header>
      <div className="older-video-body">
        <div style={{ height: 10 }} />
        {s.isReview && (
          <div className="older-video-field">
            <b>总体评分：</b>
            <div style={{ margin: '0 0 5px 15px' }}>
              <RatingInput
                rating={s.rating}
                onChanged={(r) => state.setRating(r)}
                size={40}
                label="总体评分"
              />
            </div>
          </div>
        )}
        <label className="older-video-field">
          <b>标题：</b>
          <input
            className="older-video-input"
            value={s.title}
            maxLength={100}
            placeholder="输入标题"
            onChange={(event) => state.setTitle(event.target.value)}
          />
          <span className="older-video-counter">{`${s.title.length}/100`}</span>
          {errorLine(s.errors.title)}
        </label>
        <label className="older-video-field">
          <b>描述：</b>
          <textarea
            className="older-video-input"
            value={s.description}
            maxLength={1000}
            rows={3}
            placeholder="请输入详细描述"
            onChange={(event) => state.setDescription(event.target.value)}
          />
          <span className="older-video-counter">{`${s.description.length}/1000`}</span>
          {errorLine(s.errors.description)}
        </label>
        <div className="older-video-field">
          <b>添加地点：</b>
          <div className="older-video-place">
            <Tappable className="older-video-place-main" aria-label={`地点 ${placeText}`} onTap={choosePlace}>
              <SvgIcon name="location" width={18} height={18} color={0xff000000} />
              <span className="older-video-place-text">{placeText}</span>
            </Tappable>
            <button
              type="button"
              className="older-video-place-toggle"
              aria-label={s.showPlace ? '隐藏地点' : '显示地点'}
              onClick={() => state.togglePlace()}
            >
              <span className="older-video-place-circle">
                <SvgIcon name="close" width={14} height={14} color={0xffffffff} />
              </span>
            </button>
          </div>
        </div>
        <label className="older-video-field" style={{ marginTop: 30 }}>
          <b>选择类别</b>
          <select
            className="older-video-select"
            value={s.groupCatId}
            onChange={(event) => {
              // A select reports its value as a string, while the snapshot keeps the category id
              // as a number: "3" becomes 3.
              state.setCategory(Number(event.target.value));
              event.target.blur();
            }}
          >
            {s.categories.map((c) => (
              <option key={c.id} value={c.id}>
                {c.name}
              </option>
            ))}
          </select>
        </label>
        <div className="older-video-field" style={{ marginTop: 15 }}>
          <b>选择封面：</b>
          {cover !== '' && <img className="older-video-cover" src={cover} alt="封面" />}
        </div>
        <div className="older-video-divider" style={{ background }} />
        <div style={{ height: 50 }} />
      </div>
    </div>
  );
}
