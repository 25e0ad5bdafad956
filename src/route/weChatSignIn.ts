// Signing in (or registering) with the code of a WeChat sign-in return.
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { GlobalInit } from '../common/GlobalInit';
import { WanRepository } from '../data/repository/WanRepository';
import type { LoginReq } from '../models/LoginReq';
import { loadingOverlay } from '../platform/loadingOverlay';
import { errorLog } from '../platform/log';
import { appToast } from '../ui/widgets/module/appToast';

export const WECHAT_SIGN_IN_STATUS = '创建账号中...';
export const WECHAT_SIGN_IN_DONE = '登录成功';
export const WECHAT_SIGN_IN_FAILED = '注册新账号失败';
/** The page over the app layer closes this long after a sign-in. */
const CLOSE_TOP_PAGE_MS = 1000;

export async function _requestCreateWechatAccount(code: string): Promise<void> {
  const repo = new WanRepository();
  loadingOverlay().show(WECHAT_SIGN_IN_STATUS);
  let reply: LoginReq;
  try {
    reply = await repo.registerWechatAccount({ auth_code: code });
  } catch (error) {
    loadingOverlay().dismiss();
    errorLog('the WeChat sign-in failed', error);
    appToast(WECHAT_SIGN_IN_FAILED);
    return;
  }
  loadingOverlay().dismiss();
  if (reply.errorMsg !== '' || !reply.key) {
    // A refusal without a message still says that it failed.
    appToast(reply.errorMsg || WECHAT_SIGN_IN_FAILED);
    return;
  }
  GlobalData.userAuthKey = reply.key;
  appToast(WECHAT_SIGN_IN_DONE);
  try {
    const me = await repo.getMeData({});
    if (me) GlobalData.meData = me;
  } catch (error) {
    errorLog('the account did not load', error);
  }
  const bloc = new ApplicationBloc();
  GlobalInit.theOne
    .initMeData()
    .then(() => bloc.sendAppEvent(appBlocEventType.authenticate))
    .catch((error: unknown) => errorLog('the account data did not load', error));
  bloc.sendAppEvent(appBlocEventType.authenticate);
  setTimeout(() => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (root && root.routes.length > 1) root.pop();
  }, CLOSE_TOP_PAGE_MS);
}
