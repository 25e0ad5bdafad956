// The channel row of the second design: picture, name, description and a join button; the question puts
// "只关注" before "确定", and the owner's button opens the second-generation management page.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator } from '../../../platform/Navigator';
import { Utils } from '../../../utils/Utils';
import { askPinToHome } from './askPinToHome';
import { cardToneColours } from './channelCardColours';
import { channelCardDeps } from '../open/channelCardOpeners';
import { cardButtonOf } from './channelCardRules';
import { ChannelCardBody, ChannelCardButton } from './ChannelCardBody';
import { useChannelCardState } from './useChannelCardState';

export interface ExploreGroupItemHorizontalV2Props {
  model: ExploreGroupModel;
  /** True when the list around the row handles its tap. */
  hideActions: boolean;
}

/**
 * With `hideActions` the row loses both its tap handler and its button, so whatever surrounds it
 * has to handle the tap. Otherwise taps on the card and on the button go to the same state object,
 * and the snapshot supplies the badge, the follow value and the busy mark.
 */
export function ExploreGroupItemHorizontalV2({ model, hideActions }: ExploreGroupItemHorizontalV2Props) {
  const navigator = useNavigator();
  // The dependencies are passed as a function, not as a ready object. They fix what sets this
  // design apart: its own pin question and the management page it opens.
  const [state, snap] = useChannelCardState(model, () =>
    channelCardDeps(navigator, { askPin: askPinToHome, manage: 'ExploreGroupManageDetailV2' }),
  );
  const theme = GlobalConfig.themeData;
  // Takes the follow value from the snapshot, not from the model, so the button follows a change
  // in the state. Text and tone come from this one result and therefore change together; the
  // user's id is read anew on each render.
  const button = cardButtonOf(model, snap.followOrBlock, GlobalData.myUserId);
  return (
    <ChannelCardBody
      look={{
        name: 'ExploreGroupItemHorizontalV2',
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
      showBadge={snap.showBadge}
      onTap={hideActions ? undefined : () => void state.tapCard()}
      button={
        hideActions ? undefined : (
          <ChannelCardButton
            text={Utils.convertLocalChinese(button.text)}
            {...cardToneColours(button.tone)}
            width={70}
            height={22}
            fontSize={11}
            radius={5}
            border={theme.dividerColor}
            busy={snap.joining}
            onPress={() => void state.tapButton()}
          />
        )
      }
    />
  );
}
