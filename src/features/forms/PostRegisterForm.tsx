// The sign-up form page of a post: the form to fill in and send, or the list of people signed up. It
// closes with the form record when a sign-up changed it during the visit, else with nothing.
import type { PointerEvent, ReactNode } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalData } from '../../common/GlobalData';
import type { RegisterFormModel } from '../../models/RegisterFormModel';
import type { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { cssColor, readableFill, readableText, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { postRegisterFormOpeners } from './open/postRegisterFormOpeners';
import { InputField } from '../../kit/InputField';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { RoundedButton } from '../../kit/RoundedButton';
import { showModalDialog } from '../../kit/showModalDialog';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PostRegisterFillState } from './PostRegisterFillState';
import { postRegisterFormDeps, type PostRegisterPost } from './PostRegisterFormState';
import { NO_ENTRIES, PostRegisterListState } from './PostRegisterListState';
import { fieldInputKind, fieldRequired, fieldTitle, fullDayTimeLine } from './postRegisterFormRules';
import { RegisterUserInfoPanel } from './RegisterUserInfoPanel';
import './PostRegisterForm.css';

/**
 * The model is shared with the caller: an accepted sign-up raises its count in place and the page
 * closes with that same object. The title and the two addresses are bundled into the post that the
 * state is built with, and the bar shows a fixed heading for the mode instead of this title.
 */
export interface PostRegisterFormProps {
  /** The form. */
  model: RegisterFormModel;
  /** The post's title. */
  title: string;
  /** The post's cover picture. */
  imageUrl: string;
  /** The post's share link. */
  shareUrl: string;
  /** True: the people signed up; false: the form to fill in. */
  showList: boolean;
}

/**
 * Meant for the page's own wording. The form's intro is drawn without it, just as the record has
 * it.
 */
const t = (text: string) => Utils.convertLocalChinese(text);
/**
 * Gives a plain number, which React writes as pixels in a style. A padding with two values is a
 * string, so it has to add "px" itself.
 */
const dp = (units: number) => Screen.dp(units);
/**
 * Colours are kept as numbers here. The kit components take them as they are, while a plain style
 * needs cssColor around them.
 */
const WHITE = 0xffffffff;
// The readable shades: white text on the button, blue links and grey times on the box of the look.
const AMBER = TextColours.amber;
/**
 * A function of the look, so that a change between light and dark while the page is open gives a
 * new shade at the next draw.
 */
const blue = (dark: boolean) => readableText('primary', dark);
const grey = (dark: boolean) => readableText('grey', dark);

/** A tap outside an input takes the keyboard away. */
function blurOutsideInput(event: PointerEvent): void {
  // The DOM types a target only as an EventTarget, which has no closest, hence the cast.
  const target = event.target as HTMLElement;
  // The search goes upwards from the tapped element, so a tap on anything inside an input counts
  // as the input. A tap on a field's label does blur first, but the click that follows focuses the
  // input again.
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  // The active element can be null or something other than an HTML element, and the test rules
  // both out before blur is called.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The bar and the tap handling that both modes share. The back arrow and the close button call the
 * same onClose, so either way out gives the same closing value.
 */
function Frame({
  title,
  onMore,
  onClose,
  children,
}: {
  title: string;
  onMore: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  // The back arrow gets a colour only in the dark look; spreading false adds no property, so in
  // the light look the icon keeps its own.
  const dark = useDarkLook();
  return (
    <div className="post-register" onPointerDown={blurOutsideInput}>
      <header className="post-register__bar" style={{ height: dp(45), padding: `0 ${dp(12)}px` }}>
        <button type="button" className="post-register__back" aria-label="返回" onClick={onClose}>
          <SvgIcon name="back" width={dp(16)} height={dp(16)} {...(dark && { color: WHITE })} />
        </button>
        <h1 className="post-register__title" style={{ fontSize: dp(16) }}>
          {t(title)}
        </h1>
        <RightBackBtn icon="more2" iconSize={18} actionLabel="分享" onAction={onMore} onClose={onClose} />
      </header>
      {children}
    </div>
  );
}

/**
 * Draws the fill form from the snapshot, while the typed texts live in the controllers and not in
 * the snapshot. The button stays tappable after a sign-up or during a save, since submit itself
 * turns those taps away.
 */
function FillBody({ state }: { state: PostRegisterFillState }) {
  // Only the snapshot is subscribed to; the controllers are read straight from the state. After an
  // edit the state replaces them before it publishes the new fields, so this draw finds pairs that
  // match.
  const { intro, fields, registered } = useStore(state);
  const dark = useDarkLook();
  return (
    <div className="post-register__fill" style={{ padding: dp(16), gap: dp(12) }}>
      <div className="post-register__intro" style={{ fontSize: dp(14) }}>
        {intro}
      </div>
      <div className="post-register__fields" data-testid="post-register-fields">
        {fields.map((field, i) => {
          // A field may be null in the record, in which case the type passed on is undefined. An
          // "int" field gets a numeric keyboard and a "text" field three lines.
          const kind = fieldInputKind(field?.['type']);
          const controller = state.controllers[i];
          // Field and controller belong together by index alone, so a field without a partner at
          // its index is left out instead of breaking the draw.
          if (!controller) return null;
          // The index serves as key because a field carries no id that could be relied on. The
          // label wraps the input, so a tap on the title focuses it, and the star is hidden from
          // screen readers.
          return (
            <label key={i} className="post-register__field" style={{ gap: dp(8), fontSize: dp(13) }}>
              <span className="post-register__label" style={{ width: dp(70) }}>
                {fieldTitle(field)}
              </span>
              <span className="post-register__input" style={{ padding: `${dp(4)}px ${dp(8)}px` }}>
                <InputField
                  controller={controller}
                  hintText={fieldTitle(field)}
                  fontSize={13}
                  hasBg={false}
                  keyboardType={kind.keyboard}
                  minLines={kind.lines}
                  maxLines={kind.lines}
                />
                {fieldRequired(field) && (
                  <span className="post-register__required" aria-hidden>
                    *
                  </span>
                )}
              </span>
            </label>
          );
        })}
      </div>
      <RoundedButton
        text={t(registered ? '已经报名' : '立即报名')}
        textColor={WHITE}
        fontSize={15}
        backgroundColor={registered ? AMBER : readableFill('red', dark)}
        onPressed={() => void state.submit()}
      />
    </div>
  );
}

/**
 * Sums up one entry by its first answer and the time of its last update; the other answers are
 * left to the details dialog.
 */
function EntryRow({ entry, onDetails }: { entry: RegisterFormRecordModel; onDetails: () => void }) {
  // Missing content and an empty list both end as null here, so the lines below need only one
  // case.
  const first = entry.content?.[0] ?? null;
  // The value can be of any type and only text is shown: "李雷" appears as it is, while the number 2
  // would leave the place empty.
  const value = first?.['value'];
  const dark = useDarkLook();
  return (
    <div
      className="post-register__entry"
      data-testid="post-register-entry"
      style={{ gap: dp(8), fontSize: dp(13) }}
    >
      <span className="post-register__entry-title">{fieldTitle(first)}</span>
      <b className="post-register__entry-value">{typeof value === 'string' ? value : ''}</b>
      <span style={{ fontSize: dp(12), color: cssColor(grey(dark)) }}>
        {fullDayTimeLine(entry.updateTime)}
      </span>
      <Tappable className="post-register__link" style={{ color: cssColor(blue(dark)) }} onTap={onDetails}>
        详情
      </Tappable>
    </div>
  );
}

/**
 * Draws the entries and the download link. It subscribes to the entries and not to the state
 * around them, and takes the navigator only to open the details dialog.
 */
function ListBody({ state, navigator }: { state: PostRegisterListState; navigator: NavigatorState }) {
  const { items, status, loaded } = useStore(state.entries);
  // Holds back the notice of an empty list while a request runs. With 0 items and the status
  // "refreshing" nothing is shown; once the refresh ends with 0 items the notice appears.
  const pending = status === 'refreshing' || status === 'loading';
  const dark = useDarkLook();
  return (
    <div className="post-register__list" style={{ padding: dp(16), gap: dp(12) }}>
      <div className="post-register__box">
        <RefreshScaffold
          label="postRegisterEntries"
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          header={
            loaded && !pending && items.length === 0 ? (
              <div
                className="post-register__empty"
                data-testid="post-register-empty"
                style={{ paddingTop: dp(40) }}
              >
                <SvgIcon name="empty-group" width={dp(120)} height={dp(120)} />
                <div style={{ fontSize: dp(13), color: cssColor(grey(dark)) }}>{t(NO_ENTRIES)}</div>
              </div>
            ) : null
          }
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            // An index past the end gives undefined and draws nothing. The dialog keeps the entry
            // of the tapped row, even if the list changes behind it.
            const entry = items[index];
            return entry ? (
              <EntryRow
                entry={entry}
                onDetails={() =>
                  void showModalDialog(navigator, (close) => (
                    <RegisterUserInfoPanel item={entry} close={close} />
                  ))
                }
              />
            ) : null;
          }}
          listTestId="post-register-entries"
          footerBuilder={(footer) => (
            <div className="post-register__footer" style={{ height: 40 }}>
              {footer === LoadStatus.loading && LoadingWidget.getProgress({ size: 16 })}
            </div>
          )}
        />
      </div>
      <Tappable
        className="post-register__download"
        style={{ fontSize: dp(14), color: cssColor(blue(dark)) }}
        onTap={() => state.download()}
      >
        下载报名表
      </Tappable>
    </div>
  );
}

/**
 * Ties the fill state to the page's life. The closing value is asked for at the moment of the tap,
 * so a sign-up accepted just before is still handed back.
 */
function FillPage({ model, post }: { model: RegisterFormModel; post: PostRegisterPost }) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => new PostRegisterFillState(model, post, postRegisterFormOpeners, postRegisterFormDeps()),
    (owned) => {
      // Prefilling overwrites the text of the fields it matches, so it belongs to the set-up,
      // before the user types. It must not move into the draw, where it would undo what was typed.
      owned.prefill(GlobalData.meData);
      return () => owned.close();
    },
  );
  return (
    <Frame title="填写报名表" onMore={() => state.tapMore()} onClose={() => navigator.pop(state.result())}>
      <FillBody state={state} />
    </Frame>
  );
}

/**
 * The list counterpart of the fill page. It closes with nothing, as no sign-up can be sent from
 * here.
 */
function ListPage({ model, post }: { model: RegisterFormModel; post: PostRegisterPost }) {
  const navigator = useNavigator();
  // The set-up only returns the clean-up and loads nothing; the entries are asked for through the
  // refresh and load callbacks given to the list.
  const state = useOwnedStore(
    () => new PostRegisterListState(model, post, postRegisterFormOpeners, postRegisterFormDeps()),
    (owned) => () => owned.close(),
  );
  return (
    <Frame title="已报名名单" onMore={() => state.tapMore()} onClose={() => navigator.pop()}>
      <ListBody state={state} navigator={navigator} />
    </Frame>
  );
}

/**
 * The two modes are separate components, each with its own state. If showList changed on an open
 * page, React would drop one with its typed texts and build the other from new.
 */
export function PostRegisterForm({ model, title, imageUrl, shareUrl, showList }: PostRegisterFormProps) {
  const post = { title, imageUrl, shareUrl };
  return showList ? <ListPage model={model} post={post} /> : <FillPage model={model} post={post} />;
}
