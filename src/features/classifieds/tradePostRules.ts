// What the trade post composer decides: how a new and an edited post open, the four requirement flags, the
// category choice, the job wording of category 7, the picture count and the draft's encoding.
import { isHtmlBody } from '../../utils/postBodyKind';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../models/OaImageModel';
import { priceText } from '../../kit/PriceBox';

export const JOB_CATEGORY_ID = 7;
export const MAX_PICTURES = 9;
export const MIN_DESCRIPTION = 10;
export const CURRENCIES = ['CAD', 'USD'] as const;
export const DRAFT_SAVED = '草稿已保存';
export const DRAFT_QUESTION = '要使用上次保存的草稿吗？';
export const START_SHEET_TITLE = '选择类别';
export const ROW_SHEET_TITLE = '选择分类';
export const QUICK_ACTION_TYPES = ['phone', 'link', 'email'] as const;

/** A category as the composer lists it. */
export interface TradeCategoryItem {
  id: number;
  name: string;
  extra_spec: string | null;
  [key: string]: unknown;
}

/** The category fields of the form. */
export interface TradeCategory {
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
}

/** The fields a page opens with, before any reply arrived. */
export interface TradeOpening extends TradeCategory {
  pageTitle: string;
  categoryList: TradeCategoryItem[];
}

/** A new post starts in "其他类别" (9) over an empty list; an edited one in "其它" (0) over that one item. */
export function tradeOpening(editing: boolean): TradeOpening {
  return editing
    ? {
        pageTitle: '发布商品',
        catId: 0,
        showCategoryName: '其它',
        categoryList: [{ id: 0, name: '其它', extra_spec: null }],
        extraDataListString: '',
      }
    : {
        pageTitle: '发布商品信息',
        catId: 9,
        showCategoryName: '其他类别',
        categoryList: [],
        extraDataListString: '',
      };
}

/** The top bar's title once the category row chose `catId`. */
export function pageTitleFor(catId: number): string {
  return catId === JOB_CATEGORY_ID ? '发布招聘信息' : '发布商品信息';
}

/** A chosen category: its name and id, and its template when it has one, else the specifications kept. */
export function chooseCategory(
  current: TradeCategory,
  list: readonly TradeCategoryItem[],
  item: TradeCategoryItem,
): TradeCategory {
  const template = list.find((c) => c.id === item.id && (c.extra_spec ?? '') !== '')?.extra_spec;
  return {
    catId: item.id,
    showCategoryName: item.name,
    extraDataListString: template ?? current.extraDataListString,
  };
}

/** The wording and rows that follow the category. */
export interface TradeWording {
  priceHint: string;
  showsFormerPrice: boolean;
  extraHint: string;
  specialHint: string;
  linkHint: string;
}

export function tradeWording(catId: number): TradeWording {
  const job = catId === JOB_CATEGORY_ID;
  return {
    priceHint: job ? '工资薪酬' : '商品售价',
    showsFormerPrice: !job,
    extraHint: job ? '工作相关要求等' : '商品规格、详细说明等',
    specialHint: job ? '请输入特色标签例如：紧急招工等' : '请输入特色标签例如：限时特价销售',
    linkHint: job ? '请输入相关链接' : '请输入购买链接',
  };
}

/** The shop categories row shows outside the job category for a channel with a shop. */
export function showsShopCategories(catId: number, shopId: number): boolean {
  return catId !== JOB_CATEGORY_ID && shopId > 0;
}

/** The four things a post needs before "发布". */
export interface TradeFlags {
  images: boolean;
  title: boolean;
  description: boolean;
  address: boolean;
}

export const NO_FLAGS: TradeFlags = { images: false, title: false, description: false, address: false };
export const ALL_FLAGS: TradeFlags = { images: true, title: true, description: true, address: true };

export const titleFlag = (title: string): boolean => title !== '';
export const descriptionFlag = (description: string): boolean => description.length >= MIN_DESCRIPTION;
export const canPublish = (flags: TradeFlags): boolean =>
  flags.images && flags.title && flags.description && flags.address;

/** How many pictures the gallery may still offer; the add tile shows while this is above 0. */
export function picturesLeft(picked: number, kept: number): number {
  return Math.max(0, MAX_PICTURES - picked - kept);
}

/** The label under the picture row. */
export const picturesLabel = (count: number): string => `展示图片 (${count}/${MAX_PICTURES})`;

/** Price fields take digits and dots only. */
export const priceInput = (text: string): string => text.replace(/[^0-9.]/g, '');

