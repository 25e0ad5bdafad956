// The settings menu's rows in their three cards, and the sign-out's notice.
export const GENERAL_SETTING_TITLE = '通用设置';
export const SIGN_OUT_TEXT = '退出登录';
export const SIGNED_OUT_TEXT = '退出成功';
export const CONSOLE_TITLE = '后台管理';

export type GeneralSettingTarget =
  | 'profile'
  | 'console'
  | 'language'
  | 'font'
  | 'theme'
  | 'age'
  | 'topics'
  | 'address'
  | 'businessCard'
  | 'account'
  | 'about';

export interface GeneralSettingRow {
  title: string;
  target: GeneralSettingTarget;
}

/** Every row shows for everyone: nothing here depends on the sign-in or the merchant level. */
export const GENERAL_SETTING_GROUPS: readonly (readonly GeneralSettingRow[])[] = [
  [
    { title: '个人资料', target: 'profile' },
    { title: CONSOLE_TITLE, target: 'console' },
    { title: '语言设置', target: 'language' },
    { title: '字体大小', target: 'font' },
    { title: '深色模式', target: 'theme' },
  ],
  [
    { title: '年龄信息', target: 'age' },
    { title: '话题设置', target: 'topics' },
    { title: '地址管理', target: 'address' },
  ],
  [
    { title: '创建商家名片', target: 'businessCard' },
    { title: '账号管理', target: 'account' },
    { title: '关于', target: 'about' },
  ],
];
