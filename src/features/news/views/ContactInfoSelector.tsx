// `contactInfoSelector`: for a user with a business card, the switch that adds the contact information to
// the article, with the link to the card editor.
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openBusinessCardEditor } from '../../posts/open/composerOpeners';
import { RoundRadioBox } from '../../../kit/RoundRadioBox';
import { Tappable } from '../../../kit/Tappable';
import type { ArticleComposerState } from './ArticleComposerState';
import { CONTACT_LINK, CONTACT_SUBTITLE, CONTACT_TITLE } from './articleComposerRows';

/**
 * Renders from the composer's store and keeps no state of its own. A tap on the row hands the
 * negated `publicContact` to the state, and the radio box shows the new value once the store's
 * snapshot changes.
 */
export function ContactInfoSelector({ state }: { state: ArticleComposerState }) {
  const s = useStore(state);
  // A `bizLevel` of 0 draws nothing, 1 and up draws the row. The check stays below `useStore`
  // because hooks must run on every render.
  if (s.bizLevel < 1) return null;
  return (
    <Tappable data-testid="contact-row" onTap={() => state.setPublicContact(!s.publicContact)}>
      <RoundRadioBox
        title={CONTACT_TITLE}
        explanation={CONTACT_SUBTITLE}
        value={s.publicContact}
        extra={
          <Tappable
            className="article-composer-contact-link"
            style={{ color: cssColor(GlobalConfig.themeData.primaryColor), fontSize: Screen.dp(13) }}
            onTap={(event) => {
              // The link sits inside the tappable row, so without this the same tap would also
              // flip `publicContact`.
              event.stopPropagation();
              openBusinessCardEditor();
            }}
          >
            {Utils.convertLocalChinese(CONTACT_LINK)}
          </Tappable>
        }
      />
    </Tappable>
  );
}
