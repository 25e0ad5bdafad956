// The older business form: an own listing edited in labelled rows, checked and saved by "发布". The rules
// are in ypNewPageRules, the state in YpNewPageBodyState; this lays out the page and its body.
import { useEffect, useMemo, useState, type FocusEvent } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showVipRightsDialog } from './open/showVipRightsDialog';
import { ypNewPageOpeners } from './open/ypRegisterOpeners';
import { DescriptionHtmlEditor, type DescriptionBox } from '../news/views/DescriptionHtmlEditor';
import { appToast } from '../../kit/appToast';
import { CustomCheckBox } from '../../kit/CustomCheckBox';
import { dropFocus } from '../../kit/dropFocus';
import { IconBtn } from '../../kit/IconBtn';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { PhoneNumberInput } from '../../kit/PhoneNumberInput';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpNewPageBodyState } from './YpNewPageBodyState';
import { YpNewPageCover, YpNewPagePictures } from './YpNewPagePictures';
import {
  ADDRESS_HINT,
  ADDRESS_LABEL,
  CATEGORY_LABEL,
  CONTACT_HINT,
  CONTACT_LABEL,
  CONTENT_LABEL,
  COVER_LABEL,
  EMAIL_HINT,
  EMAIL_LABEL,
  HEADING,
  INVITE_HINT,
  INVITE_LABEL,
  PHONE_LABEL,
  PICTURES_LABEL,
  PREVIEW_MIN,
  PREVIEW_PLACEHOLDER,
  previewHeight,
  PUBLISH,
  SHORT_DESC_HINT,
  SHORT_DESC_LABEL,
  SHORT_DESC_LINES,
  TITLE_HINT,
  TITLE_LABEL,
  UNIT_HINT,
  UNIT_LABEL,
  VIP_APPLY_TEXT,
  WEBSITE_HINT,
  WEBSITE_LABEL,
} from './ypNewPageRules';
import './YpNewPageV2.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface YpNewPageV2Props {
  /** The user's own listing being edited. */
  listing: YpListingModel;
}

/**
 * The labels and hints this page draws go through here, so a new Chinese text in the layout needs
 * the same call.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
const dp = (units: number) => Screen.dp(units);
/**
 * An ARGB number: the leading ff is full opacity, followed by red 1e, green 7d and blue fa.
 */
const BLUE = 0xff1e7dfa;

/**
 * Describes the preview box of the description for DescriptionHtmlEditor. The fill is the one
 * input that is handed in, which lets the caller memoise the box on the colour alone. The font
 * size falls back to dp(13) only when the saved setting is null or undefined; because of `??`, a
 * size of 0 would be kept.
 */
const previewBox = (fill: ArgbColor): DescriptionBox => ({
  heightOf: previewHeight,
  start: PREVIEW_MIN,
  placeholder: PREVIEW_PLACEHOLDER,
  radius: 5,
  background: fill,
  fontSize: SetFontSize.getFontSize('textSubtext') ?? dp(13),
  label: CONTENT_LABEL,
});

/**
 * One row heading. A row counts as required unless it says otherwise, so an optional one must pass
 * `required={false}`, as the invite, unit and website rows do. The flag only reaches InputLabel;
 * nothing is checked here.
 */
function Label({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <div className="yp-new-page__label" style={{ marginTop: dp(14), marginBottom: dp(6) }}>
      <InputLabel title={c(title)} required={required} />
    </div>
  );
}

/** `applyVipSelector`: "认证商家申请" opens the VIP rights; the tick box keeps the apply-VIP flag. */
function VipRow({ state }: { state: YpNewPageBodyState }) {
  const navigator = useNavigator();
  // Subscribes to the state, so the box and its aria-pressed follow the flag after `toggleVip`
  // changes it. The title and the box are two separate Tappables, which keeps a tap on the
  // question mark from also turning the flag over.
  const s = useStore(state);
  return (
    <div className="yp-new-page__vip" style={{ padding: `${dp(10)}px 0`, borderTopWidth: 0.5 }}>
      <Tappable
        as="span"
        className="yp-new-page__vip-title"
        onTap={() => void showVipRightsDialog(navigator)}
        style={{ fontSize: dp(14), gap: dp(3) }}
      >
        {c(VIP_APPLY_TEXT)}
        <SvgIcon name="question" width={dp(14)} height={dp(14)} color={BLUE} />
      </Tappable>
      <Tappable
        as="span"
        aria-label={c(VIP_APPLY_TEXT)}
        aria-pressed={s.applyVip}
        onTap={() => state.toggleVip()}
      >
        <CustomCheckBox value={s.applyVip} size={16} label={c(VIP_APPLY_TEXT)} />
      </Tappable>
    </div>
  );
}

