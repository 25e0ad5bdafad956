// Signing in with a credential of Google or WeChat: the request under the asking page's progress display,
// and what every asker does with the reply (the key kept, the own record loaded, the app told, the page
// closed a second later). Only how the progress and the messages look differs between the askers.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { GlobalInit } from '../../../common/GlobalInit';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { LoginReq } from '../../../models/LoginReq';
import { errorLog } from '../../../platform/log';

export const thirdPartyTexts = {
  creating: '创建账号中...',
  signedIn: '登录成功',
  failed: '注册新账号失败',
  refused: '授权失败',
  serverFault: '服务器故障',
} as const;

/** How long the asking page stays after a sign-in, so that the success message is seen over it. */
export const CLOSE_AFTER_THIRD_PARTY_MS = 1000;

/** The asking page's side of a sign-in. */
export interface SignInPresenter {
  showProgress(): void;
  hideProgress(): void;
  message(text: string): void;
  /** Also refresh the own data through `GlobalInit.initMeData` (and tell the app again once it is in). */
  refreshMeData: boolean;
  /** Signed in: the page closes itself a second later, when it is still there. */
  signedIn(): void;
}

/** Sends `request` and completes the sign-in; true when the user is now signed in. */
export async function createAccountWith(
  request: (repo: WanRepository) => Promise<LoginReq>,
  presenter: SignInPresenter,
): Promise<boolean> {
  const repo = new WanRepository();
  presenter.showProgress();
  let reply: LoginReq;
  try {
    reply = await request(repo);
  } catch (error) {
    presenter.hideProgress();
    errorLog('third-party sign-in failed', error);
    presenter.message(thirdPartyTexts.failed);
    return false;
  }
  presenter.hideProgress();
  const key = reply.key ?? '';
  if (reply.errorMsg !== '' || key === '') {
    presenter.message(reply.errorMsg !== '' ? reply.errorMsg : thirdPartyTexts.serverFault);
    return false;
  }
  GlobalData.userAuthKey = key;
  repo.getMeData().then(
    (me) => {
      if (me) GlobalData.meData = me;
    },
    (error: unknown) => errorLog('the own record did not load', error),
  );
  presenter.message(thirdPartyTexts.signedIn);
  const bloc = new ApplicationBloc();
  if (presenter.refreshMeData) {
    GlobalInit.theOne
      .initMeData()
      .then(() => bloc.sendAppEvent(appBlocEventType.authenticate))
      .catch((error: unknown) => errorLog('the account data did not load', error));
  }
  bloc.sendAppEvent(appBlocEventType.authenticate);
  presenter.signedIn();
  return true;
}
