// The openers the message pages hand their state: the link router for notices, the sign-in gate and the
// own user record.
import { GlobalInit } from '../../common/GlobalInit';
import { LoginRequest } from '../account/open/LoginRequest';
import { openMoreSubscriptions, openNoticeAction } from './open/noticeOpeners';
import type { MessageMainDeps } from './MessageMainPageV3State';

export const noticePageDeps: MessageMainDeps = {
  openNotice: openNoticeAction,
  login: () => LoginRequest.login(false),
  initMeData: () => GlobalInit.theOne.initMeData(),
  openMoreSubscriptions,
};
