// The audio players' buttons over the current item's record: the account chip of the top bar, the contact
// button and the extra button (each drawn only when the record gives what it needs).
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { NavigatorState } from '../../platform/navigator';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { openAccountChannel } from '../channels/open/openAccountChannel';
import { ContactInfoSheet } from '../account/views/ContactInfoSheet';
import { RoundedButton } from '../../kit/RoundedButton';
import { Tappable } from '../../kit/Tappable';
import { PLAYER_TEXTS, showsContactBtn, showsExtBtn } from './audioPlayerRules';

/** The account's avatar and the article's author; a tap opens the account's channel. */
export function PlayerAccount({
  record,
  className,
  size,
}: {
  record: OaArticleModel;
  className: string;
  size: number;
}) {
  return (
    <Tappable className={className} onTap={() => openAccountChannel(record)}>
      {record.account?.envelopePic && (
        <img src={record.account.envelopePic} alt="" width={size} height={size} />
      )}
      <span>{`  ${record.author}`}</span>
    </Tappable>
  );
}

/** "联系信息": the contact sheet slides up over the page. */
export function ContactButton({ record }: { record: OaArticleModel | undefined }) {
  if (!showsContactBtn(record)) return null;
  return (
    <RoundedButton
      text={PLAYER_TEXTS.contact}
      textColor={0xffffffff}
      backgroundColor={0xffff9800}
      onPressed={() =>
        void GlobalConfig.appGlobalRootKey.currentState?.push(
          Utils.bottomUpTransparentRoute(
            <ContactInfoSheet contactId={record.publicContact} bizLevel={record.bizLevel} />,
          ),
        )
      }
    />
  );
}

/** The record's extra button: its link in the in-app browser, titled with its text. */
export function ExtButton({
  record,
  navigator,
  color,
}: {
  record: OaArticleModel | undefined;
  navigator: NavigatorState;
  color: number;
}) {
  if (!showsExtBtn(record)) return null;
  return (
    <RoundedButton
      text={record.extBtnText}
      textColor={0xffffffff}
      backgroundColor={color}
      onPressed={() =>
        NavigatorUtil.pushWeb(navigator, record.extBtnText, record.extBtnAction, {
          shareUrl: record.extBtnAction,
        })
      }
    />
  );
}
