// One official account row: picture, type label and name, description, and the follow button. A tap on
// the row opens the account's channel.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { OaAccountModel } from '../../../models/OaAccountModel';
import { cssColor, readableText, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { followAccountOpeners } from '../open/followAccountOpeners';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { FollowAccountListItemState, type FollowAccountOpeners } from './FollowAccountListItemState';
import { accountTypeLabel, FOLLOW_TEXT } from './followAccountRules';
import './FollowAccountListItemWidget.css';

/**
 * The model is more than display data: the row's state writes the accepted follow value back into
 * it, so the list and the row must share one object.
 */
export interface FollowAccountListItemWidgetProps {
  model: OaAccountModel;
  /** The pages the row opens; the app's own unless a test hands in others. */
  openers?: FollowAccountOpeners;
}

// The readable shades of the design's blue and amber, for small text and under white text.
const BLUE = TextColours.primary;
/**
 * Used while the button offers to cancel, which covers both followed and blocked accounts.
 */
const AMBER = TextColours.amber;

/**
 * Draws the texts and picture straight from the model, but takes the button text from a
 * `FollowAccountListItemState`. A tap on the row goes to that state's `tap`, a click on the button
 * to `_followDelete`; once the server accepts, the store's update redraws the button.
 */
export function FollowAccountListItemWidget({
  model,
  openers = followAccountOpeners,
}: FollowAccountListItemWidgetProps) {
  const appBloc = useBloc(ApplicationBloc);
  // The initialiser runs once per mounted row, so redraws keep the same store. It stays bound to
  // the model and openers of the first render. The arrow function calls `sendAppEvent` on the bloc
  // itself, which keeps its `this`.
  const [state] = useState(
    () => new FollowAccountListItemState(model, (e) => appBloc.sendAppEvent(e), openers),
  );
  // Kept unconverted here because the button colour is picked by comparing it with `FOLLOW_TEXT`;
  // only the drawn text goes through the Chinese conversion.
  const { buttonText } = useStore(state);
  const theme = GlobalConfig.themeData;
  const description = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  // A missing picture becomes an empty string, and the row then leaves the picture out instead of
  // drawing an empty box.
  const picture = model.envelopePic ?? '';
  // An account type without a label gives an empty string, and the label element is still drawn.
  const label = Utils.convertLocalChinese(accountTypeLabel(model.accountType));
  return (
    <Tappable
      className="follow-account-row"
      aria-label={model.author}
      onTap={() => state.tap()}
      style={{ padding: `${Screen.dp(10)}px ${Screen.dp(12)}px`, gap: Screen.dp(10) }}
    >
      {picture !== '' && (
        <SquareImg imageUrl={picture} width={Screen.dp(60)} height={Screen.dp(60)} radius={6} />
      )}
      <div className="follow-account-row__text">
        <div className="follow-account-row__title" style={{ gap: Screen.dp(6) }}>
          <span
            className="follow-account-row__type"
            style={{
              color: cssColor(readableText('primary', GlobalConfig.darkModeOn)),
              fontSize: description * 0.8,
              background: cssColor(GlobalConfig.searchBackgroundColor),
              borderColor: cssColor(GlobalConfig.searchBackgroundColor),
            }}
          >
            {label}
          </span>
          <span
            className="follow-account-row__name"
            style={{ color: cssColor(theme.secondaryHeaderColor), fontSize: Screen.dp(15) }}
          >
            {model.author}
          </span>
        </div>
        <p
          className="follow-account-row__desc"
          style={{ color: cssColor(theme.hintColor), fontSize: Screen.dp(13) }}
        >
          {model.desc}
        </p>
      </div>
      <button
        type="button"
        className="follow-account-row__button"
        style={{
          width: Screen.dp(50),
          background: cssColor(buttonText === FOLLOW_TEXT ? BLUE : AMBER),
        }}
        onClick={(e) => {
          // The button sits inside the tappable row; without this the click would bubble up to the
          // row as well, where a tap opens the channel.
          e.stopPropagation();
          // Not awaited: the button keeps its old text until the write is accepted, and a refused
          // write leaves it as it was.
          void state._followDelete();
        }}
      >
        {Utils.convertLocalChinese(buttonText)}
      </button>
    </Tappable>
  );
}
