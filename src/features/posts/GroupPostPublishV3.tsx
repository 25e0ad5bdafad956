// The share composer: a picture, video or check-in share in a channel, new or one of the user's own.
import { useRef, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor, readableFill, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { askOkCancel, askUseDraft } from '../../kit/ask';
import { PictureTiles } from '../../kit/PictureTiles';
import { appToast } from '../../kit/appToast';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { DropdownSelectorWidget } from '../../kit/DropdownSelectorWidget';
import { useFocusNode } from '../../kit/FocusNode';
import { coverFrameRequest } from '../../kit/coverFrames';
import { GenThumbnailImage } from '../../kit/GenThumbnailImage';
import { InputFieldV3 } from '../../kit/InputFieldV3';
import { RequiredCheckIndicator } from '../../kit/RequiredCheckIndicator';
import { RoundBtnV3 } from '../../kit/RoundBtnV3';
import { RoundRadioBox } from '../../kit/RoundRadioBox';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UploadImageBox } from '../../kit/UploadImageBox';
import {
  editComposerHtml,
  editComposerSignUp,
  editComposerVote,
  openBusinessCardEditor,
  pickComposerCategory,
} from './open/composerOpeners';
import { pickPlace } from '../places/open/placePicker';
import { ComposerHtmlBody } from './views/ComposerHtmlBody';
import { useComposerLifetime } from './views/useComposerLifetime';
import { MAX_PICTURES } from './views/groupPostPublishRules';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import { GroupPostPublishV3State } from './GroupPostPublishV3State';
import { DESCRIPTION_MAX, TITLE_MAX, boxText, shareTileCount } from './groupPostPublishV3Rules';
import './GroupPostPublishV3.css';

/**
 * The values are read when the page first mounts and go into the state object built there. New
 * props on a mounted page do not restart the composer; only the old cover picture reads postModel
 * again at render.
 */
export interface GroupPostPublishV3Props {
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  /** The share being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
  /** The channel has a linked business listing: the share carries a rating. */
  isYp: boolean;
  /** 1 or more for a check-in share. */
  checkinId: number;
  /** The picked video of a video share. */
  video: GalleryAsset | null;
  /** The picked pictures of a picture share, in the order picked. */
  images: readonly GalleryAsset[] | null;
}

/**
 * Labels wrapped in this call are converted for the reader; literals written straight into the
 * markup, such as 保存草稿, skip it and appear as typed. New text has to choose one of the two.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * Used for the delete icons of the poll and sign-up boxes, and as the fill of 发布 while the share
 * is not ready.
 */
const GREY = 0xffb8c2d1;

/**
 * Draws the composer and passes taps on. What the user enters lives in GroupPostPublishV3State: a
 * tap calls a state method, the method updates the store, and the subscription below redraws the
 * page. The dialogs and pickers are lent to the state as callbacks, so the state decides when to
 * ask and what to do with an answer.
 */
