// A trade post still being written, drawn as its detail page will look: the picture pager, title, label,
// the author, the price, the channel, the extra fields, the description and the bottom bar. Only the
// pager, the quick-action button and the back icon react; nothing is sent.
import { useState } from 'react';
import { useRequest } from '../../blocs/useRequest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { errorLog } from '../../platform/log';
import { assetFiles } from '../../platform/mediaFiles';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { actionUrlFix } from '../../utils/actionUrlFix';
import { sizeScale } from '../../utils/sizeScale';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { imageDataUrl } from '../../kit/imageDataUrl';
import { TradeGallery, TradeExtraFieldsBox } from '../classifieds/views/TradeDetailBlocks';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { TradePreviewPrice } from './TradePreviewPrice';
import {
  previewExtraFields,
  productText,
  quickActionLabel,
  type TradeProductData,
} from './views/tradePreviewRules';
import './ExploreTradePreview.css';

/**
 * Kept unconverted; the header passes it through convertLocalChinese each time it draws, so the
 * constant itself does not depend on the chosen script.
 */
export const DETAIL_PREVIEW_TITLE = '商品详情预览';

/**
 * What the list preview hands over when its body is tapped. The page reads these values once, on
 * its first render.
 */
export interface ExploreTradeDetailPreviewProps {
  title: string;
  content: string;
  /**
   * The extra fields as JSON text; an empty string means there is no box for them.
   */
  extraDataListString: string;
  /**
   * The array's identity matters as well as its content, because it is the key of the thumbnail
   * request.
   */
  images: readonly GalleryAsset[];
  productData: TradeProductData;
  /**
   * Null leaves out the channel card; the rest of the page does not depend on it.
   */
  groupModel: ExploreGroupModel | null;
}

/**
 * Handed to SvgIcon as a number, whereas colours used in a style go through cssColor first.
 */
const GREY_BLUE = 0xff98a7bf;

/**
 * The pictures' thumbnails at their bounded sizes, in order; a picture whose size or bytes cannot be had
 * is left out.
 */
export async function loadPreviewThumbnails(images: readonly GalleryAsset[]): Promise<string[]> {
  // Pictures are handled one after another, so the result keeps their order without any sorting.
  // Skipped ones leave no gap: if the second of three has no size, the result holds two URLs, for
  // the first and the third, and its indexes no longer match those of `images`.
  const shown: string[] = [];
  for (const image of images) {
    // The try sits inside the loop so that a picture that throws is logged and the remaining ones
    // are still made. Around the whole loop, one bad picture would cost all those after it.
    try {
      const size = await assetFiles().pixelSize(image);
      if (!size) continue;
      // The thumbnail is requested at the bounded size rather than the picture's own, which is why
      // the pixel size has to be known first.
      const [width, height] = sizeScale(size.width, size.height);
      const bytes = await image.thumbnailData(width, height);
      if (bytes) shown.push(imageDataUrl(bytes));
    } catch (e) {
      errorLog('a preview picture could not be made', e);
    }
  }
  return shown;
}

/** All thumbnails together once the last one is ready; none before. */
function useThumbnails(images: readonly GalleryAsset[]): readonly string[] {
  // Starts empty, so the page draws at once with an empty gallery and fills it when
  // loadPreviewThumbnails resolves.
  const [thumbnails, setThumbnails] = useState<readonly string[]>([]);
  // Made once, also under the development double start.
  useRequest(
    [images],
    () => loadPreviewThumbnails(images),
    setThumbnails,
    () => undefined,
  );
  return thumbnails;
}

function HeadImageBox({ thumbnails }: { thumbnails: readonly string[] }) {
  return <TradeGallery urls={thumbnails} />;
}

function UserBox() {
  // The author comes from GlobalData, not from the props, and is read during render: a later
  // change to meData does not by itself redraw this box. Without meData the name and the picture
  // URL are empty strings, and the row still keeps its place.
  const me = GlobalData.meData;
  return (
    <div className="trade-detail-user">
      <SquareImg imageUrl={me?.avatarUrl ?? ''} width={Screen.dp(20)} height={Screen.dp(20)} radius={10} />
      <span style={{ fontSize: Screen.dp(13), color: cssColor(GlobalConfig.themeData.hintColor) }}>
        {me?.myName ?? ''}
      </span>
    </div>
  );
}

/**
 * The check-in tag depends on the group, needing a checkinId above 0, while the "已关注" text is
 * fixed and drawn for whatever group is passed.
 */
function GroupCard({ group }: { group: ExploreGroupModel }) {
  return (
    <div className="trade-detail-group" data-testid="trade-detail-group">
      <SquareImg imageUrl={group.envelopePic ?? ''} width={Screen.dp(32)} height={Screen.dp(32)} radius={5} />
      <span className="trade-detail-group-name" style={{ fontSize: Screen.dp(13) }}>
        {group.author}
        {group.checkinId > 0 && (
          <span className="trade-detail-checkin" style={{ fontSize: Screen.dp(10) }}>
            {Utils.convertLocalChinese('可打卡')}
          </span>
        )}
      </span>
      <span
        className="trade-detail-followed"
        style={{ fontSize: Screen.dp(12), color: cssColor(GlobalConfig.themeData.unselectedWidgetColor) }}
      >
        {Utils.convertLocalChinese('已关注')}
      </span>
    </div>
  );
}