/**
 * Draws the fields from two sources. Typed text lives in the controllers that hang on the state
 * and are handed straight to the inputs, while the category name, the description, the phone value
 * and its revision come from the store snapshot. A field added here needs its value in one of
 * these two places, otherwise `_submit` on the state can't reach it.
 */
export function YpNewPageBody({ state }: { state: YpNewPageBodyState }) {
  const s = useStore(state);
  const isDark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const grey = cssColor(readableText('grey', isDark));
  // The box takes the field colour of the look in force.
  const box = useMemo(() => previewBox(theme.focusColor), [theme.focusColor]);
  // The lazy initialiser reads the language once, at mount. A language change while the form is
  // open leaves the phone input as it was.
  const [english] = useState(() => GlobalData.savedLanguageModel.languageCode === 'en');
  // The address changes only through the picker: focusing the field opens it instead.
  const pickAddress = (event: FocusEvent<HTMLElement>) => {
    // React's focus event bubbles, so the handler on the wrapping div receives the focus of the
    // input inside it, and `event.target` is that input. The blur has to come first: a field that
    // kept the focus would accept typing, and a second tap on it would raise no new focus event to
    // open the picker again.
    if (event.target instanceof HTMLElement) event.target.blur();
    // The picker runs on its own; the handler doesn't wait for it, and the state takes in whatever
    // it returns.
    void state._inputAddress();
  };
  // The phone input is keyed by `phoneRevision`: a new revision makes React throw the old input
  // away and mount a fresh one, which then starts from the current `phoneValue`. Changing
  // `phoneValue` without a new revision would keep the mounted input and whatever it holds.
  return (
    <div className="yp-new-page__body" style={{ padding: dp(16) }} onPointerDown={dropFocus}>
      <section className="yp-new-page__head" style={{ background: cssColor(theme.canvasColor) }}>
        <h2 style={{ fontSize: dp(15) }}>{c(HEADING)}</h2>
        <Label title={INVITE_LABEL} required={false} />
        <div className="yp-new-page__round" style={{ background: cssColor(theme.focusColor) }}>
          <InputField
            controller={state.inviteController}
            hintText={c(INVITE_HINT)}
            keyboardType="number"
            hasBg={false}
          />
        </div>
        <VipRow state={state} />
      </section>
      <Label title={COVER_LABEL} />
      <YpNewPageCover state={state} />
      <Tappable
        className="yp-new-page__category"
        aria-label={c(CATEGORY_LABEL)}
        onTap={() => void state.selectCategory()}
        style={{
          marginTop: dp(20),
          padding: dp(12),
          background: cssColor(theme.focusColor),
          fontSize: dp(14),
        }}
      >
        <span>{c(CATEGORY_LABEL)}</span>
        <span className="yp-new-page__category-name" style={{ fontSize: dp(12), color: grey }}>
          {c(s.catName)}
          <SvgIcon name="right" width={dp(12)} height={dp(12)} color={readableText('grey', isDark)} />
        </span>
      </Tappable>
      <Label title={TITLE_LABEL} />
      <InputField controller={state.titleController} hintText={c(TITLE_HINT)} />
      <Label title={SHORT_DESC_LABEL} />
      <InputField
        controller={state.shortDescController}
        hintText={c(SHORT_DESC_HINT)}
        minLines={SHORT_DESC_LINES}
        maxLines={SHORT_DESC_LINES}
      />
      <Label title={CONTENT_LABEL} />
      <DescriptionHtmlEditor body={s.contentHtml} onEdit={() => void state.editHtml()} box={box} />
      <Label title={ADDRESS_LABEL} />
      <div className="yp-new-page__address" onFocus={pickAddress}>
        <SvgIcon name="location" width={dp(20)} height={dp(20)} color={readableText('grey', isDark)} />
        <InputField controller={state.addressController} hintText={c(ADDRESS_HINT)} hasBg={false} />
      </div>
      <Label title={UNIT_LABEL} required={false} />
      <InputField controller={state.unitController} hintText={c(UNIT_HINT)} />
      <Label title={CONTACT_LABEL} />
      <InputField controller={state.contactNameController} hintText={c(CONTACT_HINT)} />
      <Label title={PHONE_LABEL} />
      <PhoneNumberInput
        key={s.phoneRevision}
        controller={state.phoneController}
        initialValue={s.phoneValue}
        english={english}
        onChanged={(value) => state.phoneChanged(value)}
      />
      <Label title={EMAIL_LABEL} />
      <InputField controller={state.emailController} hintText={c(EMAIL_HINT)} keyboardType="email" />
      <Label title={WEBSITE_LABEL} required={false} />
      <InputField controller={state.websiteController} hintText={c(WEBSITE_HINT)} keyboardType="url" />
      <Label title={PICTURES_LABEL} />
      <YpNewPagePictures state={state} />
      <div style={{ height: dp(20) }} />
    </div>
  );
}

