// "管理频道": the owner edits the channel's cover, name, description, place and five switches, reaches its
// members and waiting join requests, and deletes it.
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { DropdownSelectorWidget } from '../../kit/DropdownSelectorWidget';
import { InputFieldV3 } from '../../kit/InputFieldV3';
import { RoundRadioBox } from '../../kit/RoundRadioBox';
import { Tappable } from '../../kit/Tappable';
import { SWITCH_ROWS } from './ExploreGroupCreateV3State';
import { manageColours } from './manageChannelParts';
import { ManageChannelFrame } from './ManageChannelFrame';
import { MANAGE_TITLE, storedCover } from './manageChannelRules';
import { useManageState } from './useManageState';
import './ExploreGroupManageDetailV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ExploreGroupManageDetailV3Props {
  groupModel: ExploreGroupModel;
}

/**
 * Both sides of the cover box, scaled by Screen.dp.
 */
const COVER_SIDE = 120;

/**
 * Draws the editable part only. The member strip, the pending tip and the delete button are not in
 * this body; they come from ManageChannelFrame, which is why it is handed `state`.
 */
export function ExploreGroupManageDetailV3({ groupModel }: ExploreGroupManageDetailV3Props) {
  // With no variant argument the hook's default applies, whereas the two older pages each pass a
  // variant of their own.
  const { state, closePage } = useManageState(groupModel);
  const s = useStore(state);
  const group = s.group;
  // Applied to the page title and "保存"; the other texts are drawn as written.
  const t = (text: string) => Utils.convertLocalChinese(text);
  const dark = useDarkLook();
  const colours = manageColours(dark);
  // Dividing by `Screen.dp(1)` turns a scaled size back into design units, the scale of the plain
  // 14 given to the description. If one unit is 2 pixels, the fallback is 26 / 2 = 13.
  const fieldSize = (SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13)) / Screen.dp(1);
  // Null here means an empty box, which a stored address of three characters also gives.
  const cover = s.coverUrl ?? storedCover(group);

  // The caption is hidden from assistive technology because the cover tile already carries the
  // same words as its label. No `errorText` is passed to the inputs, so a failed check shows as a
  // bar and not under the field. In a switch row the surrounding Tappable does the toggling and
  // reports `aria-pressed`; RoundRadioBox is only given the value to draw.
  return (
    <ManageChannelFrame
      state={state}
      closePage={closePage}
      label={t(MANAGE_TITLE)}
      barMiddle={<h1 className="manage-channel-title">{t(MANAGE_TITLE)}</h1>}
      save={t('保存')}
      onSave={() => void state._submitContent()}
    >
      <Tappable
        className="manage-channel-cover"
        aria-label="封面图片"
        style={{ width: Screen.dp(COVER_SIDE), height: Screen.dp(COVER_SIDE) }}
        onTap={() => void state.uploadCover()}
      >
        {cover === null ? (
          <span className="manage-channel-cover-empty" style={{ backgroundColor: cssColor(colours.tile) }} />
        ) : (
          <img className="manage-channel-picture" src={cover} alt="封面" />
        )}
        <span className="manage-channel-mark">
          <DeleteImageBtn />
        </span>
      </Tappable>
      <div className="manage-channel-caption" style={{ color: cssColor(colours.sub) }} aria-hidden>
        封面图片
      </div>
      <InputFieldV3
        controller={state.titleController}
        hintText="请输入频道名称"
        fontSize={fieldSize}
        maxLength={20}
      />
      <InputFieldV3
        controller={state.descriptionController}
        hintText="请输入对频道的详细介绍"
        fontSize={14}
        hasBg={false}
        maxLength={200}
        minLines={5}
        maxLines={5}
      />
      <Tappable
        className="manage-channel-address"
        aria-label="选择地址信息"
        onTap={() => void state.addressSelect()}
      >
        <DropdownSelectorWidget
          title="选择地址信息"
          value={s.placeText}
          underline
          fontSize={14}
          titleColor={colours.label}
        />
      </Tappable>
      {SWITCH_ROWS.map((row) => (
        <Tappable
          key={row.key}
          className="manage-channel-switch"
          aria-label={row.title}
          aria-pressed={s.switches[row.key]}
          onTap={() => state.toggle(row.key)}
        >
          <RoundRadioBox title={row.title} explanation={row.explanation} value={s.switches[row.key]} />
        </Tappable>
      ))}
    </ManageChannelFrame>
  );
}
