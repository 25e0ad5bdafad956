// The second-generation channel management page: the current page's form under labels with checks of their
// own, a place row, the cover tile at the end and "保存" with a send icon; a save with a new cover stays open.
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { SvgIcon } from '../../kit/SvgIcon';
import { SwitchRow } from '../../kit/SwitchRow';
import { Tappable } from '../../kit/Tappable';
import { UploadBtn } from '../../kit/UploadBtn';
import { SWITCH_ROWS } from './ExploreGroupCreateV3State';
import { manageColours } from './manageChannelParts';
import { ManageChannelFrame } from './ManageChannelFrame';
import { storedCover } from './manageChannelRules';
import { SECOND_MANAGE } from './manageVariant';
import { useManageState } from './useManageState';
import './ExploreGroupManageDetailV2.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ExploreGroupManageDetailV2Props {
  groupModel: ExploreGroupModel;
}

/**
 * Used for both sides of the cover tile through Screen.dp, so the tile stays square.
 * ExploreGroupManageDetailV3 has its own constant of the same value, and changing one leaves the
 * other alone.
 */
const COVER_SIDE = 120;

/**
 * Supplies the form and the bar's contents, and leaves the surroundings to ManageChannelFrame,
 * which gets the same `state` and `closePage`. The inputs write to the controllers on `state`; the
 * rest is read from the snapshot and changed through methods of `state`.
 */
export function ExploreGroupManageDetailV2({ groupModel }: ExploreGroupManageDetailV2Props) {
  // SECOND_MANAGE selects this page's behaviour in the shared state, so rules that differ between
  // the three pages belong to the variant and not to this component.
  const { state, closePage } = useManageState(groupModel, SECOND_MANAGE);
  const s = useStore(state);
  const group = s.group;
  const dark = useDarkLook();
  const colours = manageColours(dark);
  // The new picture goes first and the stored one is the fallback. Null from both shows the upload
  // button in place of the picture and its mark.
  const cover = s.coverUrl ?? storedCover(group);

  // `barMiddle` is an empty span, so the bar shows no title and `label` alone names the page. The
  // name and the description show their errors under the field; the place and the cover get no
  // error text here. The cover tile has one handler in both of its looks, so a tap on a drawn
  // picture picks another.
  return (
    <ManageChannelFrame
      state={state}
      closePage={closePage}
      className="manage-channel-v2"
      label="管理频道"
      barMiddle={<span className="manage-channel-v2-gap" />}
      save={
        <>
          <SvgIcon name="send" width={Screen.dp(18)} height={Screen.dp(18)} color={colours.text} />
          保存
        </>
      }
      onSave={() => {
        // The keyboard goes before the checks.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // `blur` runs its handlers before it returns, so whatever a field does on losing focus is
        // done when the submit starts. The promise is dropped, and the outcome comes back through
        // the store, as with `s.fieldErrors`.
        void state._submitContent();
      }}
    >
      <div className="manage-channel-v2-field">
        <InputLabel title="频道名称" required />
        <InputField
          controller={state.titleController}
          hintText="频道名称 (2~20个字)"
          maxLength={20}
          errorText={s.fieldErrors.title}
        />
      </div>
      <div className="manage-channel-v2-field">
        <InputLabel title="频道简介" required />
        <InputField
          controller={state.descriptionController}
          hintText="频道介绍"
          maxLength={500}
          minLines={5}
          maxLines={5}
          errorText={s.fieldErrors.description}
        />
      </div>
      <div className="manage-channel-v2-field">
        <InputLabel title="所在位置" required />
        <Tappable
          className="manage-channel-v2-place"
          aria-label="所在位置"
          style={{ borderColor: cssColor(colours.line) }}
          onTap={() => void state.addressSelect()}
        >
          <SvgIcon name="location" width={Screen.dp(16)} height={Screen.dp(16)} color={colours.sub} />
          <span className="manage-channel-v2-place-text">{s.placeText}</span>
        </Tappable>
      </div>
      {SWITCH_ROWS.map((row) => (
        <SwitchRow
          key={row.key}
          title={row.title}
          explanation={row.explanation}
          value={s.switches[row.key]}
          onChanged={() => state.toggle(row.key)}
        />
      ))}
      <div className="manage-channel-v2-field">
        <InputLabel title="频道展示图" required />
        <Tappable
          className="manage-channel-cover manage-channel-v2-cover"
          aria-label="频道展示图"
          style={{ width: Screen.dp(COVER_SIDE), height: Screen.dp(COVER_SIDE) }}
          onTap={() => void state.uploadCover()}
        >
          {cover === null ? (
            <UploadBtn label="上传图片" icon="image-fill" />
          ) : (
            <>
              <img className="manage-channel-picture" src={cover} alt="频道展示图" />
              <span className="manage-channel-mark">
                <DeleteImageBtn />
              </span>
            </>
          )}
        </Tappable>
      </div>
    </ManageChannelFrame>
  );
}
