// Deleting the own account: the user types the account's full phone number (or DELETE when it has none)
// and confirms; the server deletes the account and the app signs out. The page stays open.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalInit } from '../../common/GlobalInit';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { maskedPhone } from '../../utils/maskedPhone';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import { DeleteAccountState } from './DeleteAccountState';
import { dropFocus } from '../../kit/dropFocus';
import './DeleteAccount.css';

const QUOTED_DELETE = '"DELETE"';

export function DeleteAccount() {
  const navigator = useNavigator();
  const [state] = useState(() => new DeleteAccountState());
  useEffect(() => void GlobalInit.theOne.initMeData(), []);
  const theme = GlobalConfig.themeData;
  const confirmation = useTextEditingController();
  const hasPhone = state.phone !== '';
  const hint = cssColor(TextColours.grey);

  return (
    <div
      className="delete-account-page"
      onPointerDown={dropFocus}
      style={{ background: cssColor(theme.canvasColor), fontFamily: FontSet.css }}
    >
      <header className="delete-account-bar" style={{ background: cssColor(theme.cardColor) }}>
        <button
          type="button"
          className="delete-account-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={13} height={13} color={0xff98a7bf} />
        </button>
        <h1 className="delete-account-title" style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese('注销账号')}
        </h1>
      </header>
      <main className="delete-account-card" style={{ background: cssColor(theme.cardColor) }}>
        <p style={{ fontSize: Screen.dp(13) }}>
          {Utils.convertLocalChinese('注销账号后您包括岚币在内的所有数据将被清空。')}
        </p>
        <p style={{ fontSize: Screen.dp(13) }}>
          {hasPhone ? (
            <>
              <span style={{ color: hint }}>{Utils.convertLocalChinese('输入完整手机号 ')}</span>
              <span>{maskedPhone(state.phone)}</span>
              <span style={{ color: hint }}>{Utils.convertLocalChinese(' 后确认注销')}</span>
            </>
          ) : (
            <>
              <span style={{ color: hint }}>{Utils.convertLocalChinese('输入 ')}</span>
              <span style={{ color: cssColor(TextColours.red) }}>{` ${QUOTED_DELETE} `}</span>
              <span style={{ color: hint }}>{Utils.convertLocalChinese(' 后确认注销')}</span>
            </>
          )}
        </p>
        <InputField
          controller={confirmation}
          hintText={hasPhone ? '输入完整手机号' : `输入${QUOTED_DELETE}`}
          keyboardType={hasPhone ? 'phone' : 'text'}
          hintColor={TextColours.grey}
        />
        <RoundedButton
          text={Utils.convertLocalChinese('注销账号')}
          textColor={0xffffffff}
          fontSize={14}
          backgroundColor={TextColours.red}
          onPressed={() => void state.deleteAccount(confirmation.text)}
        />
      </main>
    </div>
  );
}
