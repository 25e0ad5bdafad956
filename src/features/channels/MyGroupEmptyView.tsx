// What a tab of the my-channels pages shows when its list arrived empty: for the followed channels a way to
// discover channels, for the managed ones a way to create one, each page of the view's design.
import type { ReactElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { RoundedButton } from '../../kit/RoundedButton';
import { openPage } from '../../kit/openPage';

/** "join" for the followed channels; any other kind is the managed channels'. */
export type MyGroupEmptyKind = string;
export type MyGroupDesign = 'V3' | 'V2';

export const NO_FOLLOWED_TEXT = '你还没有关注任何频道';
export const DISCOVER_MORE_TEXT = '发现更多频道';
export const NO_MANAGED_TEXT = '您还没有创建或可管理的频道';
export const CREATE_OWN_TEXT = '创建自己的频道';

/** The view's line, its button and the page the button opens (with that page's route name). */
export function myGroupEmptyContent(
  kind: MyGroupEmptyKind,
  design: MyGroupDesign,
): { text: string; button: string; page: () => ReactElement; pageName: string } {
  if (kind === 'join') {
    const page = design === 'V3' ? 'ExploreGroupListPageV3' : 'ExploreGroupListPageV2';
    return {
      text: NO_FOLLOWED_TEXT,
      button: DISCOVER_MORE_TEXT,
      page: () => openPage(page),
      pageName: `ExploreGroupListPage${design}`,
    };
  }
  const page = design === 'V3' ? 'ExploreGroupCreateV3' : 'ExploreGroupCreateV2';
  return {
    text: NO_MANAGED_TEXT,
    button: CREATE_OWN_TEXT,
    page: () => openPage(page),
    pageName: `ExploreGroupCreate${design}`,
  };
}

export interface MyGroupEmptyViewProps {
  kind: MyGroupEmptyKind;
  design: MyGroupDesign;
}

export function MyGroupEmptyView({ kind, design }: MyGroupEmptyViewProps) {
  const content = myGroupEmptyContent(kind, design);
  const theme = GlobalConfig.themeData;
  // What the opened page returns changes nothing here: the my-channels page reloads on its own event.
  const open = () => void pushOnRootNavigator(content.page(), { name: content.pageName });
  return (
    <div
      className="my-group-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Screen.dp(15),
        paddingTop: Screen.dp(60),
      }}
    >
      <img
        src={appAsset('assets/images/svg/empty-group.svg')}
        alt=""
        width={Screen.dp(120)}
        height={Screen.dp(120)}
      />
      <div style={{ fontSize: Screen.dp(14), color: cssColor(theme.unselectedWidgetColor) }}>
        {Utils.convertLocalChinese(content.text)}
      </div>
      <RoundedButton
        text={Utils.convertLocalChinese(content.button)}
        textColor={0xffffffff}
        backgroundColor={theme.primaryColor}
        fontSize={14}
        onPressed={open}
      />
    </div>
  );
}
