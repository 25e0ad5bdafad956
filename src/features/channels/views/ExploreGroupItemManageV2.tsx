// A channel the user manages, in the second-generation page of the user's channels: a tap opens the
// channel page (never with the check-in), "管理" the current management page on the card's own navigator.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator } from '../../../platform/Navigator';
import { Colours } from '../../../res/Colours';
import { openChannelPage } from '../open/openChannelPage';
import { CARD_PURPLE } from './channelCardColours';
import { openManagePage } from '../open/channelCardOpeners';
import { MANAGE_TEXT } from './channelCardRules';
import { ChannelCardBody, ChannelCardButton } from './ChannelCardBody';

export interface ExploreGroupItemManageV2Props {
  model: ExploreGroupModel;
}

/** A managed channel opens without its check-in, whatever `checkin_id` says. */
export function openManagedChannel(model: ExploreGroupModel): Promise<void> {
  return openChannelPage(model, { recordVisit: false, allowCheckIn: false });
}

export function ExploreGroupItemManageV2({ model }: ExploreGroupItemManageV2Props) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  return (
    <ChannelCardBody
      look={{
        name: 'ExploreGroupItemManageV2',
        picture: 50,
        nameSize: 13,
        nameColor: theme.secondaryHeaderColor,
        descSize: 13,
        descColor: theme.hintColor,
        background: theme.dialogBackgroundColor,
        divider: theme.dividerColor,
        padding: 10,
      }}
      group={model}
      showBadge={false}
      onTap={() => void openManagedChannel(model)}
      button={
        <ChannelCardButton
          text={MANAGE_TEXT}
          background={CARD_PURPLE}
          color={Colours.white}
          width={70}
          height={22}
          fontSize={12}
          radius={5}
          onPress={() => void openManagePage(navigator, 'ExploreGroupManageDetailV3', model)}
        />
      }
    />
  );
}
