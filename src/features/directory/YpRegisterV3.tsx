// The business registration form "商家入驻": a new business, or an own listing being edited. The rules are in
// ypRegisterRules, the state in YpRegisterV3State; this lays out the rows and wires them up.
import { useEffect, useState, type FocusEvent } from 'react';
import { SetFontSize } from '../../common/SetFontSize';
import { useStore } from '../../blocs/useStore';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { openContactUs } from './open/showVipRightsDialog';
import { ypRegisterOpeners } from './open/ypRegisterOpeners';
import { ArticleComposerFrame } from '../news/views/ArticleComposerFrame';
import { DescriptionHtmlEditor, type DescriptionBox } from '../news/views/DescriptionHtmlEditor';
import { appToast } from '../../kit/appToast';
import { askUseDraft } from '../../kit/ask';
import { FormColorsV3 } from '../../kit/FormColorsV3';
import { useFocusNode } from '../../kit/FocusNode';
import { InputFieldV3 } from '../../kit/InputFieldV3';
import { PhoneNumberInput } from '../../kit/PhoneNumberInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpRegisterFooter } from './YpRegisterFooter';
import { YpRegisterCover, YpRegisterPictures } from './YpRegisterPictures';
import { YpRegisterV3State, type YpFocusTarget, type YpScrollTarget } from './YpRegisterV3State';
import { YpVipBox } from './YpVipBox';
import {
  ADDRESS_HINT,
  CATEGORY_LABEL,
  CONTACT_HINT,
  EMAIL_HINT,
  INVITE_HINT,
  PAGE_TITLE,
  PREVIEW_MIN,
  PREVIEW_PLACEHOLDER,
  previewHeight,
  SHORT_DESC_HINT,
  SHORT_DESC_LINES,
  SHORT_DESC_MAX,
  TITLE_HINT,
  TITLE_MAX,
  UNIT_HINT,
  WEBSITE_HINT,
} from './ypRegisterRules';
import './YpRegisterV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpRegisterV3Props {
  /** The listing being edited; null registers a new business. */
  listing: YpListingModel | null;
}

const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * Unscaled: the input fields take it as it is, while the category row passes it through
 * `Screen.dp` itself.
 */
const FIELD_SIZE = 14;

/**
 * Describes the body preview for one look. `previewHeight` is handed over as a function, so the
 * editor can turn a measured height into that of the box, starting from `PREVIEW_MIN`. The size 13
 * applies only when no font size is set for the named style.
 */
const previewLook = (dark: boolean): DescriptionBox => ({
  heightOf: previewHeight,
  start: PREVIEW_MIN,
  placeholder: PREVIEW_PLACEHOLDER,
  radius: 5,
  background: dark ? 0xff2a2a2a : 0xfff5f5f5,
  fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13),
  label: '公司详情介绍',
});
/**
 * Both looks are built once, outside the component, so the `box` prop stays the same object from
 * render to render and changes only with the look.
 */
const LIGHT_PREVIEW = previewLook(false);
const DARK_PREVIEW = previewLook(true);

/** The rows a chip scrolls to, as drawn. */
class ScrollRows {
  /**
   * Holds the rows mounted at the moment; the ref callbacks add and remove them.
   */
  private readonly elements = new Map<YpScrollTarget, HTMLElement>();
  private readonly refs = new Map<YpScrollTarget, (element: HTMLElement | null) => void>();

  /** A stable ref for the row. */
  ref(target: YpScrollTarget): (element: HTMLElement | null) => void {
    // React detaches and reattaches a ref whenever it is given a different function. Making a new
    // one per render would clear and refill the entry each time, so the first one made for a
    // target is kept and handed out again.
    let ref = this.refs.get(target);
    if (!ref) {
      ref = (element) => {
        // React passes null when the row goes away; dropping the entry then keeps `scrollTo` from
        // reaching for a detached element.
        if (element) this.elements.set(target, element);
        else this.elements.delete(target);
      };
      this.refs.set(target, ref);
    }
    return ref;
  }

  scrollTo(target: YpScrollTarget): void {
    // A target without a mounted row is passed over. The form registers "cover" and "category"
    // here; the title, phone and e-mail fields are reached through focus nodes instead.
    this.elements.get(target)?.scrollIntoView({ block: 'center' });
  }
}

/**
 * Creates the state once and hands it two sets of callbacks: `view` for what happens on this page
 * and `openers` for the pages it opens. The state thus needs no knowledge of React or of the drawn
 * elements.
 */
