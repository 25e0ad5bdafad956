// The question before stopping to follow a user; true once the user confirms.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from '../module/ActionDialogs';
import { showModalDialog } from '../module/showModalDialog';
import { UNFOLLOW_CONFIRM_TEXT } from './userFollowRule';

/**
 * Needs no navigator from the caller, because it asks on the app's root one.
 */
export async function confirmUnfollow(): Promise<boolean> {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  // With no root navigator mounted the question cannot be shown, and that counts as not confirmed.
  if (!navigator) return false;
  const answer = await showModalDialog<boolean>(navigator, (close) =>
    createElement(ActionDialogs, {
      title: '',
      titleSize: 12,
      content: Utils.convertLocalChinese(UNFOLLOW_CONFIRM_TEXT),
      contentSize: 14,
      buttomOneText: Utils.convertLocalChinese('取消'),
      onButtonOne: () => close(false),
      buttomTwoText: Utils.convertLocalChinese('确定'),
      onButtonTwo: () => close(true),
    }),
  );
  // A dialog closed without either button gives undefined; the comparison turns that into false,
  // so only 确定 yields true.
  return answer === true;
}
