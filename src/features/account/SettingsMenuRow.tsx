// One row of a settings menu: the title on the left and, on the right, the given detail or the chevron.
import type { ReactNode } from 'react';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { SvgIcon } from '../../kit/SvgIcon';
import { settingsPageColors } from './settingsPageColors';
import './SettingsMenuRow.css';

const CHEVRON: ArgbColor = 0xff98a7bf;

export interface SettingsMenuRowProps {
  title: string;
  isDark: boolean;
  fontSize: number;
  separated: boolean;
  /** Shown instead of the chevron. */
  detail?: ReactNode;
  /** A row without one is not a control. */
  onTap?: () => void;
}

export function SettingsMenuRow({ title, isDark, fontSize, separated, detail, onTap }: SettingsMenuRowProps) {
  const colors = settingsPageColors(isDark);
  const content = (
    <>
      <span style={{ color: cssColor(colors.rowTitle), fontSize }}>{title}</span>
      {detail ?? <SvgIcon name="right" width={14} height={14} color={CHEVRON} />}
    </>
  );
  const style = { borderBottomColor: separated ? cssColor(colors.separator) : 'transparent' };
  if (!onTap)
    return (
      <div className="settings-menu-row" style={style}>
        {content}
      </div>
    );
  return (
    <button type="button" className="settings-menu-row" onClick={onTap} style={style}>
      {content}
    </button>
  );
}
