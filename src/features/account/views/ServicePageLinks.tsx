// The terms and privacy links of the consent lines on the sign-in and registration pages.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText } from '../../../res/Colours';
import { openServicePage } from '../../web/open/openServicePage';

export interface ServicePageLinksProps {
  terms: string;
  /** What stands between the two links. */
  and: ReactNode;
  privacy: string;
  linkClassName: string;
}

export function ServicePageLinks({ terms, and, privacy, linkClassName }: ServicePageLinksProps) {
  const CONSENT_LINK = readableText('sky', GlobalConfig.darkModeOn);
  return (
    <>
      <button
        type="button"
        className={linkClassName}
        onClick={() => openServicePage('tos', 'tos/')}
        style={{ color: cssColor(CONSENT_LINK) }}
      >
        {terms}
      </button>
      {and}
      <button
        type="button"
        className={linkClassName}
        onClick={() => openServicePage('privacy', 'privacy/')}
        style={{ color: cssColor(CONSENT_LINK) }}
      >
        {privacy}
      </button>
    </>
  );
}
