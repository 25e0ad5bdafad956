// What the business card editor decides without drawing: its fields and social entries, the texts it
// shows, how a loaded card's review state is answered, the draft it keeps and the card it sends.
import type { PublicContactSave } from '../../data/repository/publicContactRequest';
import type { PublicContactModel } from '../../models/PublicContactModel';
import type { KeyboardType } from '../../kit/keyboardType';

/** The request and draft key of one card field. */
export type CardFieldKey =
  | 'title'
  | 'email'
  | 'phone'
  | 'contact_name'
  | 'company'
  | 'address'
  | 'wechat'
  | 'twitter'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'website';

export interface CardField {
  key: CardFieldKey;
  icon: string;
  hint: string;
  keyboard: KeyboardType;
}

const field = (
  key: CardFieldKey,
  icon: string,
  hint: string,
  keyboard: KeyboardType = 'text',
): CardField => ({
  key,
  icon,
  hint,
  keyboard,
});

export const TITLE_FIELD = field('title', 'speaker', '写一句响亮的宣传口号');

/** The contact section's fields, in the form's order. */
export const CONTACT_FIELDS: readonly CardField[] = [
  field('email', 'email', 'E-mail', 'email'),
  field('phone', 'phone', '电话号码', 'phone'),
  field('contact_name', 'contact-user', '联系人'),
  field('company', 'company', '公司'),
  field('address', 'location', '地址'),
];

/** One social entry: `name` is what a selected entry adds to the body ("others" for the web link). */
export interface SocialIcon extends CardField {
  name: string;
}

const social = (name: string, key: CardFieldKey, icon: string, hint: string): SocialIcon => ({
  ...field(key, icon, hint),
  name,
});

/** The web link's entry. */
const LINK_ENTRY = social('others', 'website', 'link-fill', '其它网址链接');

export const SOCIAL_ICONS: readonly SocialIcon[] = [
  social('wechat', 'wechat', 'wechat-fill', '微信号'),
  social('twitter', 'twitter', 'twitter', 'Twitter账号'),
  social('facebook', 'facebook', 'facebook', 'Facebook账号'),
  social('instagram', 'instagram', 'instagram', 'Instagram账号'),
  social('tiktok', 'tiktok', 'tiktok', 'Tiktok账号'),
  LINK_ENTRY,
];

/** Every field in the form's order. */
export const CARD_FIELDS: readonly CardField[] = [TITLE_FIELD, ...CONTACT_FIELDS, ...SOCIAL_ICONS];

/** The texts of every field by key. */
export type CardTexts = Record<CardFieldKey, string>;

/** Whether each social entry (by `name`) is turned on. */
export type SocialSelection = Readonly<Record<string, boolean>>;

export const BUSINESS_CARD_TEXTS = {
  pageTitle: '创建商家名片',
  send: '确定',
  intro:
    '请填写以下信息来创建您的商家名片和升级您的个人号为商业号。名片信息可以自动在分享内容上添加，方便用户可以联系您。',
  levels: '商家名片商业号共分为“蓝钻”、“红钻”和“金钻”三个等级，分别对应不同的用户服务。',
  approved: '恭喜！ 您已经成功升级到商业账号',
  titleSection: '名片标题(40字以内)',
  contactSection: '联系信息',
  socialSection: '社交媒体',
  socialHint: '点击添加社交媒体信息',
  askDraft: '是否保存草稿',
  exit: '直接退出',
  save: '保存',
  needContact: "'邮箱'和'电话号码'至少填写一项",
  pendingTitle: '审核中',
  pendingMessage: '您提交的信息正在审核中请稍后',
  pendingWithNotice: '您提交的信息正在审核中',
  ok: 'OK',
} as const;

/** The three card levels of the header: picture, label and the label's colour. */
export const CARD_LEVELS = [
  { picture: 'assets/images/vip-1.png', label: '蓝钻名片', color: 0xff1e7dfa },
  { picture: 'assets/images/vip-2.png', label: '红钻名片', color: 0xf5ff2944 },
  { picture: 'assets/images/vip-3.png', label: '金钻名片', color: 0xfffbbf24 },
] as const;

export function emptyTexts(): CardTexts {
  return Object.fromEntries(CARD_FIELDS.map((f) => [f.key, ''])) as CardTexts;
}

/** The texts of a loaded card. */
export function textsFromCard(card: PublicContactModel): CardTexts {
  return {
    title: card.title,
    email: card.email,
    phone: card.phone,
    contact_name: card.contactName,
    company: card.company,
    address: card.address,
    wechat: card.wechat,
    twitter: card.twitter,
    facebook: card.facebook,
    instagram: card.instagram,
    tiktok: card.tiktok,
    website: card.website,
  };
}

/** The texts of a stored draft: a key it lacks, or holds as something other than text, stays empty. */
export function textsFromDraft(draft: Readonly<Record<string, unknown>>): CardTexts {
  const texts = emptyTexts();
  for (const f of CARD_FIELDS) {
    const value = draft[f.key];
    if (typeof value === 'string') texts[f.key] = value;
  }
  return texts;
}

/** The social entries to show after texts were put in: those whose field is not empty. */
export function selectionOfTexts(texts: CardTexts): SocialSelection {
  return Object.fromEntries(SOCIAL_ICONS.map((s) => [s.name, texts[s.key] !== '']));
}

/** The draft to store: the one read before, with the trimmed texts over it; its other keys stay. */
export function draftToStore(
  previous: Readonly<Record<string, unknown>>,
  texts: CardTexts,
): Record<string, unknown> {
  const draft: Record<string, unknown> = { ...previous };
  for (const f of CARD_FIELDS) draft[f.key] = texts[f.key].trim();
  return draft;
}

/** Whether the card may be sent: an e-mail or a phone typed (blanks count, as the server sees them). */
export function hasContactToSend(texts: CardTexts): boolean {
  return texts.email !== '' || texts.phone !== '';
}

/** The card sent: every field as typed, whether its entry is on or not, and whether the link entry is on. */
export function cardSave(texts: CardTexts, selected: SocialSelection): PublicContactSave {
  return {
    title: texts.title,
    email: texts.email,
    phone: texts.phone,
    address: texts.address,
    company: texts.company,
    contactName: texts.contact_name,
    wechat: texts.wechat,
    twitter: texts.twitter,
    facebook: texts.facebook,
    instagram: texts.instagram,
    tiktok: texts.tiktok,
    website: texts.website,
    linkShown: selected[LINK_ENTRY.name] === true,
  };
}

/** What the back control does: close at once, or ask whether to keep a draft. */
export function leaveStep(texts: CardTexts, approved: boolean): 'close' | 'ask' {
  if (texts.email.trim() === '' && texts.phone.trim() === '') return 'close';
  return approved ? 'close' : 'ask';
}

/** How the page answers a loaded card's review state. */
export type CardStatusStep =
  | { kind: 'approved' }
  | { kind: 'pending'; title: string; message: string }
  | { kind: 'editing'; notice: string };

export function cardStatusStep(card: Pick<PublicContactModel, 'status' | 'notice'>): CardStatusStep {
  if (card.status === 'Approved') return { kind: 'approved' };
  if (card.status === 'Pending') {
    return card.notice === ''
      ? {
          kind: 'pending',
          title: BUSINESS_CARD_TEXTS.pendingTitle,
          message: BUSINESS_CARD_TEXTS.pendingMessage,
        }
      : { kind: 'pending', title: BUSINESS_CARD_TEXTS.pendingWithNotice, message: card.notice };
  }
  return { kind: 'editing', notice: card.notice };
}
