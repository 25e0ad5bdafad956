// The picture post composer: a picture share, a review or a trade post in a channel, new or edited.
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { readComposerDraft, saveComposerDraft, deleteComposerDraft } from '../../common/composerDrafts';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { assetPicker, type GalleryAsset } from '../../platform/assetPicker';
import { reverseGeocoder } from '../../platform/location';
import { errorLog, errorText } from '../../platform/log';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { dialCodeOf, type PhoneNumberValue } from '../../platform/phoneNumbers';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Screen } from '../../res/Screen';
import { sanitizeEditorHtml, sanitizeHtml } from '../../utils/sanitizeHtml';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import { whenLoaded } from '../../utils/whenLoaded';
import { checkPermission } from '../../kit/checkPermission';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import { pickPlace } from '../places/open/placePicker';
import { openPage } from '../../kit/openPage';
import { askSaveDraft, askYes } from '../../kit/ask';
import { appToast } from '../../kit/appToast';
import { AssetWidgetBuilder } from '../../kit/AssetWidgetBuilder';
import { CategoryList, type CategoryItem } from '../../kit/CategoryList';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { InputLabel } from '../../kit/InputLabel';
import { PhoneNumberInput } from '../../kit/PhoneNumberInput';
import { RatingInput } from '../../kit/RatingInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { NO_PICTURE_TEXT, submitPicturePost } from './submitPicturePost';
import { Tappable } from '../../kit/Tappable';
import { useTextEditingController } from '../../kit/TextEditingController';
import { UploadBtn } from '../../kit/UploadBtn';
import {
  BODY_PLACEHOLDER,
  bodyBoxHeight,
  composerErrors,
  draftKeyOf,
  MAX_COMPOSER_PICTURES,
  picturesLeft,
  previewLink,
  priceText,
  type ComposerErrors,
} from './zefyrComposerRules';
import './ZefyrEditorWidgetV2.css';
import { pickComposerChannel } from './open/composerOpeners';

/**
 * Most of these props only seed state when the composer mounts, so a later change to `images` or
 * `groupId` does not replace what the user has already edited. The `groupId` prop itself is still
 * read on later renders, to size the place chip and to decide whether the channel chip shows.
 */
export interface ZefyrEditorWidgetV2Props {
  groupId: number;
  /** The picked pictures, in the order picked. */
  images: readonly GalleryAsset[];
  /** "share" or "trade". */
  shareType: 'share' | 'trade';
  /** The post being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
  /** The channel belongs to a business listing: a share is a review. */
  isReview: boolean;
  /** 1 or more for a check-in share. */
  checkinId: number;
}

/**
 * Put ahead of the loaded categories for a share. Its id 0 and its name match the starting
 * `groupCatId` and `categoryName`, so choosing it brings back the default.
 */
const OTHER_CATEGORY: CategoryItem = { id: 0, name: '其它' };
/**
 * The `catId` a trade post is sent with until the user chooses another category.
 */
const TRADE_OTHER_ID = 9;
const ADD_PLACE = '添加位置';
const NO_PICTURE_MS = 2000;
const NO_PICTURE_RED = 0xcce53935;

/**
 * Reads one coordinate of the device as a number, with 0 meaning unknown. A missing key becomes
 * the empty text, which `Number` turns into 0, and text such as "north" gives NaN, which also ends
 * as 0.
 */
function locationValue(key: string): number {
  const value = Number(GlobalData.myLocation.get(key) ?? '');
  return Number.isFinite(value) ? value : 0;
}

/**
 * Takes the locality of the first match only. No match, or a match without a locality, gives null,
 * while a failed lookup rejects and is left to the caller to log.
 */
async function firstLocality(latitude: number, longitude: number): Promise<string | null> {
  const places = await reverseGeocoder().placemarkFromCoordinates(latitude, longitude, 'zh_CN');
  return places[0]?.locality ?? null;
}

/**
 * Shared by the picked and the saved tiles so that both look alike; the hidden overflow clips the
 * square picture to the rounded corners.
 */
function pictureTileStyle() {
  return { borderRadius: Screen.dp(5), overflow: 'hidden' as const };
}

/**
 * State is seeded once from the edited post, the stored draft or the defaults, and then belongs to
 * the user. The body is not edited in place: a tap opens a separate editor page, which hands back
 * HTML through a callback. Publishing checks the fields, gathers the state into one object and
 * passes it to `submitPicturePost` together with the callbacks that touch this screen.
 */
