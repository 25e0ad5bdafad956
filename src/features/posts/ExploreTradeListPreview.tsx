// A trade post still being written, drawn as a list entry in the horizontal and the vertical style. A tap
// on the body opens its detail preview; "发布" closes the page with "submit", on which the composer
// publishes. Nothing is sent from here.
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { getTimeLine } from '../../utils/getTimeLine';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { AssetWidgetBuilder } from '../../kit/AssetWidgetBuilder';
import { IconBtn } from '../../kit/IconBtn';
import { SpecialLabel } from '../../kit/SpecialLabel';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { TradePreviewPrice } from './TradePreviewPrice';
import { previewTiles, productText, type TradeProductData } from './views/tradePreviewRules';
import './ExploreTradePreview.css';

/**
 * Plain text, converted by convertLocalChinese only where the header draws it.
 */
export const LIST_PREVIEW_TITLE = '商品列表预览';
/** What the page closes with after "发布". */
export const SUBMIT_RESULT = 'submit';

/**
 * Serves two pages: this one draws the title, pictures, product data and channel, and the full set
 * is passed on to the detail preview when the body is tapped.
 */
export interface ExploreTradeListPreviewProps {
  title: string;
  /**
   * Not drawn in either list style; it is here only to be handed to the detail preview.
   */
  content: string;
  /** The chosen category's extra fields as JSON, passed on to the detail preview. */
  extraDataListString: string;
  /**
   * The horizontal entry shows the tiles previewTiles picks from these, the vertical card only the
   * first.
   */
  images: readonly GalleryAsset[];
  productData: TradeProductData;
  /**
   * Null leaves out the channel tag in both styles.
   */
  groupModel: ExploreGroupModel | null;
}

/**
 * Stays a number because SvgIcon takes it directly; style colours are converted by cssColor.
 */
const GREY_BLUE = 0xff98a7bf;

/** The channel the post goes to, as a one-line tag. */
function groupBoxMin(group: ExploreGroupModel): ReactNode {
  // Called as a plain function rather than used as a component, so it must stay free of hooks: its
  // callers invoke it only when there is a group, and a hook inside would then run conditionally.
  return (
    <div
      className="trade-preview-group-min"
      style={{ background: cssColor(GlobalConfig.themeData.canvasColor), borderRadius: `0 20px 20px 0` }}
    >
      <SquareImg imageUrl={group.envelopePic ?? ''} width={Screen.dp(16)} height={Screen.dp(16)} radius={5} />
      <span style={{ fontSize: Screen.dp(11) }}>{group.author}</span>
      <SvgIcon name="right" width={Screen.dp(10)} height={Screen.dp(10)} color={GREY_BLUE} />
    </div>
  );
}

/** The relative time of a post published now. */
function PublishTime() {
  // The initializer function runs once, on the first render, so a redraw does not move the publish
  // time forward. Each of the two entries holds its own value, taken when it mounts.
  const [now] = useState(() => Date.now());
  return (
    <span
      className="trade-preview-time"
      style={{ fontSize: Screen.dp(11), color: cssColor(GlobalConfig.themeData.unselectedWidgetColor) }}
    >
      {` ${getTimeLine(now)}`}
    </span>
  );
}

function PriceRow({ productData }: { productData: TradeProductData }) {
  // The price follows the configured subtitle size and falls back to Screen.dp(16) when
  // getFontSize gives null or undefined. The original price gets the plain number 11, not passed
  // through Screen.dp here.
  return (
    <div className="trade-preview-price-row">
      <span className="trade-preview-price-cell">
        <TradePreviewPrice
          productData={productData}
          priceSize={SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(16)}
          originalSize={11}
        />
      </span>
      <PublishTime />
    </div>
  );
}

function Label({ productData }: { productData: TradeProductData }) {
  const label = productText(productData, 'specialLabel');
  // Returning null for an empty label keeps an empty tag out of the entry.
  return label === '' ? null : <SpecialLabel label={label} fontSize={11} />;
}

function ImageBox({ images }: { images: readonly GalleryAsset[] }) {
  // previewTiles decides both which pictures appear and how many columns they fill, so the two
  // must be taken from the same call. With `columns` at 3 the grid template becomes "repeat(3,
  // 1fr)", three equal tracks. The count is also put in data-columns, where a style rule can
  // select on it. Tiles are keyed by image.id, so ids have to differ among the pictures shown.
  const { shown, columns } = previewTiles(images);
  return (
    <div
      className="trade-preview-images"
      data-columns={columns}
      style={{
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: Screen.dp(5),
        margin: `${Screen.dp(7)}px 0`,
      }}
    >
      {shown.map((image) => (
        <div key={image.id} className="trade-preview-tile" style={{ borderRadius: Screen.dp(10) }}>
          <AssetWidgetBuilder asset={image} />
        </div>
      ))}
    </div>
  );
}

/**
 * `lines` is the most lines the title may take: 2 in the horizontal entry, 3 in the narrower
 * vertical card. The clamp needs a -webkit-box display to take effect, which the inline style does
 * not set, so the class has to supply it.
 */
