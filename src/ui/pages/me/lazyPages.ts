// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

/**
 * Pairs each page name with a dynamic import of its module. The import stands inside an arrow
 * function, so a module is not requested until that function is called, and its path is a literal
 * so that a bundler can split it off. The string repeats the name of the export to take from the
 * module. A static import of the same page elsewhere would pull its code into the importer's chunk
 * and undo the split.
 */
export const FontSetting = lazyPage(() => import('./FontSetting'), 'FontSetting');
export const ForgotPassword = lazyPage(() => import('./ForgotPassword'), 'ForgotPassword');
export const LoginPageV2s = lazyPage(() => import('./LoginPageV2s'), 'LoginPageV2s');
export const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
export const PhoneVerifyV2 = lazyPage(() => import('./PhoneVerifyV2'), 'PhoneVerifyV2');
/**
 * The registration page imports its stylesheet and SignUpPageV2State statically, so they are
 * loaded along with it and not at app start on its account.
 */
export const SignUpPageV2 = lazyPage(() => import('./SignUpPageV2'), 'SignUpPageV2');
export const UserProfilePage = lazyPage(() => import('./UserProfilePage'), 'UserProfilePage');
export const UserFollowPage = lazyPage(() => import('./UserFollowPage'), 'UserFollowPage');
export const UserListPage = lazyPage(() => import('./UserListPage'), 'UserListPage');
export const MePageV2X = lazyPage(() => import('./MePageV2X'), 'MePageV2X');
export const ThemeSetting = lazyPage(() => import('./ThemeSetting'), 'ThemeSetting');
export const InterestingTopics = lazyPage(() => import('./InterestingTopics'), 'InterestingTopics');
/**
 * The spelling is the same in the file name, the export and this string; a rename has to change
 * all of them together.
 */
export const SettingProflie = lazyPage(() => import('./SettingProflie'), 'SettingProflie');
export const SetNickname = lazyPage(() => import('./SetNickname'), 'SetNickname');
export const SetIntroduction = lazyPage(() => import('./SetIntroduction'), 'SetIntroduction');
export const SetEmail = lazyPage(() => import('./SetEmail'), 'SetEmail');
export const AccountSetting = lazyPage(() => import('./AccountSetting'), 'AccountSetting');
export const ChangePassWord = lazyPage(() => import('./ChangePassWord'), 'ChangePassWord');
export const DeleteAccount = lazyPage(() => import('./DeleteAccount'), 'DeleteAccount');
export const GeneralSetting = lazyPage(() => import('./GeneralSetting'), 'GeneralSetting');
export const UpdateBusinessInfo = lazyPage(() => import('./UpdateBusinessInfo'), 'UpdateBusinessInfo');
export const GeneralPayment = lazyPage(() => import('./GeneralPayment'), 'GeneralPayment');
export const BusinessManagement = lazyPage(() => import('./BusinessManagement'), 'BusinessManagement');
export const AgeSetting = lazyPage(() => import('./AgeSetting'), 'AgeSetting');
export const LanguageSetting = lazyPage(() => import('./LanguageSetting'), 'LanguageSetting');
export const FollowList = lazyPage(() => import('./FollowList'), 'FollowList');
export const AboutPage = lazyPage(() => import('./AboutPage'), 'AboutPage');