export function ZefyrEditorWidgetV2({
  groupId,
  images,
  shareType,
  postModel,
  isReview: reviewFlag,
  checkinId,
}: ZefyrEditorWidgetV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const isTrade = shareType === 'trade';
  const draftKey = draftKeyOf(shareType);
  // Editing never reads a draft: a stored one must not replace the edited post's title and body.
  const [draft] = useState(() => (postModel ? null : readComposerDraft(draftKey)));
  // The edited post comes first, then the draft, then empty text. The draft is null during an
  // edit, so the two sources never mix.
  const [title, setTitle] = useState(() => postModel?.title ?? draft?.title ?? '');
  // Stored HTML is sanitized on the way in, whether it comes from a draft or a post. A 'Qdelta'
  // post starts with an empty body here, because its content is not HTML yet; the effect below
  // fills it in after conversion.
  const [bodyHtml, setBodyHtml] = useState(() => {
    if (draft) return sanitizeEditorHtml(draft.description);
    return postModel && postModel.contentType !== 'Qdelta' ? sanitizeEditorHtml(postModel.content) : '';
  });
  // New pictures and those already on the post are kept in two lists because they have different
  // types and are submitted separately. The picture limit applies to both lists together.
  const [pickedImages, setPickedImages] = useState<GalleryAsset[]>(() => [...images]);
  // Null entries are dropped once here, so the grid can read `image.url` without a check.
  const [savedImages, setSavedImages] = useState<OaImageModel[]>(() =>
    (postModel?.images ?? []).filter((image): image is OaImageModel => image !== null),
  );
  // Fixed at mount. A post that already has a rating counts as a review even when the flag is not
  // set, so editing it keeps the rating input and does not send 0.
  const [isReview] = useState(() => reviewFlag || (postModel?.rating ?? 0) > 0);
  // An existing rating is kept, so a post rated 4 starts at 4. Without one, a review starts at 5
  // and an ordinary share at 0.
  const [rating, setRating] = useState(() => {
    const start = postModel && postModel.rating > 0 ? postModel.rating : 0;
    return start === 0 && reviewFlag ? 5 : start;
  });
  const [price, setPrice] = useState(() => (postModel ? priceText(postModel.price) : ''));
  const phoneController = useTextEditingController('');
  // Only the country part is used from this value; the number itself is read from
  // `phoneController`. The starting 'CA' matches the input's own `initialValue`, so the two agree
  // before the first change event.
  const [phone, setPhone] = useState<PhoneNumberValue>({ isoCode: 'CA' });
  // The channel the post is sent to. It is separate from the `groupId` prop so that the channel
  // chip, which tests the prop, stays on screen after a channel is chosen and the choice can be
  // changed.
  const [groupIdNow, setGroupId] = useState(groupId);
  const [groupName, setGroupName] = useState('');
  // The device location is used only when both coordinates of the post are 0. A post at latitude 0
  // and longitude 10 therefore keeps its own place. The name stays null until a lookup or a choice
  // supplies one.
  const [place, setPlace] = useState<{ latitude: number; longitude: number; name: string | null }>(() => {
    let latitude = postModel?.latitude ?? 0;
    let longitude = postModel?.longitude ?? 0;
    if (latitude === 0 && longitude === 0) {
      latitude = locationValue('lat');
      longitude = locationValue('long');
    }
    return { latitude, longitude, name: null };
  });
  // A trade post shows its place from the start. A share starts with it hidden until a new post's
  // location is named or the user chooses a place.
  const [showPlace, setShowPlace] = useState(isTrade);
  // A ref keeps its first value, so the lookup effect reads the starting coordinates without
  // depending on `place`. With `place` as a dependency, the lookup would run again after each
  // choice and after its own update.
  const startPlace = useRef(place);
  // A trade post or a check-in needs a place even if the user hides the chip, so this is submitted
  // beside `showPlace` instead of being merged with it.
  const placeRequired = isTrade || checkinId !== 0;
  const [categoryName, setCategoryName] = useState(isTrade ? '其他类别' : '其它');
  const [categoryItems, setCategoryItems] = useState<CategoryItem[]>(() => (isTrade ? [] : [OTHER_CATEGORY]));
  // There are two category ids, one for trade posts and one for shares. `chooseCategory` writes
  // only the one that fits `isTrade`; the other keeps its starting value, and both are submitted.
  const [catId, setCatId] = useState(isTrade ? TRADE_OTHER_ID : 0);
  const [groupCatId, setGroupCatId] = useState(0);
  const [errors, setErrors] = useState<ComposerErrors>({});
  const [boxHeight, setBoxHeight] = useState(80);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Created in a state initializer so that one publisher serves the composer for as long as it is
  // mounted. Building it in the render body would give each render, and so each press of the
  // publish button, a different one.
  const [publisher] = useState(() => new GroupPostPublisher());
  const metrics = useMediaMetrics();

  // The body of an edited rich-text post goes through the post page's conversion; the draft never
  // replaces an edited post's title and body.
  useEffect(() => {
    // The conversion code loads asynchronously and may arrive after the composer has closed or
    // moved to another post. The cleanup clears this flag so that a late result is dropped.
    let live = true;
    if (postModel && postModel.contentType === 'Qdelta') {
      whenLoaded(
        import('../../utils/postBodyContent'),
        ({ deltaBody }) => {
          if (live) setBodyHtml(sanitizeEditorHtml(deltaBody(postModel.content)));
        },
        'the rich-text conversion',
      );
    }
    return () => {
      live = false;
    };
  }, [postModel]);

  useEffect(() => {
    let live = true;
    const repository = new WanRepository();
    // The two sources name their label field differently, `catName` and `c_name`, so both are
    // mapped to the same item shape here. A missing id becomes 0.
    const load = isTrade
      ? repository
          .getGroupPostCategory()
          .then((list) => list.map((c): CategoryItem => ({ id: c.id ?? 0, name: c.catName })))
      : repository
          .getExploreGroupCategory()
          .then((list) => list.map((c): CategoryItem => ({ id: c.id ?? 0, name: c.c_name })));
    // A failed load is only logged. A share can then still choose its built-in entry, a trade post
    // has an empty list, and the default ids still apply on publishing.
    load.then(
      (items) => {
        // The loaded items are appended to the starting list, not put in its place. That makes the
        // `live` check matter: if the effect is run twice, as React's strict mode does in
        // development, the first result is dropped and the items are not doubled.
        if (live) setCategoryItems((start) => [...start, ...items]);
      },
      (error: unknown) => errorLog('the composer categories could not be loaded:', errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [isTrade]);

  useEffect(() => {
    let live = true;
    const { latitude, longitude } = startPlace.current;
    // A 0 in either coordinate is taken as an unknown location, and no lookup is made.
    if (latitude !== 0 && longitude !== 0) {
      firstLocality(latitude, longitude).then(
        (locality) => {
          if (!live || !locality) return;
          // The user may choose a place while the lookup is still running. Reading the newest
          // state lets that chosen name win over the looked-up locality.
          setPlace((now) => (now.name ? now : { ...now, name: locality }));
          // Only a new post turns the place on by itself. An edited share keeps it hidden until
          // the user chooses a place.
          if (!postModel) setShowPlace(true);
        },
        (error: unknown) => errorLog('the composer place could not be named:', errorText(error)),
      );
    }
    return () => {
      live = false;
    };
  }, [postModel]);

  // The body is the user's own until it is sent: its picked pictures are still inline.
  const shownHtml = bodyHtml === '' ? BODY_PLACEHOLDER : sanitizeHtml(bodyHtml, { inlinePictures: true });
  // Runs again whenever the shown HTML changes, replacing the observer. It is a layout effect so
  // that observing starts before the browser paints the new body.
  useLayoutEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    // The inner element is measured, but the height is set on the wrapper around it, after
    // `bodyBoxHeight` has turned the content height into a box height.
    const measure = () => setBoxHeight(bodyBoxHeight(element.scrollHeight));
    // An observer reports once soon after it starts, which gives the first measurement, and again
    // when the element changes size, for instance when a picture in the body finishes loading.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [shownHtml]);

  const close = () => {
    // `close` often runs after a dialog or a save has been awaited. If another page is on top by
    // then, a pop would remove that page instead, so only the current route is popped. Without a
    // route object the pop goes ahead.
    if (route?.isCurrent !== false) navigator.pop();
  };

  const onBack = () => {
    // Only the title and the body are looked at, since they are all a draft stores. A title of
    // blanks counts as empty, and pictures alone do not bring up the question.
    if (title.trim() === '' && bodyHtml === '') {
      close();
      return;
    }
    // Any answer other than 'exit' or 'save', such as a dismissed dialog, leaves the composer open
    // with its state unchanged.
    void askSaveDraft(navigator).then(async (answer) => {
      if (answer === 'exit') {
        // The page closes only when the deletion reports success.
        if (await deleteComposerDraft(draftKey)) close();
      } else if (answer === 'save') {
        // The draft is written before the page closes, so a failed save leaves the composer and
        // its text on screen.
        await saveComposerDraft(draftKey, { title: title.trim(), description: bodyHtml });
        close();
      }
    });
  };

  const onPublish = () => {
    // Takes the focus off the field being typed in, which also puts away an on-screen keyboard
    // before messages or a notification bar appear.
    (document.activeElement as HTMLElement | null)?.blur();
    const found = composerErrors({ title, isTrade, price, phone: phoneController.text });
    // The whole set is replaced on each attempt, so the message of a field corrected since the
    // last one disappears. Any remaining key stops the submission.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The values are captured at the moment of the press. A post that is not a review is sent with
    // rating 0, and a new post with id 0. If the phone input has not reported a dial code, it is
    // derived from the country, with 'CA' as the last resort.
    const post = {
      groupId: groupIdNow,
      title,
      bodyHtml,
      pickedImages,
      savedImages,
      latitude: place.latitude,
      longitude: place.longitude,
      showPlace,
      placeRequired,
      shareType,
      catId,
      groupCatId,
      rating: isReview ? rating : 0,
      price,
      phone: phoneController.text,
      dialCode: phone.dialCode ?? dialCodeOf(phone.isoCode ?? 'CA'),
      checkInId: checkinId,
      postId: postModel?.id ?? 0,
    };
    // Submission reports back only through these callbacks, so `submitPicturePost` needs neither
    // the navigator nor the draft key. A rejection ends in the log.
    void submitPicturePost(post, publisher, {
      showNoPicture: () =>
        void showNotificationBar(navigator, {
          message: NO_PICTURE_TEXT,
          placement: 'top',
          background: NO_PICTURE_RED,
          durationMs: NO_PICTURE_MS,
        }),
      deleteDraftAndClose: () => {
        // An edit never read the draft, so the draft of the next new post stays.
        if (postModel) close();
        else void deleteComposerDraft(draftKey).then(close);
      },
    }).catch((error: unknown) => errorLog('the picture post was not published:', errorText(error)));
  };

  const openEditor = () => {
    // Pushed on the app's root navigator, not on the one from `useNavigator` that the pickers and
    // dialogs here use.
    void GlobalConfig.appGlobalRootKey.currentState?.push(
      bottomUpRoute(
        openPage('HtmlEditorWidgetV2', {
          text: bodyHtml,
          // The edited text comes back through this callback, not as the route's result, and
          // replaces the whole body. The preview and its height then follow from the state change.
          callback: (html: string) => setBodyHtml(html),
        }),
      ),
    );
  };

  const onBodyTap = (event: MouseEvent<HTMLElement>) => {
    // The preview is raw HTML, so links have no handlers of their own. Searching upwards from the
    // target also finds the link when the tap lands on bold text or a picture inside it.
    const anchor = (event.target as Element).closest('a');
    if (!anchor) {
      openEditor();
      return;
    }
    // Without this the browser would follow the link itself and leave the app's page.
    event.preventDefault();
    // A 'web' link opens through `pushWeb`, an 'ask' link opens in the browser after a
    // confirmation, and a link of any other kind does nothing.
    const link = previewLink(anchor.getAttribute('href'));
    if (link.kind === 'web') {
      NavigatorUtil.pushWeb(navigator, '', link.url, { shareUrl: link.url });
    } else if (link.kind === 'ask') {
      void askYes(navigator, { content: `是否打开 ${link.url}`, no: '取消', yes: '好的' }).then((yes) => {
        if (yes === true) void NavigatorUtil.launchInBrowser(link.url);
      });
    }
  };

  const addPictures = async () => {
    try {
      // The picker also offers a camera tile, so both permissions are needed. The camera is asked
      // for only after photos have been granted.
      const granted =
        (await checkPermission(navigator, 'photos')) && (await checkPermission(navigator, 'camera'));
      if (!granted) {
        appToast('请打开相册权限');
        return;
      }
      const picked = await assetPicker().pickAssets(navigator, {
        maxAssets: picturesLeft(pickedImages.length, savedImages.length),
        type: 'image',
        cameraTile: true,
      });
      // A cancelled or empty choice changes nothing, and neither does one that arrives when this
      // page is no longer the current route.
      if (picked && picked.length > 0 && route?.isCurrent !== false) {
        // The limit is applied again to the newest list, because it may have changed while the
        // picker was open. With 3 saved pictures, at most `MAX_COMPOSER_PICTURES - 3` picked ones
        // remain, and the latest additions are cut first.
        setPickedImages((now) => [...now, ...picked].slice(0, MAX_COMPOSER_PICTURES - savedImages.length));
      }
    } catch (error) {
      errorLog('pictures could not be added:', errorText(error));
    }
  };

  const choosePlace = () => {
    void pickPlace(navigator, { offerClose: false }).then((chosen) => {
      if (!chosen) return;
      // Coordinates and name are replaced together so that they describe the same place. A missing
      // coordinate becomes 0.
      setPlace({
        latitude: chosen.latitude || 0,
        longitude: chosen.longitude || 0,
        name: chosen.name || '',
      });
      // Choosing a place also shows it, even if the user had hidden the chip's place before.
      setShowPlace(true);
    });
  };

  const chooseCategory = () => {
    CategoryList.show(
      navigator,
      categoryItems,
      ([item]) => {
        // The list does not have to close itself: this callback pops it before the choice is
        // stored.
        navigator.pop();
        setCategoryName(item.name);
        // Only numeric ids can be submitted, so an id of any other type falls back to 0.
        const id = typeof item.id === 'number' ? item.id : 0;
        if (isTrade) setCatId(id);
        else setGroupCatId(id);
      },
      '选择分类',
    );
  };

  const chooseChannel = () => {
    void pickComposerChannel().then((channel) => {
      if (!channel) return;
      setGroupId(channel.id ?? 0);
      // The chip's label comes from the channel's `author` field. Dismissing the picker returns
      // early and keeps the previous channel.
      setGroupName(channel.author);
    });
  };

  const theme = GlobalConfig.themeData;
  // The name appears only while the place is switched on. A visible place that has no name yet
  // still shows the prompt to add one.
  const addressStatus = showPlace && place.name ? place.name : ADD_PLACE;
  // The chip is narrower when the channel chip shares the row. In a window 480 pixels wide it
  // takes 200 with a fixed channel and 150 without one.
  const placeWidth = window.innerWidth / (groupId !== 0 ? 2.4 : 3.2);
  // The upload tile is drawn only while this is below the limit, so deleting a picture of either
  // kind brings it back.
  const total = pickedImages.length + savedImages.length;
  const fieldError = (text: string | undefined) =>
    text ? (
      <div className="zefyr-field-error" role="alert">
        {text}
      </div>
    ) : null;

  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="zefyr-editor"
        data-group-id={groupIdNow}
        data-cat-id={catId}
        data-group-cat-id={groupCatId}
        data-rating={rating}
        data-place-required={placeRequired}
        style={{ fontFamily: FontSet.css, backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <header className="zefyr-bar" style={{ height: Screen.dp(38) }}>
          <button type="button" className="zefyr-back" aria-label="返回" onClick={onBack}>
            <SvgIcon
              name="back"
              width={Screen.dp(20)}
              height={Screen.dp(20)}
              color={theme.secondaryHeaderColor}
            />
          </button>
          <button
            type="button"
            className="zefyr-publish"
            onClick={onPublish}
            style={{ color: cssColor(TextColours.primary) }}
          >
            <SvgIcon name="send" width={Screen.dp(16)} height={Screen.dp(16)} color={TextColours.primary} />
            发布
          </button>
        </header>
        <div className="zefyr-scroll">
          {isReview && (
            <div className="zefyr-field">
              <InputLabel title="总体评分" required={false} />
              <RatingInput rating={rating} onChanged={setRating} label="总体评分" />
            </div>
          )}
          <div className="zefyr-field">
            <InputLabel title="标题" required />
            <input
              className="zefyr-input"
              aria-label="标题"
              enterKeyHint="next"
              value={title}
              placeholder={isTrade ? '给你的商品起一个吸引眼球的标题' : '想一个吸引人的标题吧'}
              onChange={(event) => setTitle(event.target.value)}
            />
            {fieldError(errors.title)}
          </div>
          {isTrade && (
            <>
              <div className="zefyr-field">
                <InputLabel title="价格" required />
                <input
                  className="zefyr-input"
                  aria-label="价格"
                  inputMode="decimal"
                  value={price}
                  placeholder="输入价格"
                  onChange={(event) => setPrice(event.target.value.replace(/[^0-9.]/g, ''))}
                />
                {fieldError(errors.price)}
              </div>
              <div className="zefyr-field">
                <InputLabel title="电话" required={false} />
                <PhoneNumberInput
                  controller={phoneController}
                  initialValue={{ isoCode: 'CA' }}
                  onChanged={setPhone}
                />
                {fieldError(errors.phone)}
              </div>
            </>
          )}
          <div className="zefyr-field">
            <InputLabel title="内容" required={false} />
            <Tappable
              className="zefyr-body"
              aria-label="编辑内容"
              onTap={(event) => onBodyTap(event as MouseEvent<HTMLElement>)}
              style={{ height: boxHeight }}
            >
              <div
                ref={bodyRef}
                className="zefyr-body-html"
                dangerouslySetInnerHTML={{ __html: shownHtml }}
              />
            </Tappable>
          </div>
          <div className="zefyr-grid" style={{ gap: Screen.dp(8) }}>
            {pickedImages.map((asset, index) => (
              <div
                key={`p-${asset.id}-${index}`}
                className="zefyr-tile"
                data-kind="picked"
                style={pictureTileStyle()}
              >
                <AssetWidgetBuilder asset={asset} />
                <button
                  type="button"
                  className="zefyr-delete"
                  aria-label="删除图片"
                  onClick={() => setPickedImages((now) => now.filter((_, i) => i !== index))}
                >
                  <DeleteImageBtn />
                </button>
              </div>
            ))}
            {savedImages.map((image, index) => (
              <div
                key={`s-${image.url}-${index}`}
                className="zefyr-tile"
                data-kind="saved"
                style={pictureTileStyle()}
              >
                <img src={image.url} alt="" className="zefyr-saved-image" />
                <button
                  type="button"
                  className="zefyr-delete"
                  aria-label="删除图片"
                  onClick={() => setSavedImages((now) => now.filter((_, i) => i !== index))}
                >
                  <DeleteImageBtn />
                </button>
              </div>
            ))}
            {total < MAX_COMPOSER_PICTURES && (
              <Tappable
                className="zefyr-tile zefyr-add"
                aria-label="上传图片"
                onTap={() => void addPictures()}
              >
                <UploadBtn label="上传图片" icon="image-fill" />
              </Tappable>
            )}
          </div>
          <div style={{ height: Screen.dp(80) }} />
        </div>
        <div className="zefyr-chips" style={{ bottom: Screen.dp(20) }}>
          <div className="zefyr-chip zefyr-place" style={{ width: placeWidth }}>
            <Tappable className="zefyr-chip-main" aria-label={`位置 ${addressStatus}`} onTap={choosePlace}>
              <SvgIcon
                name="location"
                width={Screen.dp(14)}
                height={Screen.dp(14)}
                color={showPlace ? theme.primaryColor : theme.hintColor}
              />
              <span className="zefyr-chip-text">{addressStatus}</span>
            </Tappable>
            {showPlace && (
              <button
                type="button"
                className="zefyr-place-close"
                aria-label="不显示位置"
                onClick={() => setShowPlace(false)}
              >
                <SvgIcon name="close" width={Screen.dp(12)} height={Screen.dp(12)} color={theme.hintColor} />
              </button>
            )}
          </div>
          {!isReview && (
            <Tappable className="zefyr-chip zefyr-category" onTap={chooseCategory}>
              <SvgIcon name="category" width={Screen.dp(14)} height={Screen.dp(14)} color={theme.hintColor} />
              <span className="zefyr-chip-text">{`分类:${categoryName}`}</span>
            </Tappable>
          )}
          {groupId === 0 && (
            <Tappable className="zefyr-chip zefyr-channel" onTap={chooseChannel}>
              <span className="zefyr-chip-text">{`圈子:${groupName}`}</span>
            </Tappable>
          )}
        </div>
      </div>
    </MediaMetricsProvider>
  );
}
