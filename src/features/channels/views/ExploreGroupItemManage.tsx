// A channel the user manages, in the first-generation page of the user's groups: a tap opens the channel's
// first-generation page, "管理" its management page on the card's own navigator.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { openGroupDetail, openManagePage } from '../open/channelCardOpeners';
import { MANAGE_TEXT } from './channelCardRules';
import './channelCards.css';

/**
 * No follow value or callback is passed in: the row needs the channel alone and opens both pages
 * itself.
 */
export interface ExploreGroupItemManageProps {
  model: ExploreGroupModel;
}

/**
 * Local to this file; the other first-generation row has its own constant of the same value, so a
 * change here does not reach it.
 */
const GREEN = 0xff2e7d32;

/**
 * Keeps no state and reads nothing from the local database, so it shows no badge and no busy mark.
 * The "管理" button is a sibling of the Tappable, so pressing it does not also open the channel. The
 * picture is round because its radius of 25 is half its side of 50.
 */
export function ExploreGroupItemManage({ model }: ExploreGroupItemManageProps) {
  // Needed only for the management page; openGroupDetail is called with the model alone.
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="channel-card"
      data-card="ExploreGroupItemManage"
      style={{ background: cssColor(theme.cardColor), padding: 10 }}
    >
      <Tappable
        className="channel-card-main"
        aria-label={model.author}
        onTap={() => void openGroupDetail(model)}
      >
        <div className="channel-card-picture" style={{ width: 50, height: 50 }}>
          <SquareImg imageUrl={model.envelopePic ?? ''} width={50} height={50} radius={25} />
        </div>
        <div className="channel-card-texts">
          <p className="channel-card-name">{model.author}</p>
          <p className="channel-card-desc" style={{ color: cssColor(theme.hintColor) }}>
            {model.desc}
          </p>
        </div>
      </Tappable>
      <button
        type="button"
        className="channel-row-button"
        style={{ color: cssColor(GREEN) }}
        onClick={() => void openManagePage(navigator, 'ExploreGroupManageDetail', model)}
      >
        {MANAGE_TEXT}
      </button>
    </div>
  );
}
