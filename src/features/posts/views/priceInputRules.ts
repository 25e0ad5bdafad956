import { isJsonObject } from '../../../models/record/JsonObject';
import { RecordReader } from '../../../models/record/RecordReader';

// The trade data of a listing as the price editor hands it to the composer: the map's keys and their order
// are what the composer reads back and what a later visit of the editor starts from.

/** Category 7 holds job ads: the editor words its labels for wages instead of goods. */
export const JOB_CATEGORY_ID = 7;

export const CURRENCIES = ['CAD', 'USD'] as const;

/** Quick-action rows by index: 0 phone, 1 link, 2 email. */
export const EXT_BTN_TYPES = ['phone', 'link', 'email'] as const;

export interface TradeData {
  currency: string;
  price: string;
  originalPrice: string;
  specialLabel: string;
  extraDataListString: string;
  catId: number;
  showCategoryName: string;
  prodTags: string[];
  extBtnAction?: string;
  extBtnType?: string;
}

/** What a visit of the editor starts from, read from the map it returned the last time (or empty). */
export interface PriceStart {
  currency: string;
  price: string;
  originalPrice: string;
  specialLabel: string;
  prodTags: string[];
  /** "" for none; a type the app does not know is kept as it came. */
  extBtnType: string;
  /** -1 when no row is selected. */
  selected: number;
  /** The texts of the three quick-action fields. */
  extBtnValues: [string, string, string];
  /** The stored action, kept for a type that selects no row. */
  extBtnAction: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function priceStart(data: Readonly<Record<string, unknown>> | null | undefined): PriceStart {
  const start: PriceStart = {
    currency: 'CAD',
    price: '',
    originalPrice: '',
    specialLabel: '',
    prodTags: [],
    extBtnType: '',
    selected: -1,
    extBtnValues: ['', '', ''],
    extBtnAction: '',
  };
  if (!data || Object.keys(data).length === 0) return start;
  start.currency = text(data.currency);
  start.price = text(data.price);
  start.originalPrice = text(data.originalPrice);
  start.specialLabel = text(data.specialLabel);
  start.prodTags = Array.isArray(data.prodTags)
    ? data.prodTags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  const type = text(data.extBtnType);
  if (type !== '') {
    start.extBtnType = type;
    start.extBtnAction = text(data.extBtnAction);
    start.selected = (EXT_BTN_TYPES as readonly string[]).indexOf(type);
    if (start.selected >= 0) start.extBtnValues[start.selected] = text(data.extBtnAction);
  }
  return start;
}

export interface VipRights {
  extBtnAllow: number;
  specialLabelAllow: number;
}

export const NO_VIP_RIGHTS: VipRights = { extBtnAllow: 0, specialLabelAllow: 0 };

/** The rights in the reply's `datas`; null when either value is missing or not an integer. */
export function vipRightsOf(data: unknown): VipRights | null {
  const datas = (data as { datas?: unknown } | null | undefined)?.datas;
  if (!isJsonObject(datas)) return null;
  try {
    const reader = new RecordReader('VipPermission', datas);
    return { extBtnAllow: reader.int('ext_btn_allow'), specialLabelAllow: reader.int('special_label_allow') };
  } catch {
    return null;
  }
}

/** The hint of a quick-action row, also the toast for a link that is not a web address. */
export function extBtnHint(index: number, job: boolean): string {
  if (index === 0) return '请输入联系电话';
  if (index === 1) return job ? '请输入相关链接' : '请输入购买链接';
  return '请输入联系邮箱';
}

export interface PriceForm {
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
  extraRequired: boolean;
  extraConfirmed: boolean;
  currency: string;
  price: string;
  originalPrice: string;
  specialLabel: string;
  prodTags: string[];
  extBtnType: string;
  selected: number;
  extBtnValues: readonly string[];
  /** The action that came with the data, handed back for a type that selects no row. */
  extBtnAction: string;
}

export type PriceConfirm = { ok: true; result: TradeData } | { ok: false; toast: string };

/** A quick-buy link opens in the reader's browser, so only web addresses are taken. */
export function isWebLink(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** "确定": the checks in their order, then the map in its key order. */
export function confirmPrice(form: PriceForm): PriceConfirm {
  const job = form.catId === JOB_CATEGORY_ID;
  if (form.extraRequired && !form.extraConfirmed) return { ok: false, toast: '请输入特殊说明信息' };
  const price = form.price.trim();
  if (price === '') return { ok: false, toast: job ? '请填写工资数额' : '请填写商品价格' };
  const original = form.originalPrice.trim();
  const result: TradeData = {
    currency: form.currency,
    price,
    originalPrice: original === '' ? '0' : original,
    specialLabel: form.specialLabel.trim(),
    extraDataListString: form.extraDataListString,
    catId: form.catId,
    showCategoryName: form.showCategoryName,
    prodTags: form.prodTags,
  };
  if (form.extBtnType !== '') {
    const action = (form.selected >= 0 ? (form.extBtnValues[form.selected] ?? '') : form.extBtnAction).trim();
    if (form.extBtnType === 'link' && action !== '' && !isWebLink(action)) {
      return { ok: false, toast: extBtnHint(1, job) };
    }
    result.extBtnAction = action;
    result.extBtnType = form.extBtnType;
  }
  return { ok: true, result };
}

/** The price fields take only digits and points. */
export function priceCharacters(value: string): string {
  return value.replace(/[^0-9.]/g, '');
}
