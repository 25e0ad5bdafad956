// The rich composer: a channel post with pictures or a video, a body, and optionally a vote, a sign-up
// form, a place, a rating or trade data; new or one of the user's own.
import { useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { askOkCancel, askSaveDraft } from '../../kit/ask';
import { appToast } from '../../kit/appToast';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { CustomCheckBox } from '../../kit/CustomCheckBox';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { InputField } from '../../kit/InputField';
import { coverFrameRequest } from '../../kit/coverFrames';
import { GenThumbnailImage } from '../../kit/GenThumbnailImage';
import { RatingInput } from '../../kit/RatingInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PictureTiles } from '../../kit/PictureTiles';
import { UploadBtn } from '../../kit/UploadBtn';
import {
  editComposerHtml,
  editComposerSignUp,
  editComposerVote,
  openBusinessCardEditor,
  pickComposerCategory,
  pickComposerChannel,
} from './open/composerOpeners';
import { pickPlace } from '../places/open/placePicker';
import { ComposerHtmlBody } from './views/ComposerHtmlBody';
import { useComposerLifetime } from './views/useComposerLifetime';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import { GroupPostPublishState, type GroupPostPublishView } from './views/GroupPostPublishState';
import {
  FRAME_SECONDS,
  decimalText,
  footerTiles,
  gridTileCount,
  shortVoteTitle,
} from './views/groupPostPublishRules';
import { openPage } from '../../kit/openPage';
import './views/GroupPostPublish.css';
import { openTradeListPreview } from '../channels/open/channelOpeners';

/**
 * Most of these are starting values. They go into the state object once, at mount, and a later
 * render with other props does not reach it; checkInId is the exception, as it is also read on
 * each render to choose the footer tiles.
 */
export interface GroupPostPublishProps {
  /** 0 while no channel is chosen. */
  groupId: number;
  /**
   * The starting name only: the channel chip shows the name held by the state, which can change
   * once a channel is picked.
   */
  groupName: string;
  /**
   * Used as the fallback for the price page when the state passes no channel model of its own.
   */
  groupModel: ExploreGroupModel | null;
  /** The post being edited; none makes a new one. */
  editingPost: ExploreGroupPostModel | null;
  /** A review: the post carries a star rating. */
  isRating: boolean;
  /** A goods or job listing. */
  isTrade: boolean;
  /** 1 or more for a check-in post. */
  checkInId: number;
}

/**
 * Short form of the Chinese text conversion, used for the toasts and for labels in the markup. The
 * channel name and the chosen place name are shown without it, as they were supplied.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * An ARGB value whose leading ff means fully opaque. It sets the delete icons on the vote and
 * trade chips apart from the chip text.
 */
const AMBER = 0xffffc107;

/**
 * The component draws and forwards; the rules of composing live in the state object. Taps call
 * methods on that object, which reaches dialogs, pickers and pages through the view built below,
 * and the store hook brings changes back as a new render. The body has two forms: while the
 * description is empty a plain multi-line field is shown, and once it holds HTML a fixed-height
 * preview takes its place, whose edit action goes through editDescription.
 */
export function GroupPostPublish(props: GroupPostPublishProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Local to the component because only the footer needs it: while a text field has the focus the
  // captions under the icons are hidden. The buttons keep their aria-label, so they can still be
  // found by name.
  const [inputFocused, setInputFocused] = useState(false);
  // The initialiser function makes the state object at mount and React keeps that same object for
  // later renders. Building it in the component body instead would throw away the typed text, the
  // picks and the vote on each render. The setter is left out because the object is never
  // replaced; it changes from within.
  const [state] = useState(() => {
    // The state's way to the screen. Each entry closes over the navigator, route and props of the
    // first render, so anything that has to be current must come in as an argument, as the inputs
    // of editPrice and previewTrade do.
    const view: GroupPostPublishView = {
      toast: (text) => appToast(c(text)),
      // This and showInfo end in the same overlay call; the state sees two names, the user one
      // kind of message.
      showStatus: (text) => loadingOverlay().showInfo(c(text)),
      showInfo: (text) => loadingOverlay().showInfo(c(text)),
      // The upper limit is passed in by the state with each call, so the room left beside pictures
      // already chosen has to be counted there and not here.
      pickImages: (max) => assetImagesPicker(navigator, 0, { maxImages: max, cameraTile: true }),
      // The shared picker answers with a list even for one video, so the first entry is taken out.
      // When the picker gives no list, or an empty one, the result is undefined, which the state
      // must treat as nothing chosen.
      pickVideo: async () =>
        (await assetImagesPicker(navigator, 0, { maxImages: 1, type: 'video', cameraTile: true }))?.[0],
      askSaveDraft: () => askSaveDraft(navigator, { plain: true }),
      pickCategory: (items) => pickComposerCategory(navigator, items),
      // Opens the price page and resolves with a plain record of what it returned. The channel
      // model in the input wins, because the user may have picked another channel since the
      // composer opened; the one from the props is used only when the input has none.
      editPrice: (input) =>
        pushOnRootNavigator<Readonly<Record<string, unknown>>>(
          openPage('PriceInputpage', {
            groupModel: input.groupModel ?? (props.groupModel as ExploreGroupModel),
            priceData: input.priceData,
            categoryList: input.categoryList as unknown as Readonly<Record<string, unknown>>[],
            extraDataListString: input.extraDataListString,
            showCategoryName: input.showCategoryName,
            catId: input.catId,
            showExtBtn: input.showExtBtn,
          }),
          { opaque: false },
        ),
      editVote: (options, title, isEdit) => editComposerVote(options, title, isEdit, { dropBlank: true }),
      editSignUp: editComposerSignUp,
      pickPlace: () => pickPlace(navigator, { offerClose: false }),
      pickChannel: pickComposerChannel,
      editHtml: editComposerHtml,
      // Renames the fields on the way: the state's pictures become images and its priceData
      // becomes productData. A field added to the preview has to be mapped here as well, or it
      // stays behind.
      previewTrade: (input) =>
        openTradeListPreview({
          title: input.title,
          content: input.content,
          images: input.pictures,
          extraDataListString: input.extraDataListString,
          groupModel: input.groupModel,
          productData: input.priceData,
        }),
      openBusinessCard: openBusinessCardEditor,
      confirm: (content) => askOkCancel(navigator, content),
      // Passes the route this composer was rendered in, captured at mount, along with the
      // navigator, so the close call knows which page is meant even if another has been opened
      // since.
      close: () => closeOwnRoute(navigator, route),
    };
    // The view has to be complete before this line, since the constructor receives it. The
    // publisher is created here too, so each open composer has its own and shares none with
    // another.
    return new GroupPostPublishState(props, view, new GroupPostPublisher());
  });
  useComposerLifetime(state, route);
  // From here on changing values such as pictures, price and chips are read through s, while
  // actions are called on state. Keeping to that split makes it plain which reads depend on the
  // subscription.
  const s = useStore(state);
  // Read again on each render, not kept in state, so a render after a theme change uses the new
  // colours.
  const theme = GlobalConfig.themeData;
  const divider = cssColor(theme.dividerColor);
  // The accent in the shade that stays readable on the chips' background (in the dark look a grey dark
  // enough under the lighter accent).
  const chipText = readableText('primary', GlobalConfig.darkModeOn);
  // Shared by the channel, category, vote and trade chips. The channel chip spreads it after its
  // own maxWidth, so a maxWidth added here would override that limit.
  const chipLook = {
    borderRadius: Screen.dp(4),
    backgroundColor: GlobalConfig.darkModeOn ? '#2a2a2a' : cssColor(theme.focusColor),
  };
  const accent = theme.primaryColor;
  const hasPictures = s.pickedAssets.length > 0;
  // Compared with null strictly: the state has to use null, not undefined, for no video, or the
  // footer and the chooser would act as if one were picked.
  const hasVideo = s.pickedVideo !== null;
  // The choice of footer buttons is left to a function that gets plain flags. A vote on the post
  // and a vote on the channel are told apart: with no channel, or a channel without a voteId, the
  // value falls to 0 and channelHasVote is false; a voteId of 12 makes it true.
  const tiles = footerTiles({
    hasPictures,
    hasVideo,
    isMediaPost: s.isMediaPost,
    isTrade: s.isTrade,
    allowVideo: s.allowVideo,
    hasVote: s.voteOptions.length > 0,
    channelHasVote: (s.groupModel?.voteId ?? 0) !== 0,
    checkInId: props.checkInId,
    catId: s.catId,
  });
  // A trade post without a price still has a step to go, so its button reads 下一步; otherwise it
  // reads 发布. The test is for null, so a price of 0 counts as entered. Only the caption differs:
  // both lead to submit, and the state decides what happens next.
  const mainAction = s.isTrade && s.price === null ? '下一步' : '发布';
  // Handed to the state as a callback, so that submit and preview can ask for a login at the point
  // where they need one, without the state knowing the login page.
  const login = () => LoginRequest.login(false);
  // Shared by the button in the header and the trade tile in the footer. The focused element is
  // blurred first, so the field lets go of the focus before anything else opens. The optional
  // calls cover a document with no active element and an element without blur. The promise is not
  // awaited, so a failure has to be dealt with inside state.submit.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void state.submit(login);
  };
  // Takes the same steps as submit, with the same login callback. Its button is there only while
  // the state's offersPreview holds.
  const preview = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void state.preview(login);
  };
  // Spread onto the wrappers of the title and the plain body field. React's focus and blur events
  // bubble, so a wrapper hears its input. Going from one field to the other fires blur and then
  // focus, so the flag ends up true and the captions stay hidden.
  const focusWatch = {
    onFocus: () => setInputFocused(true),
    onBlur: () => setInputFocused(false),
  };
  // Turns a tile's action name into a call on the state. An unknown name does nothing and raises
  // no error, so a new action in footerTiles needs a branch here too. The category branch passes
  // 'footer' where the chip passes 'chip', which lets the state tell the two entrances apart.
  const footerTap = (action: string) => {
    if (action === 'images') void state.selectImages();
    else if (action === 'video') void state.selectVideo();
    else if (action === 'category') void state.selectCategory('footer');
    else if (action === 'trade') submit();
    else if (action === 'vote') void state.editVote();
    else if (action === 'signUp') void state.editSignUp();
  };
  // Newly picked and already saved pictures share one grid, so both counts go into the number of
  // tiles.
  const tileCount = gridTileCount(s.pickedAssets.length, s.savedImages.length);
  // The grid shows for new picks, for saved pictures, or when the edited post has pictures of its
  // own. The last test reads the post and not savedImages, so the grid can stay, with its way to
  // add more, after the last saved picture is removed. A post without an image list counts as 0,
  // and a media post gets no grid.
  const showGrid =
    !s.isMediaPost &&
    (hasPictures ||
      s.savedImages.length > 0 ||
      (state.params.editingPost !== null && (state.params.editingPost.images?.length ?? 0) > 0));
  // The starting view with the picture and video buttons, shown only while there is nothing to
  // display. On a new post that is neither media nor filled, the chooser shows; one picked picture
  // switches to the grid, and a picked video to the frame strip. Chooser and grid can never appear
  // together, because showGrid is one of the negated terms.
  const showChooser = !hasPictures && !hasVideo && !showGrid && !s.isMediaPost;

  return (
    <div
      className="group-post-publish"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        color: cssColor(theme.secondaryHeaderColor),
      }}
      onPointerDown={dropFocus}
    >
      <header className="group-post-publish-bar" style={{ height: Screen.dp(40) }}>
        <button type="button" aria-label={c('返回')} onClick={() => void state.back()}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.secondaryHeaderColor}
          />
        </button>
        <h1 style={{ fontSize: Screen.dp(13) }}>{c(s.pageTitle)}</h1>
        {state.offersPreview && (
          <button type="button" onClick={preview} style={{ fontSize: Screen.dp(13) }}>
            {c('预览')}
          </button>
        )}
        <button type="button" onClick={submit}>
          <SvgIcon
            name="send"
            width={Screen.dp(16)}
            height={Screen.dp(16)}
            color={theme.secondaryHeaderColor}
          />
          {c(mainAction)}
        </button>
      </header>
      <main className="group-post-publish-body">
        {showChooser && (
          <div className="group-post-publish-grid">
            <Tappable className="group-post-publish-tile" onTap={() => void state.selectImages()}>
              <UploadBtn label={c('图片')} icon="image-fill" />
            </Tappable>
            {!s.isTrade && s.voteOptions.length === 0 && (
              <Tappable className="group-post-publish-tile" onTap={() => void state.selectVideo()}>
                <UploadBtn label={c('视频')} icon="video-fill" />
              </Tappable>
            )}
          </div>
        )}
        {showGrid && (
          <div className="group-post-publish-grid" data-testid="picture-grid">
            <PictureTiles
              pickedAssets={s.pickedAssets}
              savedImages={s.savedImages}
              tileCount={tileCount}
              onRemovePicked={(i) => state.removePicked(i)}
              onRemoveSaved={(k) => state.removeSaved(k)}
              onAdd={() => void state.selectImages()}
              tileClass="group-post-publish-tile"
              deleteClass="group-post-publish-delete"
              addFace={<UploadBtn label={c('图片')} icon="image-fill" />}
            />
          </div>
        )}
        {s.pickedVideo && (
          <div
            className="group-post-publish-frames"
            style={{ height: Screen.dp(154) }}
            data-testid="frame-strip"
          >
            {Array.from({ length: state.frameCount }, (_, i) => {
              // The assertion is needed because the check around the strip does not carry over
              // into this callback; the strip is drawn only when a video is set.
              const video = s.pickedVideo!;
              // Slot i stands for the moment i × FRAME_SECONDS, and slots beyond the end are left
              // out. A video lasting 2.5 intervals shows slots 0, 1 and 2, while slot 3 would need
              // 3 intervals and gives null. A duration exactly on a slot's moment still shows it.
              // The index is not shifted by this, so i is the same number in chooseFrame,
              // storeFrame and coverIndex.
              if (video.duration < i * FRAME_SECONDS) return null;
              // Counts the thumbnails that have arrived so far; they come in one by one through
              // storeFrame, and the loose comparison skips null and undefined alike. The check
              // mark waits for two of them, since a choice means little with one: frames 0 and 2
              // stored gives 2 and the mark shows, frame 0 alone gives 1 and it does not.
              const stored = s.coverFrames.filter((f) => f != null).length;
              return (
                <Tappable
                  key={`${video.id}-${i}`}
                  className="group-post-publish-frame"
                  data-frame={i}
                  onTap={() => state.chooseFrame(i)}
                >
                  <GenThumbnailImage
                    thumbnailRequest={coverFrameRequest(video, i)}
                    onThumbnail={(bytes) => state.storeFrame(i, bytes)}
                  />
                  {i === s.coverIndex && stored >= 2 && (
                    <span className="group-post-publish-check" data-testid="frame-check">
                      <SvgIcon
                        name="check-circle"
                        width={Screen.dp(18)}
                        height={Screen.dp(18)}
                        color={accent}
                      />
                    </span>
                  )}
                  <button
                    type="button"
                    className="group-post-publish-delete"
                    aria-label={c('删除')}
                    onClick={(event) => {
                      // The delete button lies inside the tappable frame. Without this the click
                      // would bubble on to the frame, and removing the video could also count as
                      // choosing that frame for the cover.
                      event.stopPropagation();
                      // Removes the video as a whole, whichever frame's button was pressed; a
                      // single frame cannot be dropped.
                      state.removeVideo();
                    }}
                  >
                    <DeleteImageBtn />
                  </button>
                </Tappable>
              );
            })}
          </div>
        )}
        {s.isMediaPost && state.params.editingPost && (
          <img
            src={state.params.editingPost.envelopePic}
            alt=""
            style={{ height: Screen.dp(140), borderRadius: Screen.dp(6), margin: `${Screen.dp(10)}px 0` }}
          />
        )}
        {s.isRating && (
          <div className="group-post-publish-row" data-testid="rating-row" style={{ borderBottomWidth: 0 }}>
            <RatingInput
              rating={s.rating}
              size={20}
              label={c('评分')}
              onChanged={(v) => state.setRating(v)}
            />
            <span style={{ fontSize: Screen.dp(14), color: cssColor(theme.hintColor) }}>
              {`  ${decimalText(s.rating)} ${c(s.ratingText)}`}
            </span>
          </div>
        )}
        <div
          className="group-post-publish-input"
          style={{ borderBottomWidth: 0.5, borderColor: divider }}
          {...focusWatch}
        >
          <InputField controller={state.titleController} hasBg={false} hintText="想一个吸引人的标题吧" />
        </div>
        {s.description === '' ? (
          <div {...focusWatch}>
            <InputField
              controller={state.contentController}
              hasBg={false}
              minLines={4}
              maxLines={10}
              keyboardType="multiline"
              hintText={c(s.isTrade ? '请输入详细的描述' : '记录此刻')}
            />
          </div>
        ) : (
          <ComposerHtmlBody
            className="group-post-publish-html"
            style={{
              height: Screen.dp(200),
              borderRadius: Screen.dp(5),
              backgroundColor: cssColor(theme.focusColor),
            }}
            html={s.description}
            onEdit={() => void state.editDescription()}
          />
        )}
        <div
          className="group-post-publish-chips"
          style={{ fontSize: Screen.dp(11), color: cssColor(chipText) }}
        >
          {s.groupId !== 0 && (
            <Tappable
              className="group-post-publish-chip"
              style={{ maxWidth: Screen.dp(140), ...chipLook }}
              onTap={() => void state.selectChannel()}
            >
              <SvgIcon name="group" width={Screen.dp(12)} height={Screen.dp(12)} color={chipText} />
              {s.groupName}
            </Tappable>
          )}
          <Tappable
            className="group-post-publish-chip"
            style={chipLook}
            onTap={() => void state.selectCategory('chip')}
          >
            <SvgIcon name="category" width={Screen.dp(12)} height={Screen.dp(12)} color={chipText} />
            {c(s.showCategoryName)}
          </Tappable>
          {s.voteOptions.length > 0 && (
            <span className="group-post-publish-chip" style={chipLook} data-testid="vote-chip">
              <Tappable className="group-post-publish-chip-main" onTap={() => void state.editVote()}>
                <SvgIcon name="vote_pie" width={Screen.dp(12)} height={Screen.dp(12)} color={chipText} />
                {shortVoteTitle(c(s.voteTitle))}
              </Tappable>
              <button
                type="button"
                className="group-post-publish-chip-delete"
                aria-label={c('删除投票')}
                onClick={() => void state.deleteVote()}
              >
                <SvgIcon name="delete" width={Screen.dp(12)} height={Screen.dp(12)} color={AMBER} />
              </button>
            </span>
          )}
          {s.isTrade && s.price !== null && (
            <Tappable
              className="group-post-publish-chip"
              style={chipLook}
              data-testid="trade-chip"
              onTap={() => void state.deleteTradeData()}
            >
              <SvgIcon name="store" width={Screen.dp(12)} height={Screen.dp(12)} color={chipText} />
              {`$ ${decimalText(s.price)}`}
              <SvgIcon name="delete" width={Screen.dp(12)} height={Screen.dp(12)} color={AMBER} />
            </Tappable>
          )}
        </div>
        {s.groupId === 0 && (
          <div className="group-post-publish-row" style={{ borderBottomWidth: 0.5, borderColor: divider }}>
            <Tappable
              className="group-post-publish-channel-pick"
              style={{ borderColor: cssColor(accent), color: cssColor(accent), fontSize: Screen.dp(12) }}
              onTap={() => void state.selectChannel()}
            >
              <SvgIcon name="group" width={Screen.dp(12)} height={Screen.dp(12)} color={accent} />
              {'   选择频道'}
            </Tappable>
            <span style={{ fontSize: Screen.dp(12), color: cssColor(theme.hintColor), whiteSpace: 'pre' }}>
              {'   选择内容发布到哪个频道'}
            </span>
          </div>
        )}
        {s.bizLevel > 0 && (
          <div className="group-post-publish-row" style={{ borderBottomWidth: 0.5, borderColor: divider }}>
            <Tappable
              className="group-post-publish-contact"
              aria-label={c('显示联系信息')}
              onTap={() => state.togglePublicContact()}
            >
              <CustomCheckBox value={s.publicContact} size={16} />
              <span style={{ fontSize: Screen.dp(12), color: cssColor(theme.hintColor), whiteSpace: 'pre' }}>
                {c('  显示联系信息')}
              </span>
            </Tappable>
            <Tappable
              className="end"
              style={{ fontSize: Screen.dp(11), color: cssColor(theme.primaryColor) }}
              onTap={() => state.openBusinessCard()}
            >
              {c('查看信息')}
            </Tappable>
          </div>
        )}
        <div className="group-post-publish-row" style={{ borderBottomWidth: 0.5, borderColor: divider }}>
          <Tappable
            className="group-post-publish-place"
            data-testid="place-text"
            onTap={() => void state.selectPlace()}
          >
            <SvgIcon name="location-fill" width={Screen.dp(14)} height={Screen.dp(14)} color={accent} />
            <span
              style={{
                color: cssColor(s.showLocation ? chipText : readableText('grey', GlobalConfig.darkModeOn)),
              }}
            >
              {s.showLocation && s.addressName !== null
                ? s.addressName
                : c(s.isTrade ? '开启位置信息，方便信息精准投放' : '开启位置信息，拉近彼此距离')}
            </span>
          </Tappable>
          <Tappable className="end" onTap={() => state.toggleLocation()}>
            <SvgIcon
              name={s.showLocation ? 'private' : 'public'}
              width={Screen.dp(14)}
              height={Screen.dp(14)}
              color={s.showLocation ? theme.unselectedWidgetColor : accent}
            />
            <span style={{ color: cssColor(theme.hintColor) }}>{c(s.showLocation ? ' 私密' : ' 公开')}</span>
          </Tappable>
        </div>
        <div style={{ height: Screen.dp(140) }} />
      </main>
      <footer className="group-post-publish-footer" style={{ backgroundColor: cssColor(theme.cardColor) }}>
        {tiles.map((tile) => (
          <button
            key={tile.action}
            type="button"
            aria-label={c(tile.caption)}
            onClick={() => footerTap(tile.action)}
          >
            <SvgIcon
              name={tile.icon}
              width={Screen.dp(20)}
              height={Screen.dp(20)}
              color={theme.secondaryHeaderColor}
            />
            {!inputFocused && <span style={{ fontSize: Screen.dp(11) }}>{c(tile.caption)}</span>}
          </button>
        ))}
      </footer>
    </div>
  );
}
