// What a start that failed shows instead of a white page: a plain Chinese notice and "重试", drawn without
// the view library (whose own code may be what did not load).
import { PrefKeys } from './common/PrefKeys';
import { SpUtil } from './common/SpUtil';
import { wantedDarkMode } from './common/wantedDarkMode';
import { platformBrightness } from './platform/platformBrightness';
import { AppTheme } from './res/AppTheme';
import { cssColor, TextColours } from './res/Colours';
import { convertLocalChinese } from './res/localChinese';

export const START_FAILED_TEXT = '启动失败，请检查网络后重试';
export const START_RETRY_TEXT = '重试';

/** The text in the reader's script, or as written when the reading settings cannot be read yet. */
function shown(text: string): string {
  try {
    return convertLocalChinese(text);
  } catch {
    return text;
  }
}

/** Whether the notice is drawn dark: as the saved theme asks, or as the system is when the settings cannot be read. */
function drawnDark(): boolean {
  try {
    return wantedDarkMode(SpUtil.getString(PrefKeys.themeColor, ''), platformBrightness().isDark()) ?? false;
  } catch {
    return platformBrightness().isDark();
  }
}

/** Replaces what `host` holds with the failure notice; "重试" runs `retry` (by default, loads the app again). */
export function showStartFailure(host: HTMLElement, retry: () => void = () => location.reload()): void {
  const dark = drawnDark();
  const theme = dark ? AppTheme.darkTheme() : AppTheme.theme();
  const screen = document.createElement('div');
  screen.setAttribute('role', 'alert');
  screen.className = 'start-failure';
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: cssColor(theme.canvasColor),
    color: dark ? cssColor(theme.hintColor) : '#373737',
    fontSize: '15px',
    textAlign: 'center',
  });
  const message = document.createElement('p');
  message.style.margin = '0';
  message.textContent = shown(START_FAILED_TEXT);
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = shown(START_RETRY_TEXT);
  Object.assign(button.style, {
    padding: '8px 28px',
    border: 'none',
    borderRadius: '18px',
    background: cssColor(TextColours.primary),
    color: '#ffffff',
    fontSize: '15px',
  });
  button.addEventListener('click', () => retry());
  screen.append(message, button);
  host.replaceChildren(screen);
}