function ExtraFields({ json }: { json: string }) {
  // Returns before previewExtraFields is called, so the parsing rule never receives an empty
  // string from here.
  if (json === '') return null;
  return <TradeExtraFieldsBox items={previewExtraFields(json)} />;
}

/**
 * The quick-action button is driven by two product values: extBtnAction decides whether it exists
 * and supplies its target, and extBtnType selects its label and how the target is turned into a
 * URL.
 */
function FooterBar({ productData }: { productData: TradeProductData }) {
  const navigator = useNavigator();
  const action = productText(productData, 'extBtnAction');
  const type = productText(productData, 'extBtnType');
  const label = quickActionLabel(type);
  // The URL is worked out on the tap, from the action and its type together, and the same result
  // serves as the page to open and the link to share.
  const open = () => {
    const url = actionUrlFix(action, type);
    NavigatorUtil.pushWeb(navigator, label, url, { shareUrl: url });
  };
  // With no action the footer has just the review text and the two icons, which have no handlers.
  // When the type yields no label, the button shows the raw action text instead, so it is never
  // blank.
  return (
    <footer
      className="trade-detail-footer"
      style={{ background: cssColor(GlobalConfig.themeData.dialogBackgroundColor) }}
    >
      <span className="trade-detail-review" style={{ fontSize: Screen.dp(12) }}>
        {Utils.convertLocalChinese('您的评价')}
      </span>
      <SvgIcon name="comment" width={Screen.dp(22)} height={Screen.dp(22)} color={GREY_BLUE} />
      <SvgIcon name="like" width={Screen.dp(22)} height={Screen.dp(22)} color={GREY_BLUE} />
      {action !== '' && (
        <button
          type="button"
          className="trade-detail-quick"
          style={{ height: Screen.dp(34), borderRadius: Screen.dp(5), fontSize: Screen.dp(13) }}
          onClick={open}
        >
          {label === '' ? action : Utils.convertLocalChinese(label)}
        </button>
      )}
    </footer>
  );
}

export function ExploreTradeDetailPreview(props: ExploreTradeDetailPreviewProps) {
  const navigator = useNavigator();
  // useState keeps the first props and the setter is not taken, so later renders with other props
  // change nothing here. Below this line, read `shown` and not `props`, or parts of the page could
  // come from different moments.
  const [shown] = useState(props);
  // `shown.images` stays the same array for the life of the page, so the request key does not
  // change and the thumbnails are not loaded again on a redraw.
  const thumbnails = useThumbnails(shown.images);
  const theme = GlobalConfig.themeData;
  // An empty label drops the whole span, so no empty tag is left between title and author.
  const label = productText(shown.productData, 'specialLabel');
  return (
    <div
      className="trade-preview-page"
      style={{ background: cssColor(theme.dialogBackgroundColor), fontFamily: FontSet.css }}
    >
      <header className="trade-preview-bar" style={{ height: Screen.dp(45) }}>
        <button
          type="button"
          className="trade-preview-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={theme.hoverColor} />
        </button>
        <h1 style={{ fontSize: Screen.dp(14) }}>{Utils.convertLocalChinese(DETAIL_PREVIEW_TITLE)}</h1>
        <span className="trade-preview-action trade-detail-more">
          <SvgIcon name="more" width={Screen.dp(13)} height={Screen.dp(13)} color={theme.hintColor} />
        </span>
      </header>
      <div className="trade-detail-body" style={{ padding: `${Screen.dp(10)}px 0 ${Screen.dp(50)}px` }}>
        <HeadImageBox thumbnails={thumbnails} />
        <div className="trade-detail-text" style={{ padding: `0 ${Screen.dp(16)}px` }}>
          <h2 className="trade-detail-title" style={{ fontSize: Screen.dp(16) }}>
            {shown.title}
          </h2>
          {label !== '' && (
            <span className="trade-detail-label" style={{ fontSize: Screen.dp(13) }}>
              {label}
            </span>
          )}
          <UserBox />
          <TradePreviewPrice productData={shown.productData} priceSize={Screen.dp(18)} originalSize={12} />
          {shown.groupModel && <GroupCard group={shown.groupModel} />}
          <ExtraFields json={shown.extraDataListString} />
          <p
            className="trade-detail-content"
            style={{
              fontSize: Screen.dp(14),
              color: cssColor(theme.hintColor),
              margin: `${Screen.dp(10)}px 0 ${Screen.dp(25)}px`,
            }}
          >
            {shown.content}
          </p>
        </div>
      </div>
      <FooterBar productData={shown.productData} />
    </div>
  );
}