export function GroupPostPublishV3(props: GroupPostPublishV3Props) {
  const navigator = useNavigator();
  // The route of this very screen. Both ways of closing below name it, and the lifetime hook gets
  // it too.
  const route = useRoute();
  // Shared by the title field and the 标题 mark in the footer, so that tapping the mark puts the
  // cursor in the field.
  const titleFocus = useFocusNode();
  // Attached to the picture grid alone; with a video or an old cover on show it stays null.
  const mediaRef = useRef<HTMLDivElement>(null);
  // The function form makes React build the state on mount and keep that object across renders.
  // Passing a ready-made object instead would construct a new state and a new publisher on each
  // redraw and throw them away. The callbacks below therefore hold the navigator and route of the
  // first render.
  const [state] = useState(
    () =>
      new GroupPostPublishV3State(
        {
          groupId: props.groupId,
          postModel: props.postModel,
          isYp: props.isYp,
          checkinId: props.checkinId,
          video: props.video,
          images: props.images,
        },
        {
          toast: (text) => appToast(text),
          // Resolves to undefined when the dialog is dismissed, which the state treats differently
          // from discarding: the stored draft stays for the next opening.
          askUseDraft: () => askUseDraft(navigator),
          // The state works out max from the pictures already in the row. With two kept pictures
          // and none picked it is 7.
          pickImages: (max) => assetImagesPicker(navigator, 0, { maxImages: max }),
          pickCategory: (items) => pickComposerCategory(navigator, items),
          // The offer to close matters: a picker left without a place is how the user switches the
          // place off, since selectPlace takes a missing place as that answer.
          pickPlace: () => pickPlace(navigator, { offerClose: true }),
          editHtml: editComposerHtml,
          // Blank options are not dropped here. The state filters them when it stores a draft or
          // builds the save, so ['东线', '  '] is stored as ['东线'].
          editVote: (options, title, isEdit) =>
            editComposerVote(options, title, isEdit, { dropBlank: false }),
          editSignUp: editComposerSignUp,
          openBusinessCard: openBusinessCardEditor,
          // Resolves to a boolean. The state deletes a poll or a sign-up form only after true.
          confirm: (content) => askOkCancel(navigator, content),
          // Also reaches the publisher, as closeComposer in the save request. A save takes time,
          // so the call names this route and does not rely on which screen is in front by then.
          close: () => closeOwnRoute(navigator, route),
        },
        new GroupPostPublisher(),
      ),
  );
  // The component calls neither open() nor close() itself; the state and its route are handed to
  // this hook for that. The state's open() copes with being started, closed and started again.
  useComposerLifetime(state, route);
  // Returns the current fields and redraws the page when they change. Read field values from s;
  // the getters on state, such as canPublish, compute from the same snapshot.
  const s = useStore(state);
  useStore(state.publisher);
  // Theme and dark mode are plain reads during render, with no hook of their own here, so a change
  // of either shows at the next redraw.
  const theme = GlobalConfig.themeData;
  const dark = GlobalConfig.darkModeOn;
  // Kept as the raw colour because SvgIcon takes it in that form; CSS styles need it passed
  // through cssColor first. The hint colour below is used in styles alone and is converted at
  // once.
  const blue = readableText('primary', dark);
  const hint = cssColor(theme.hintColor);
  // The form kit's titles in a shade that stays readable on the page.
  const labelColor = dark ? 0xffc6c6c6 : 0xff767676;
  // Newly picked and already saved pictures sit in separate lists but share one limit, so the
  // caption counts both: 2 picked and 3 saved read as 5/9.
  const pictureCount = s.pickedAssets.length + s.savedImages.length;
  // One of three media blocks is drawn. A picked video shows its frames, even when a video post is
  // being edited; an edited video post without a new video shows its old cover; everything else
  // gets the picture grid. The conditions in the markup have to stay exclusive in this way.
  const showGrid = !s.isEditingVideo && s.pickedVideo === null;
  // Changes the look of 发布 but does not disable it. A tap while not ready still reaches submit,
  // where the state returns without a message. A title of blanks counts as ready and is refused
  // later with a toast.
  const ready = state.canPublish;
  const submit = () => {
    // Takes the focus from the field being edited, which also puts away an on-screen keyboard
    // before a login page or toast appears. The optional calls cover a missing active element and
    // one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The login is passed as a function, not started here, so it cannot run for a share that still
    // lacks a cover or a title. The promise is deliberately left unawaited, as the tap handler has
    // no use for its result.
    void state.submit(() => LoginRequest.login(false));
  };
  const scrollToMedia = () => {
    // Scrolling makes sense for the grid alone: in the other two cases hasCover is already true,
    // so the 封面 mark has nothing left to ask for.
    if (showGrid) mediaRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  // Several parts depend on the fields. The plain text field shows while description is empty, and
  // an HTML body takes its place otherwise. The contact row needs a bizLevel above 0. The poll box
  // appears once there are options, the sign-up box once it has a title; both open the same
  // editors as the two buttons above them. The empty block at the end of the body leaves room
  // below the last row.
  return (
    <div
      className="share-publish fixed-text-scale"
      data-dark={dark}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      onPointerDown={dropFocus}
    >
      <header className="share-publish-bar" style={{ height: Screen.dp(44) }}>
        <button type="button" aria-label={c('返回')} onClick={() => closeOwnRoute(navigator, route)}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.secondaryHeaderColor}
          />
        </button>
        <h1 style={{ fontSize: Screen.dp(15), color: cssColor(theme.secondaryHeaderColor) }}>
          {s.pageTitle}
        </h1>
        <button
          type="button"
          style={{ fontSize: Screen.dp(13), color: cssColor(blue) }}
          onClick={() => void state.saveDraft()}
        >
          保存草稿
        </button>
      </header>
      <main className="share-publish-body">
        {showGrid && (
          <div ref={mediaRef} className="share-publish-media">
            <div className="share-publish-row" data-testid="picture-row" style={{ height: Screen.dp(125) }}>
              <PictureTiles
                pickedAssets={s.pickedAssets}
                savedImages={s.savedImages}
                tileCount={shareTileCount(s.pickedAssets.length, s.savedImages.length)}
                onRemovePicked={(i) => state.removePicked(i)}
                onRemoveSaved={(k) => state.removeSaved(k)}
                onAdd={() => void state.selectImages()}
                tileClass="share-publish-tile"
                deleteClass="share-publish-delete"
                tileStyle={{ width: Screen.dp(120), height: Screen.dp(120) }}
                firstLabel={<span className="share-publish-cover-label">封面</span>}
                addLabel="添加图片"
                addFace={<UploadImageBox boxSize={120} iconSize={20} iconName="add" />}
              />
            </div>
            <p className="share-publish-caption" style={{ color: hint, fontSize: Screen.dp(12) }}>
              {`图片 (${pictureCount}/${MAX_PICTURES})`}
            </p>
          </div>
        )}
        {s.pickedVideo && (
          <div className="share-publish-media">
            <div className="share-publish-row" data-testid="frame-row" style={{ height: Screen.dp(150) }}>
              {Array.from({ length: state.frameCount }, (_, i) => {
                // The surrounding condition has already ruled out null, but TypeScript does not
                // carry that narrowing of a property into the callback, hence the assertion.
                const video = s.pickedVideo!;
                // The index ties everything together: it requests the frame, stores its bytes and
                // marks the cover, so a 40 s video uses 0, 1 and 2 throughout. The video id in the
                // key gives the tiles of another video fresh components instead of reusing old
                // thumbnails.
                return (
                  <Tappable
                    key={`${video.id}-${i}`}
                    className="share-publish-frame"
                    data-frame={i}
                    aria-label={`${c('封面')} ${i + 1}`}
                    aria-pressed={i === s.coverIndex}
                    onTap={() => state.chooseFrame(i)}
                  >
                    <GenThumbnailImage
                      thumbnailRequest={coverFrameRequest(video, i)}
                      onThumbnail={(bytes) => state.storeFrame(i, bytes)}
                    />
                    {i === s.coverIndex && (
                      <span className="share-publish-cover-label" data-testid="cover-label">
                        封面
                      </span>
                    )}
                  </Tappable>
                );
              })}
            </div>
            <p className="share-publish-caption" style={{ color: hint, fontSize: Screen.dp(12) }}>
              选择封面图片
            </p>
          </div>
        )}
        {s.isEditingVideo && s.pickedVideo === null && (
          <div className="share-publish-old-cover" style={{ height: Screen.dp(150) }}>
            <img src={props.postModel?.envelopePic ?? ''} alt="" />
            <span className="share-publish-cover-label">封面</span>
          </div>
        )}
        <InputFieldV3
          controller={state.titleController}
          contentNode={titleFocus}
          fontSize={15}
          hintText="想一个吸引人的标题吧"
          maxLength={TITLE_MAX}
        />
        {s.description === '' ? (
          <InputFieldV3
            controller={state.contentController}
            fontSize={14}
            hintText={c('分享美好瞬间')}
            keyboardType="multiline"
            minLines={5}
            maxLines={5}
            maxLength={DESCRIPTION_MAX}
            hasBg={false}
          />
        ) : (
          <ComposerHtmlBody
            className="share-publish-html"
            style={{ height: Screen.dp(140), backgroundColor: cssColor(theme.focusColor) }}
            html={s.description}
            onEdit={() => void state.editDescription()}
          />
        )}
        <Tappable className="share-publish-select" onTap={() => void state.selectCategory()}>
          <DropdownSelectorWidget
            title="选择分类"
            value={c(s.showCategoryName)}
            underline
            fontSize={14}
            titleColor={labelColor}
          />
        </Tappable>
        <Tappable className="share-publish-select" onTap={() => void state.selectPlace()}>
          <DropdownSelectorWidget
            title="开启位置信息"
            value={c(s.showLocation ? '已开启' : '已关闭')}
            underline={false}
            fontSize={14}
            titleColor={labelColor}
          />
        </Tappable>
        {s.bizLevel > 0 && (
          <div className="share-publish-contact">
            <Tappable className="share-publish-contact-toggle" onTap={() => state.togglePublicContact()}>
              <RoundRadioBox
                title="显示联系信息"
                explanation="此文章内容中会附带您的联系信息"
                value={s.publicContact}
              />
            </Tappable>
            <button
              type="button"
              className="share-publish-contact-link"
              style={{ color: cssColor(blue), fontSize: Screen.dp(12) }}
              onClick={() => state.openBusinessCard()}
            >
              {c('查看信息')}
            </button>
          </div>
        )}
        <div className="share-publish-buttons">
          <button
            type="button"
            className="share-publish-chip"
            style={{ color: cssColor(blue) }}
            onClick={() => void state.editVote()}
          >
            <SvgIcon name="vote" width={Screen.dp(14)} height={Screen.dp(14)} color={blue} />
            发起投票
          </button>
          <button
            type="button"
            className="share-publish-chip"
            style={{ color: cssColor(blue) }}
            onClick={() => void state.editSignUp()}
          >
            <SvgIcon name="register" width={Screen.dp(14)} height={Screen.dp(14)} color={blue} />
            发起报名
          </button>
        </div>
        {s.voteOptions.length > 0 && (
          <div className="share-publish-box" data-testid="vote-box">
            <Tappable className="share-publish-box-main" onTap={() => void state.editVote()}>
              <SvgIcon name="vote" width={Screen.dp(16)} height={Screen.dp(16)} color={blue} />
              <span style={{ color: cssColor(blue) }}>{c(boxText(s.voteTitle))}</span>
            </Tappable>
            <button
              type="button"
              className="share-publish-box-delete"
              aria-label={c('删除投票')}
              onClick={() => void state.deleteVote()}
            >
              <SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={GREY} />
            </button>
          </div>
        )}
        {s.registerInfoTitle !== '' && (
          <div className="share-publish-box" data-testid="sign-up-box">
            <Tappable className="share-publish-box-main" onTap={() => void state.editSignUp()}>
              <SvgIcon name="register" width={Screen.dp(16)} height={Screen.dp(16)} color={blue} />
              <span style={{ color: cssColor(blue) }}>{c(boxText(s.registerInfoTitle))}</span>
            </Tappable>
            <button
              type="button"
              className="share-publish-box-delete"
              aria-label={c('删除报名')}
              onClick={() => void state.deleteSignUp()}
            >
              <SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={GREY} />
            </button>
          </div>
        )}
        <div style={{ height: 100 }} />
      </main>
      <footer
        className="share-publish-footer"
        style={{ minHeight: Screen.dp(60), borderTopColor: cssColor(theme.dividerColor) }}
      >
        <RequiredCheckIndicator label="封面" satisfied={state.hasCover} onTap={scrollToMedia} />
        <RequiredCheckIndicator
          label="标题"
          satisfied={s.titleFilled}
          onTap={() => titleFocus.requestFocus()}
        />
        <span className="share-publish-send" data-ready={ready}>
          <RoundBtnV3
            text="发布"
            fontSize={13}
            horizontalPadding={40}
            backgroundColor={ready ? readableFill('primary', dark) : GREY}
            textColor={Colours.white}
            onTap={submit}
          />
        </span>
      </footer>
    </div>
  );
}
