// The account menu "账号管理": the account's phone and e-mail address, and the ways to bind an address,
// change the password and delete the account. What it shows is fixed when it opens.
import { useEffect, useState, type ReactNode } from 'react';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { accountMenuData, openAccountMenuEntry, type AccountMenuEntry } from './accountMenu';
import { shownEmail, shownPhone } from './views/accountValueTexts';
import { SettingsCard, SettingsPageFrame } from './SettingsPageFrame';
import './AccountSetting.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * One row of the menu. Leaving onTap undefined makes the row plain text instead of a button.
 */
interface MenuRowProps {
  title: string;
  right: ReactNode;
  divided: boolean;
  isDark: boolean;
  onTap: (() => void) | undefined;
}

/**
 * Builds the title and right side once and wraps them in one of two elements, so both kinds of row
 * share content and style.
 */
function MineMenuListItem({ title, right, divided, isDark, onTap }: MenuRowProps) {
  const style = {
    fontFamily: FontSet.css,
    borderBottom: divided ? `0.5px solid ${cssColor(isDark ? 0xff3f3f3f : 0xffebebeb)}` : 'none',
  };
  const body = (
    <>
      <span
        style={{
          color: cssColor(isDark ? 0xffe1e1eb : 0xff3c3c50),
          fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13),
        }}
      >
        {Utils.convertLocalChinese(title)}
      </span>
      {right}
    </>
  );
  // Without a handler the row is a div, so keyboard and screen reader users don't meet a button
  // that does nothing.
  if (!onTap) {
    return (
      <div className="account-setting-row" style={style}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="account-setting-row" style={style} onClick={onTap}>
      {body}
    </button>
  );
}

export function AccountSetting() {
  const isDark = useDarkLook();
  // Read once into state, with '' where there is no record or value. The refresh started below may
  // bring a newer record, but the rows, their values and the address handed on at a tap stay those
  // of the opening.
  const [{ phone, email }] = useState(() => ({
    phone: GlobalData.meData?.phone ?? '',
    email: GlobalData.meData?.email ?? '',
  }));
  const [menuData] = useState(() => accountMenuData(phone));
  // Runs once per mount. The void keeps the arrow from returning the call's result, which React
  // would take for a cleanup function.
  useEffect(() => void GlobalInit.theOne.initMeData(), []);

  // Goes by position for the kind of right side and by id for the value: positions 0 and 1 show
  // text, later ones an arrow. This relies on accountMenuData putting the phone (id 1) and the
  // address first; an entry added ahead of them would push the address to position 2 and turn it
  // into an arrow.
  const rightOf = (entry: AccountMenuEntry, position: number): ReactNode => {
    if (position > 1) return <SvgIcon name="right" width={12} height={12} color={0xff98a7bf} />;
    return (
      <span
        className="account-setting-value"
        style={{
          color: cssColor(isDark ? 0xffc6c6c6 : TextColours.grey),
          fontSize: SetFontSize.getFontSize('textTips') ?? Screen.dp(12),
        }}
      >
        {entry.id === 1 ? shownPhone(phone) : shownEmail(email)}
      </span>
    );
  };

  return (
    <SettingsPageFrame title={Utils.convertLocalChinese('账号管理')} isDark={isDark}>
      <SettingsCard isDark={isDark} className="account-setting-card">
        {menuData.map((entry, position) => (
          <MineMenuListItem
            key={entry.id}
            title={entry.title}
            right={rightOf(entry, position)}
            divided={position !== 3}
            isDark={isDark}
            onTap={entry.id === 1 ? undefined : () => openAccountMenuEntry(entry.id, email)}
          />
        ))}
      </SettingsCard>
    </SettingsPageFrame>
  );
}
