// "使用代表同意 "用户协议" 和 "隐私政策"": the service's terms and privacy pages, opened in the system browser.
import type { CSSProperties } from 'react';
import { AppSettings } from '../../../common/AppSettings';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

export interface ExternalTermsLineProps {
  className?: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
}

/**
 * The path is appended to the base URL as it stands, so the base has to end with a slash for
 * `tos/` to be a segment of its own. `void` drops the result: the click does not wait for the
 * browser to open.
 */
const openOutside = (path: string) => void NavigatorUtil.launchInBrowser(`${AppSettings.apiBaseUrl}${path}`);

export function ExternalTermsLine({ className, style, linkStyle }: ExternalTermsLineProps) {
  // Strips the button's own look so that it reads as part of the sentence. `linkStyle` is spread
  // last, so a caller can override these resets as well as add a colour.
  const link: CSSProperties = { border: 0, padding: 0, background: 'none', font: 'inherit', ...linkStyle };
  return (
    <p className={className} style={{ margin: 0, textAlign: 'center', ...style }}>
      使用代表同意{' '}
      <button type="button" style={link} onClick={() => openOutside('tos/')}>
        &quot;用户协议&quot;
      </button>{' '}
      和{' '}
      <button type="button" style={link} onClick={() => openOutside('privacy/')}>
        &quot;隐私政策&quot;
      </button>
    </p>
  );
}