function TitleText({ title, lines }: { title: string; lines: number }) {
  return (
    <p
      className="trade-preview-title"
      style={{ fontSize: SetFontSize.getFontSize('textSubtext'), WebkitLineClamp: lines }}
    >
      {title}
    </p>
  );
}

/**
 * Takes the props as one object, so the page can hand over its kept copy unchanged. Here the
 * pictures come after the title and label, whereas the vertical card puts its picture on top.
 */
function ItemH({ props }: { props: ExploreTradeListPreviewProps }) {
  return (
    <div
      className="trade-preview-h"
      data-testid="trade-preview-h"
      style={{
        background: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
        padding: `${Screen.dp(15)}px ${Screen.dp(16)}px`,
      }}
    >
      <TitleText title={props.title} lines={2} />
      <Label productData={props.productData} />
      <ImageBox images={props.images} />
      {props.groupModel && groupBoxMin(props.groupModel)}
      <PriceRow productData={props.productData} />
    </div>
  );
}

function Item({ props }: { props: ExploreTradeListPreviewProps }) {
  // Undefined when the post has no pictures. The image square is drawn regardless and stays empty,
  // so the card keeps its shape.
  const first = props.images.at(0);
  // One value sets the card's width and both sides of the picture, which keeps the picture square
  // and as wide as the card.
  const side = Screen.dp(160);
  return (
    <div
      className="trade-preview-card"
      data-testid="trade-preview-v"
      style={{
        width: side,
        borderRadius: Screen.dp(7),
        margin: `${Screen.dp(3)}px ${Screen.dp(5)}px`,
        background: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
      }}
    >
      <div className="trade-preview-card-image" style={{ width: side, height: side }}>
        {first && <AssetWidgetBuilder asset={first} />}
      </div>
      <div style={{ padding: `0 ${Screen.dp(10)}px ${Screen.dp(8)}px` }}>
        <TitleText title={props.title} lines={3} />
        <Label productData={props.productData} />
        {props.groupModel && groupBoxMin(props.groupModel)}
        <PriceRow productData={props.productData} />
      </div>
    </div>
  );
}

/**
 * Converts the text itself, so callers pass the raw string.
 */
function heading(text: string): ReactNode {
  return (
    <h2 className="trade-preview-heading" style={{ fontSize: Screen.dp(14) }}>
      {Utils.convertLocalChinese(text)}
    </h2>
  );
}

export function ExploreTradeListPreview(props: ExploreTradeListPreviewProps) {
  const navigator = useNavigator();
  // The preview shows what the composer held when it opened.
  const [shown] = useState(props);
  const theme = GlobalConfig.themeData;
  // The kept values are spread into a new props object, but the spread is shallow: the detail page
  // receives the same `images` array and product data. It therefore shows the same draft as this
  // page, even if the composer has since passed other props. The push result is discarded, because
  // the detail page closes without a value.
  const openDetail = () => {
    void pushOnRootNavigator(openPage('ExploreTradeDetailPreview', { ...shown }), {
      name: 'ExploreTradeDetailPreview',
    });
  };
  // The header lies outside the tappable body, so the back and publish buttons do not also open
  // the detail preview. Both buttons pop this page, and only the result tells them apart: back
  // passes no value, publish passes SUBMIT_RESULT. Whoever opened the page must compare against
  // that constant and not treat every close as a submit.
  return (
    <div className="trade-preview-page" style={{ background: cssColor(theme.canvasColor) }}>
      <header
        className="trade-preview-bar"
        style={{ height: Screen.dp(45), background: cssColor(theme.dialogBackgroundColor) }}
      >
        <button
          type="button"
          className="trade-preview-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={GREY_BLUE} />
        </button>
        <h1 style={{ fontSize: Screen.dp(14) }}>{Utils.convertLocalChinese(LIST_PREVIEW_TITLE)}</h1>
        <div className="trade-preview-action">
          <IconBtn
            text={Utils.convertLocalChinese('发布')}
            icon="send"
            iconWidth={Screen.dp(12)}
            iconHeight={Screen.dp(12)}
            iconColor={0xff7b61ff}
            textColor={theme.primaryColor}
            fontSize={Screen.dp(13)}
            onTap={() => navigator.pop(SUBMIT_RESULT)}
          />
        </div>
      </header>
      <Tappable
        className="trade-preview-body"
        aria-label={Utils.convertLocalChinese('点击列表项预览详情')}
        onTap={openDetail}
      >
        {heading('横向列表样式')}
        <ItemH props={shown} />
        {heading('纵向列表样式')}
        <Item props={shown} />
        <p
          className="trade-preview-hint"
          style={{ fontSize: Screen.dp(13), color: cssColor(theme.primaryColor), marginTop: Screen.dp(20) }}
        >
          {Utils.convertLocalChinese('点击列表项预览详情')}
        </p>
      </Tappable>
    </div>
  );
}
