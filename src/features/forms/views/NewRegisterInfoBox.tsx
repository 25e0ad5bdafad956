// The card in which one sign-up field is added or edited. It closes with the new field map from its pill
// button, and with nothing from its "x" tab or the system back; taps around it only take the keyboard away.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { Colours, cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { CustomCheckBox } from '../../../kit/CustomCheckBox';
import { DialogCard, DialogTitle, dialogInsets } from '../../../kit/DialogCard';
import { DropdownSelector } from '../../../kit/DropdownSelector';
import { InputField } from '../../../kit/InputField';
import { RoundBtnV3 } from '../../../kit/RoundBtnV3';
import { showModalDialog, useCloseDialog } from '../../../kit/showModalDialog';
import { SvgIcon } from '../../../kit/SvgIcon';
import { useTextEditingController } from '../../../kit/TextEditingController';
import { Tappable } from '../../../kit/Tappable';
import { REGISTER_FIELD_TYPES, registerFieldFrom, type RegisterField } from './registerFormRules';
import './NewRegisterInfoBox.css';

/**
 * Whether a field is given is all that decides between adding and editing.
 */
export interface NewRegisterInfoBoxProps {
  /** The field to edit; absent for a new one. */
  field?: RegisterField;
}

/**
 * Holds the name, type and required flag as its own state, seeded from the field when the card
 * mounts. The given field is never written to: the card makes a new map, and the caller swaps it
 * into its list, so closing early needs no undoing.
 */
export function NewRegisterInfoBox({ field }: NewRegisterInfoBoxProps) {
  // Called with a field it answers the promise of showRegisterInfoBox with that field; called bare
  // it answers undefined, which callers read as no change.
  const close = useCloseDialog();
  const name = useTextEditingController(field?.title ?? '');
  // A new field starts as an optional "string" one.
  const [type, setType] = useState(field?.type ?? 'string');
  const [isRequired, setRequired] = useState(field?.isRequired ?? false);
  const theme = GlobalConfig.themeData;
  // Affects only the wording of the heading and the pill button; submit takes the same path in
  // both modes.
  const editing = field !== undefined;
  const submit = () => {
    // When no field can be made from the input, nothing is closed and the card stays open with
    // what was entered.
    const made = registerFieldFrom(name.text, type, isRequired);
    if (made) close(made);
  };
  return (
    <DialogCard
      role="dialog"
      className="register-info-box"
      insets={dialogInsets(30, 70)}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) }}
    >
      <div
        className="register-info-box-body"
        style={{ padding: Screen.dp(15), gap: Screen.dp(12) }}
        onPointerDown={(event) => {
          // Pointer events from the card's controls bubble up to here, so pressing the dropdown or
          // the checkbox also takes the focus away. Presses inside an input or textarea are left
          // out, since blurring there would work against the focus the user is just giving it.
          if (!(event.target as HTMLElement).closest('input, textarea')) {
            // There may be no active element, or one without a blur method; both cases are passed
            // over.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <DialogTitle asChild>
          <h2 className="register-info-box-title" style={{ fontSize: Screen.dp(15) }}>
            {editing ? '编辑信息' : '新增信息'}
          </h2>
        </DialogTitle>
        <InputField controller={name} hintText={Utils.convertLocalChinese('报名信息')} />
        <DropdownSelector
          title="选择类型: "
          value={type}
          onChanged={setType}
          items={REGISTER_FIELD_TYPES.map((entry) => ({ value: entry.value, child: entry.name }))}
        />
        <Tappable
          className="register-info-box-required"
          aria-label={Utils.convertLocalChinese('是否必填: ')}
          onTap={() => setRequired((on) => !on)}
        >
          <span style={{ fontSize: Screen.dp(13) }}>{Utils.convertLocalChinese('是否必填: ')}</span>
          <CustomCheckBox value={isRequired} size={20} />
        </Tappable>
        <div className="register-info-box-submit">
          <RoundBtnV3
            text={Utils.convertLocalChinese(editing ? '编辑' : '+ 添加')}
            fontSize={13}
            horizontalPadding={30}
            backgroundColor={Colours.primary}
            textColor={Colours.white}
            onTap={submit}
          />
        </div>
      </div>
      <button type="button" className="register-info-box-close" aria-label="关闭" onClick={() => close()}>
        <SvgIcon name="x" width={Screen.dp(12)} height={Screen.dp(12)} color={Colours.white} />
      </button>
    </DialogCard>
  );
}

/** Opens the card; resolves with the field it made, or undefined when it was closed without one. */
export function showRegisterInfoBox(
  navigator: NavigatorState,
  field?: RegisterField,
): Promise<RegisterField | undefined> {
  // Each call mounts a new card, so text from an earlier, abandoned one does not come back. With
  // the barrier not dismissible, a stray tap outside cannot throw away a half-filled field.
  return showModalDialog<RegisterField>(navigator, <NewRegisterInfoBox field={field} />, {
    barrierDismissible: false,
  });
}
