// The block of the other sign-in options under the sign-in page's registration line: a heading between
// two divider lines, then the row of the sign-in provider icons.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';

export interface LoginThirdPartyProps {
  heading: string;
  /** The provider icons, spread evenly in one row. */
  icons?: ReactNode;
}

export function LoginThirdParty({ heading, icons }: LoginThirdPartyProps) {
  const line = (
    <span
      style={{
        width: Screen.dp(80),
        height: Screen.dp(0.5),
        backgroundColor: cssColor(GlobalConfig.themeData.dividerColor),
      }}
    />
  );
  return (
    <section
      aria-label={heading}
      style={{ width: Screen.dp(300), maxWidth: '100%', margin: `${Screen.dp(50)}px auto 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Screen.dp(8) }}>
        {line}
        <span style={{ color: cssColor(TextColours.grey), fontSize: Screen.dp(12) }}>{heading}</span>
        {line}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          marginTop: Screen.dp(10),
          minHeight: Screen.dp(36),
        }}
      >
        {icons}
      </div>
      <div style={{ height: Screen.dp(35) }} />
    </section>
  );
}