export function YpRegisterV3({ listing }: YpRegisterV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const titleNode = useFocusNode();
  const phoneNode = useFocusNode();
  const emailNode = useFocusNode();
  const [rows] = useState(() => new ScrollRows());
  // The initialiser runs on the first render only, so a different `listing` passed later is not
  // taken up; editing another listing needs a newly mounted page. The callbacks inside also keep
  // the navigator, route and nodes of that first render.
  const [state] = useState(() => {
    // Typed as a full record, so adding a focus target without giving it a node does not compile.
    const nodes: Record<YpFocusTarget, typeof titleNode> = {
      title: titleNode,
      phone: phoneNode,
      email: emailNode,
    };
    return new YpRegisterV3State(listing, {
      view: {
        // Toast texts are converted here, so the state passes them as written.
        toast: (text) => appToast(c(text)),
        askUseDraft: () => askUseDraft(navigator),
        close: (result) => {
          // The form may be covered when the state asks to close, for instance by the contact
          // page. A plain pop would then take away the page on top, so the form's own route is
          // removed from beneath it with the same result. A route that is no longer active is left
          // alone.
          if (route?.isCurrent) navigator.pop(result);
          else if (route?.isActive) route.navigator?.removeRoute(route, result);
        },
        unfocus: () => {
          const active = document.activeElement;
          // `activeElement` can be null or an element that is not an HTML one, hence the type
          // check before `blur`.
          if (active instanceof HTMLElement) active.blur();
        },
        focus: (target) => nodes[target].requestFocus(),
        scrollTo: (target) => rows.scrollTo(target),
      },
      openers: ypRegisterOpeners(navigator),
    });
  });
  useEffect(() => {
    // Runs after mounting, when the row refs are already set, so the state can scroll from its
    // first step. `state` keeps its identity, so a re-render does not start it again, and
    // unmounting disposes of it.
    void state.initState();
    return () => state.dispose();
  }, [state]);
  // `phoneRevision` serves as the phone input's key below: raising it mounts the input anew, which
  // is how a number set by the state gets in as its initial value. The text fields need no such
  // step, as they share controllers with the state.
  const s = useStore(state);
  const isDark = useDarkLook();
  const counter = readableText('slate', isDark);

  // The address changes only through the picker: focusing the field opens it instead.
  const pickAddress = (event: FocusEvent<HTMLElement>) => {
    // React's focus event bubbles, so the handler on the wrapper hears the field inside. Blurring
    // comes first: it stops typing, and a field that kept the focus would raise no new event on
    // the next tap, so the picker would not open again.
    if (event.target instanceof HTMLElement) event.target.blur();
    void state._inputAddress();
  };

  return (
    <ArticleComposerFrame
      title={PAGE_TITLE}
      className="yp-register-page"
      onBack={() => {
        // Back counts only while this page is on top; without the check a second quick tap could
        // pop the page below as well.
        if (route?.isCurrent) navigator.pop();
      }}
      onSaveDraft={() => void state.saveDraft()}
      footer={<YpRegisterFooter state={state} />}
    >
      <YpRegisterCover state={state} coverRef={rows.ref('cover')} />
      <YpRegisterPictures state={state} />
      <YpVipBox applyVip={s.applyVip} onToggle={() => state.toggleVip()} onContact={openContactUs} />
      <InputFieldV3
        controller={state.inviteController}
        fontSize={FIELD_SIZE}
        hintText={c(INVITE_HINT)}
        keyboardType="number"
      />
      <InputFieldV3
        controller={state.titleController}
        contentNode={titleNode}
        fontSize={FIELD_SIZE}
        hintText={c(TITLE_HINT)}
        maxLength={TITLE_MAX}
        counterColor={counter}
        onChanged={(text) => state.titleChanged(text)}
      />
      <InputFieldV3
        controller={state.shortDescController}
        fontSize={FIELD_SIZE}
        hintText={c(SHORT_DESC_HINT)}
        minLines={SHORT_DESC_LINES}
        maxLines={SHORT_DESC_LINES}
        maxLength={SHORT_DESC_MAX}
        counterColor={counter}
        hasBg={false}
      />
      <DescriptionHtmlEditor
        body={s.contentHtml}
        onEdit={() => void state.editHtml()}
        box={isDark ? DARK_PREVIEW : LIGHT_PREVIEW}
      />
      <div ref={rows.ref('category')}>
        <Tappable
          className="yp-register-category"
          aria-label={c(CATEGORY_LABEL)}
          onTap={() => void state.selectCategory()}
          style={{
            fontSize: Screen.dp(FIELD_SIZE),
            padding: `${Screen.dp(10)}px 0`,
            borderBottom: `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`,
          }}
        >
          <span>{c(CATEGORY_LABEL)}</span>
          <span className="yp-register-category-name" style={{ color: cssColor(FormColorsV3.body()) }}>
            {c(s.catName)}
            <SvgIcon name="down" width={Screen.dp(12)} height={Screen.dp(12)} color={FormColorsV3.muted()} />
          </span>
        </Tappable>
      </div>
      <InputFieldV3
        controller={state.contactNameController}
        fontSize={FIELD_SIZE}
        hintText={c(CONTACT_HINT)}
      />
      <PhoneNumberInput
        key={s.phoneRevision}
        controller={state.phoneController}
        focusNode={phoneNode}
        initialValue={s.phoneValue}
        onChanged={(value) => state.phoneChanged(value)}
      />
      <InputFieldV3
        controller={state.emailController}
        contentNode={emailNode}
        fontSize={FIELD_SIZE}
        hintText={c(EMAIL_HINT)}
        keyboardType="email"
        onChanged={(text) => state.emailChanged(text)}
      />
      <div className="yp-register-address" onFocus={pickAddress}>
        <InputFieldV3 controller={state.addressController} fontSize={FIELD_SIZE} hintText={c(ADDRESS_HINT)} />
      </div>
      <InputFieldV3 controller={state.unitController} fontSize={FIELD_SIZE} hintText={c(UNIT_HINT)} />
      <InputFieldV3 controller={state.websiteController} fontSize={FIELD_SIZE} hintText={c(WEBSITE_HINT)} />
    </ArticleComposerFrame>
  );
}
