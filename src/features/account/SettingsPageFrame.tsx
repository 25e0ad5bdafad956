// The frame every settings page draws in: the app bar with the back button and the title over the page
// background, coloured by the settings-page colour table.
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { settingsPageColors } from './settingsPageColors';
import './SettingsPageFrame.css';

export interface SettingsPageFrameProps {
  title: string;
  isDark: boolean;
  children: ReactNode;
}

export function SettingsPageFrame({ title, isDark, children }: SettingsPageFrameProps) {
  const navigator = useNavigator();
  const colors = settingsPageColors(isDark);
  return (
    <div className="settings-page" style={{ background: cssColor(colors.pageBackground) }}>
      <header
        className="settings-page-bar"
        style={{ background: cssColor(colors.cardBackground), borderBottomColor: cssColor(colors.separator) }}
      >
        <button
          type="button"
          className="settings-page-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back_fill" width={26} height={26} />
        </button>
        <h1
          className="settings-page-title"
          style={{ color: cssColor(colors.title), fontSize: Screen.dp(17) }}
        >
          {title}
        </h1>
      </header>
      <div className="settings-page-body">{children}</div>
    </div>
  );
}

export interface SettingsCardProps {
  isDark: boolean;
  children: ReactNode;
  className?: string;
}

export function SettingsCard({ isDark, children, className }: SettingsCardProps) {
  const colors = settingsPageColors(isDark);
  return (
    <section
      className={className ? `settings-card ${className}` : 'settings-card'}
      style={{ background: cssColor(colors.cardBackground) }}
    >
      {children}
    </section>
  );
}

export interface SettingsChoiceRowProps {
  title: string;
  checked: boolean;
  isDark: boolean;
  /** The text size of the title. */
  fontSize: number;
  /** The title colour; the row-title colour of the table when not given. */
  color?: number;
  /** Whether a separator line runs under the row. */
  separated: boolean;
  onTap: () => void;
  /** The title keeps its characters in either script (a script's own name). */
  asWritten?: boolean;
}

/** One choice row: the title on the left and the mark on the right when chosen. */
export function SettingsChoiceRow({
  title,
  checked,
  isDark,
  fontSize,
  color,
  separated,
  onTap,
  asWritten = false,
}: SettingsChoiceRowProps) {
  const colors = settingsPageColors(isDark);
  return (
    <button
      type="button"
      className="settings-choice-row"
      role="radio"
      aria-checked={checked}
      onClick={onTap}
      style={{ borderBottomColor: separated ? cssColor(colors.separator) : 'transparent' }}
    >
      <span
        style={{ color: cssColor(color ?? colors.rowTitle), fontSize }}
        translate={asWritten ? 'no' : undefined}
      >
        {title}
      </span>
      {checked && <SvgIcon name="checked" width={18} height={18} color={colors.checked} />}
    </button>
  );
}