/** Markup in a post's content keeps it aside instead of in the description field. */
export const holdsMarkup = (content: string): boolean => isHtmlBody(content);

/** The quick-action row of a type; -1 for none. */
export const quickActionIndex = (type: string): number =>
  (QUICK_ACTION_TYPES as readonly string[]).indexOf(type);

/** The form of an edited post, before its categories arrive. */
export interface EditedPostForm {
  title: string;
  description: string;
  storedContent: string;
  price: string;
  formerPrice: string;
  keptPictures: OaImageModel[];
  latitude: number;
  longitude: number;
  extraDataListString: string;
  currency: string;
  specialLabel: string;
  quickActionType: string;
  selectedButton: number;
  quickActionText: string;
}

export function editedPostForm(post: ExploreGroupPostModel): EditedPostForm {
  const markup = holdsMarkup(post.content);
  const selectedButton = quickActionIndex(post.extBtnType);
  return {
    title: post.title,
    description: markup ? '' : post.content,
    storedContent: markup ? post.content : '',
    price: priceText(post.price),
    formerPrice: priceText(post.priceOrg),
    keptPictures: (post.images ?? []).filter((i): i is OaImageModel => i !== null),
    latitude: post.latitude,
    longitude: post.longitude,
    extraDataListString: post.extraContent ?? '',
    currency: post.currency,
    specialLabel: post.specialLabel,
    quickActionType: post.extBtnType,
    selectedButton,
    quickActionText: selectedButton >= 0 ? post.extBtnAction : '',
  };
}

/** The edited post's category once the list arrived: the item with the record's id names it. */
export function editedCategory(
  post: ExploreGroupPostModel,
  list: readonly TradeCategoryItem[],
  current: TradeCategory,
): { category: TradeCategory; job: boolean } {
  const recordId = post.postCat?.id ?? null;
  if (recordId === null) return { category: current, job: false };
  const item = list.find((c) => c.id === recordId);
  return {
    category: item ? { ...current, showCategoryName: item.name, catId: post.exploreGroupCategory } : current,
    job: recordId === JOB_CATEGORY_ID,
  };
}

/** The draft record as stored: the form's fields, and the quick action once a button was selected. */
export type TradeDraftRecord = Record<string, string | number>;

export interface TradeDraftFields {
  title: string;
  desc: string;
  price: string;
  originalPrice: string;
  specialLabel: string;
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
  long: number;
  lat: number;
  selectedButton: number;
  quickActionText: string;
}

/**
 * The record a save writes into. `previous` is the page's record of earlier saves: quick-action keys it
 * holds stay when no button is selected now.
 */
export function draftRecord(previous: TradeDraftRecord, fields: TradeDraftFields): TradeDraftRecord {
  const record: TradeDraftRecord = {
    ...previous,
    title: fields.title,
    desc: fields.desc,
    price: fields.price,
    originalPrice: fields.originalPrice,
    specialLabel: fields.specialLabel,
    catId: fields.catId,
    showCategoryName: fields.showCategoryName,
    extraDataListString: fields.extraDataListString,
    long: fields.long,
    lat: fields.lat,
  };
  const type = QUICK_ACTION_TYPES[fields.selectedButton];
  if (type !== undefined) {
    record['ext_btn_type'] = type;
    record['ext_btn_action'] = fields.quickActionText;
    record['selectedIndex'] = fields.selectedButton;
  }
  return record;
}

/** A stored draft read back; null when it is not an object with the texts "title" and "desc". */
export interface TradeDraft extends TradeDraftFields {
  quickActionType: string;
}

export function readDraftText(text: string): TradeDraft | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const r = record as Record<string, unknown>;
  if (typeof r['title'] !== 'string' || typeof r['desc'] !== 'string') return null;
  const num = (key: string): number | null => {
    const v = r[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  };
  const str = (key: string): string => {
    const v = r[key];
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  };
  const selectedButton = num('selectedIndex') ?? -1;
  return {
    title: r['title'],
    desc: r['desc'],
    long: num('long') ?? 0,
    lat: num('lat') ?? 0,
    catId: num('catId') ?? 0,
    selectedButton,
    extraDataListString: str('extraDataListString'),
    showCategoryName: str('showCategoryName'),
    specialLabel: str('specialLabel'),
    quickActionType: str('ext_btn_type'),
    price: str('price'),
    originalPrice: str('originalPrice'),
    quickActionText: selectedButton >= 0 ? str('ext_btn_action') : '',
  };
}
