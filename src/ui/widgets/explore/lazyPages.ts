// This folder's views that open as pages, as lazy components: each loads as its own chunk when it is first
// drawn. Push them from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from '../module/lazyPage';

export const GroupPostPublishV3 = lazyPage(() => import('./GroupPostPublishV3'), 'GroupPostPublishV3');
export const GroupPostPublish = lazyPage(() => import('./GroupPostPublish'), 'GroupPostPublish');
export const VoteInputpage = lazyPage(() => import('./VoteInputpage'), 'VoteInputpage');
export const PostRegisterInputPage = lazyPage(
  () => import('./PostRegisterInputPage'),
  'PostRegisterInputPage',
);
export const SpecialBtnTips = lazyPage(() => import('./SpecialBtnTips'), 'SpecialBtnTips');
export const PriceInputpage = lazyPage(() => import('./PriceInputpage'), 'PriceInputpage');
export const GroupSelectFriends = lazyPage(() => import('./GroupSelectFriends'), 'GroupSelectFriends');
export const GroupTalkWidgetV21 = lazyPage(() => import('./GroupTalkWidgetV21'), 'GroupTalkWidgetV21');
export const GroupMembersSelector = lazyPage(() => import('./GroupMembersSelector'), 'GroupMembersSelector');
export const GroupTalkSetting = lazyPage(() => import('./GroupTalkSetting'), 'GroupTalkSetting');
