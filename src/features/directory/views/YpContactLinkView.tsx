// One contact link of a business row: the picture and the underlined text; a tap opens it, a long press
// copies its value. The row's own tap (the list's) is not the link's.
import { appAsset } from '../../../res/appAsset';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import { useLongPress } from '../../../kit/useLongPress';
import type { ContactLink } from './ypListingItemRules';
import './YpContactLinkView.css';

/** What a row does with its links. */
export interface YpContactActions {
  contactTap: (link: ContactLink) => void;
  copyContact: (link: ContactLink) => Promise<void>;
}

export function contactLinkColour(dark: boolean): string {
  return cssColor(dark ? 0xff00e5ff : readableText('primary', false));
}

export function YpContactLinkView({
  link,
  dark,
  actions,
}: {
  link: ContactLink;
  dark: boolean;
  actions: YpContactActions;
}) {
  const dp = (units: number) => Screen.dp(units);
  const longPress = useLongPress(() => void actions.copyContact(link));
  const colour = contactLinkColour(dark);
  return (
    <span className="yp-row__press" {...longPress}>
      <Tappable
        as="span"
        className="yp-row__link"
        data-kind={link.kind}
        onTap={(e) => {
          e.stopPropagation();
          actions.contactTap(link);
        }}
        style={{ gap: dp(4), fontSize: dp(11), color: colour }}
      >
        <img src={appAsset(`assets/images/svg/${link.icon}.svg`)} alt="" width={dp(16)} height={dp(16)} />
        <span className="yp-row__link-text" style={{ borderBottomColor: colour }}>
          {link.text}
        </span>
      </Tappable>
    </span>
  );
}
