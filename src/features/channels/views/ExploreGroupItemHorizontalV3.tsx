// The channel row of the current design: cover with its new-posts dot, name, description and the state
// button that joins (asking whether to pin the channel to the home navigation) or opens the owner's
// management page.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator } from '../../../platform/Navigator';
import { Utils } from '../../../utils/Utils';
import { cardButtonOf } from './channelCardRules';
import { cardToneColours } from './channelCardColours';
import { askPinWithImage, channelCardDeps } from '../open/channelCardOpeners';
import { ChannelCardBody, ChannelCardButton, type ChannelCardLook } from './ChannelCardBody';
import { useChannelCardState } from './useChannelCardState';

export interface ExploreGroupItemHorizontalV3Props {
  model: ExploreGroupModel;
  /** True when the list around the row handles its tap (and the row shows no button). */
  hideActions: boolean;
}

export function ExploreGroupItemHorizontalV3({ model, hideActions }: ExploreGroupItemHorizontalV3Props) {
  const navigator = useNavigator();
  const [state, snap] = useChannelCardState(model, () =>
    channelCardDeps(navigator, { askPin: askPinWithImage, manage: 'ExploreGroupManageDetailV3' }),
  );
  const dark = GlobalConfig.darkModeOn;
  const look: ChannelCardLook = {
    name: 'ExploreGroupItemHorizontalV3',
    picture: 80,
    nameSize: 15,
    nameColor: dark ? 0xfffcfcfc : 0xff141428,
    nameBand: dark ? 0xff2a2a3a : 0xfff1f3fb,
    descSize: 13,
    descColor: dark ? 0xffc6c6c6 : 0xff3c3c50,
    background: dark ? 0xff1e1e1e : 0xffffffff,
    padding: 10,
  };
  const button = cardButtonOf(model, snap.followOrBlock, GlobalData.myUserId);
  const colours = cardToneColours(button.tone);
  return (
    <ChannelCardBody
      look={look}
      group={model}
      showBadge={snap.showBadge}
      onTap={hideActions ? undefined : () => void state.tapCard()}
      button={
        hideActions ? undefined : (
          <ChannelCardButton
            text={Utils.convertLocalChinese(button.text)}
            {...colours}
            width={60}
            fontSize={12}
            radius={5}
            busy={snap.joining}
            onPress={() => void state.tapButton()}
          />
        )
      }
    />
  );
}