export function YpNewPageV2({ listing }: YpNewPageV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs for the first render only, so the state keeps the listing, navigator and
  // route of that moment. Passing another listing to a mounted page does not switch the form; it
  // needs a new mount, for instance through a different key.
  const [state] = useState(
    () =>
      new YpNewPageBodyState(listing, {
        view: {
          // Converts the text here, so the state can hand over its messages unconverted.
          toast: (text) => appToast(c(text)),
          // Answers at once with undefined, so this page never puts a question about a draft to
          // the user.
          askUseDraft: () => Promise.resolve(undefined),
          close: (result) => {
            // While this page is on top, a plain pop closes it and hands the result back. If
            // another page has been opened above it in the meantime, a pop would close that one
            // instead, so the page's own route is taken out of the stack. A route that is no
            // longer in the stack, or was never there, is left alone.
            if (route?.isCurrent) navigator.pop(result);
            else if (route?.isActive) route.navigator?.removeRoute(route, result);
          },
          unfocus: () => {
            // The active element can be null or something other than an HTML element, hence the
            // check before `blur`.
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
          },
          // Requests from the state to focus a field or to scroll to it have no effect on this
          // page; both members are there to complete the view it expects.
          focus: () => undefined,
          scrollTo: () => undefined,
        },
        openers: ypNewPageOpeners(navigator),
      }),
  );
  // The state object stays the same for the life of the component, so the effect starts it after
  // mounting and disposes of it on unmounting. The constructor alone doesn't load anything on
  // behalf of this page; `initState` has to be called.
  useEffect(() => {
    void state.initState();
    return () => state.dispose();
  }, [state]);
  const theme = GlobalConfig.themeData;
  // The bar and the body share one state, which is how "发布" in the header submits what was typed
  // further down. The back button bypasses `close` and pops without a result.
  return (
    <div className="yp-new-page" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="yp-new-page__bar"
        style={{ height: dp(45), boxShadow: `0 0.2px 0 ${cssColor(theme.dividerColor)}` }}
      >
        <button type="button" className="yp-new-page__back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={dp(13)}
            height={dp(13)}
            color={readableText('grey', GlobalConfig.darkModeOn)}
          />
        </button>
        <IconBtn
          text={c(PUBLISH)}
          icon="send"
          iconColor={BLUE}
          iconWidth={dp(16)}
          iconHeight={dp(16)}
          textColor={readableText('primary', GlobalConfig.darkModeOn)}
          fontSize={dp(14)}
          onTap={() => void state._submit()}
        />
      </header>
      <div className="yp-new-page__scroll">
        <YpNewPageBody state={state} />
      </div>
    </div>
  );
}
