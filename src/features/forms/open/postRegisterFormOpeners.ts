// What the sign-up form page opens: the share sheet with its "编辑" item, the form editor, an address
// outside the app, and a user's profile.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { PostRegisterFormOpeners } from '../PostRegisterFormState';
import { EDIT_ITEM_ID } from '../PostRegisterFormState';
import { openPostRegisterInputPage } from '../../posts/open/postEditorOpeners';
import { AppShareV2 } from '../../share/open/AppShareV2';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

export const postRegisterFormOpeners: PostRegisterFormOpeners = {
  openShareSheet: ({ model, title, description, imageUrl, shareUrl }, onAction) => {
    const context = GlobalConfig.appGlobalRootKey.currentState;
    if (!context) return;
    void AppShareV2.showShareSheet(
      model,
      title,
      description,
      imageUrl,
      shareUrl,
      context,
      'noFollow',
      // This page has no poster: "分享海报" only closes the sheet.
      () => {},
      (item) => {
        context.pop();
        onAction(item.id);
      },
      { customWidget: [{ id: EDIT_ITEM_ID, name: '编辑', icon: 'edit' }] },
    );
  },
  openEditor: openPostRegisterInputPage,
  launchInBrowser: (url) => void NavigatorUtil.launchInBrowser(url),
};
