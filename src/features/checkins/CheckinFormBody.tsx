// The rows of the check-in form: the cover tile, the business row, the title, the rules, the reward switch
// and, while it is on, the reward details. Everything it shows and sends lives in the form's state.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import type { FocusNode } from '../../kit/FocusNode';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { SwitchRow } from '../../kit/SwitchRow';
import { Tappable } from '../../kit/Tappable';
import { UploadBtn } from '../../kit/UploadBtn';
import type { CheckinNewPageV2State } from './CheckinNewPageV2State';
import {
  BUSINESS_LABEL,
  COVER_LABEL,
  COVER_UPLOAD,
  DESCRIPTION_HINT,
  DESCRIPTION_LABEL,
  REWARD_HINT,
  REWARD_LABEL,
  REWARD_SWITCH,
  TEXT_LINES,
  TITLE_HINT,
  TITLE_LABEL,
  type CheckinFocusTarget,
} from './checkinFormRules';
import './CheckinFormBody.css';

/**
 * The caller owns both the state and the focus nodes. There must be one node for each
 * CheckinFocusTarget, because the title, description and reward fields each take theirs from the
 * record by key.
 */
export interface CheckinFormBodyProps {
  state: CheckinNewPageV2State;
  nodes: Record<CheckinFocusTarget, FocusNode>;
}

/**
 * The side of the square cover tile in design units; Screen.dp turns it into the drawn size, for
 * the width and the height alike.
 */
const TILE = 120;

/**
 * Draws from the snapshot and sends every action back to the state, so this component keeps
 * nothing of its own. The cover tile shows the picture only when coverImage is set and
 * coverMissing is off; in any other case it shows the upload button, and a tap calls _uploadCover
 * either way. The reward field is mounted only while isReward is on, but its text controller
 * belongs to the state, so unmounting the field doesn't take the controller with it.
 */
export function CheckinFormBody({ state, nodes }: CheckinFormBodyProps) {
  // Two names for two uses: s is the snapshot to draw from, and reading it through useStore is
  // what redraws the form on a change; state is the object that holds the controllers and methods.
  // Values read straight from state would not by themselves bring a redraw.
  const s = useStore(state);
  // Theme and font colours come from GlobalConfig at the time of drawing, so they are as fresh as
  // the last redraw.
  const theme = GlobalConfig.themeData;
  const gap = Screen.dp(10);
  return (
    <div className="checkin-form-body" style={{ padding: Screen.dp(15), gap }}>
      <InputLabel title={COVER_LABEL} required />
      <Tappable
        className="checkin-form-cover"
        aria-label={COVER_UPLOAD}
        data-cover={s.coverImage === null ? 'missing' : 'shown'}
        onTap={() => void state._uploadCover()}
        style={{ width: Screen.dp(TILE), height: Screen.dp(TILE) }}
      >
        {s.coverMissing || s.coverImage === null ? (
          <UploadBtn label={COVER_UPLOAD} icon="image-fill" />
        ) : (
          <SquareImg imageUrl={s.coverImage} width="100%" height="100%" radius={5} />
        )}
      </Tappable>
      <Tappable
        className="checkin-form-business"
        onTap={() => void state.getStoreInfo()}
        style={{
          padding: `${Screen.dp(12)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(5),
          backgroundColor: cssColor(theme.focusColor),
          fontSize: Screen.dp(14),
          color: cssColor(GlobalConfig.fontColor),
        }}
      >
        <span>{BUSINESS_LABEL}</span>
        <span className="checkin-form-business-name" style={{ gap: Screen.dp(4) }}>
          <span
            className="checkin-form-business-title"
            style={{
              fontSize: Screen.dp(12),
              color: cssColor(readableText('grey', GlobalConfig.darkModeOn)),
            }}
          >
            {s.ypTitle}
          </span>
          <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={GlobalConfig.fontColor} />
        </span>
      </Tappable>
      <InputLabel title={TITLE_LABEL} required />
      <InputField controller={state.titleController} contentNode={nodes.title} hintText={TITLE_HINT} />
      <InputLabel title={DESCRIPTION_LABEL} required />
      <InputField
        controller={state.descriptionController}
        contentNode={nodes.description}
        hintText={DESCRIPTION_HINT}
        minLines={TEXT_LINES}
        maxLines={TEXT_LINES}
      />
      <SwitchRow
        title={REWARD_SWITCH}
        explanation=""
        value={s.isReward}
        onChanged={(on) => state.setReward(on)}
      />
      {s.isReward && (
        <>
          <InputLabel title={REWARD_LABEL} required={false} />
          <InputField
            controller={state.rewardController}
            contentNode={nodes.reward}
            hintText={REWARD_HINT}
            minLines={TEXT_LINES}
            maxLines={TEXT_LINES}
          />
        </>
      )}
    </div>
  );
}
