// The place picker "地址管理": search a place, pick a saved place or the device's place, manage saved places.
// Forms get the picked place through `onPlaceSelected`; location callers get the chosen place's key back.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { PlaceModel } from '../../models/PlaceModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { hitHeadline, recentChipName } from './addressPickerRules';
import { askDeletePlace, showPlaceUndeletable } from './addressPickerDialogs';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useValueListenable } from '../../kit/ValueNotifier';
import { SavedPlaceList } from './SavedPlaceList';
import { SearchAddressWidgetV2State } from './SearchAddressWidgetV2State';
import { SearchPill } from '../../kit/SearchPill';
import { SearchTitle } from '../../kit/SearchTitle';
import './SearchAddressWidgetV2.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The flags and onPlaceSelected are passed on to the state, which acts on them, except
 * showCloseAddress, which like customView only changes what is drawn. The three flags are
 * required, so each caller has to decide how a pick ends.
 */
export interface SearchAddressWidgetV2Props {
  /** Receives the picked place, or nothing when the user leaves without one. */
  onPlaceSelected?: (place: PlaceModel | null) => unknown;
  /** Only its presence counts: with it the device's place is not offered. */
  customView?: ReactNode;
  /** Close the page after a pick. */
  popOnSelect: boolean;
  /** A pick becomes the app-wide chosen place; the page then closes with the place key. */
  setAppLocation: boolean;
  /** Offer "关闭地址信息". */
  showCloseAddress: boolean;
}

/**
 * Draws the page and forwards what the user does; the data and the decisions sit in one
 * SearchAddressWidgetV2State. A tap or keystroke calls a method on it, the store then publishes a
 * new snapshot and this component renders again. In return the state gets callbacks for what needs
 * the navigator: closing the page and showing the two dialogs.
 */
export function SearchAddressWidgetV2({
  onPlaceSelected,
  customView,
  popOnSelect,
  setAppLocation,
  showCloseAddress,
}: SearchAddressWidgetV2Props) {
  const navigator = useNavigator();
  // May be absent, in which case closing falls back on the navigator taken from the context.
  const route = useRoute();
  const dark = useDarkLook();
  // The initialiser function keeps one state for the life of the page, so the typed text and the
  // results survive a new render. It also means that the props, the navigator and the route it
  // captures are those of the first render: a different onPlaceSelected or flag passed later does
  // not reach an open page.
  const [state] = useState(
    () =>
      new SearchAddressWidgetV2State(
        { onPlaceSelected, popOnSelect, setAppLocation },
        {
          // Aims at this page and not just at the top one, since a call may come after another
          // page was pushed over it. When the page is on top it is popped. When it lies below
          // another but is still active, it is taken out from where it is and its result still
          // delivered, because a pop would close the page above. A route that has a navigator but
          // is neither current nor active is left alone.
          close: (result) => {
            const owner = route?.navigator;
            if (!route || !owner) navigator.pop(result);
            else if (route.isCurrent) owner.pop(result);
            else if (route.isActive) owner.removeRoute(route, result);
          },
          // The state decides when to ask and the page supplies the dialog; returning the call's
          // result lets the answer reach the state.
          confirmDelete: () => askDeletePlace(navigator),
          showUndeletable: () => showPlaceUndeletable(navigator),
        },
      ),
  );
  // Pairs initState with dispose for as long as the page is mounted. The useState initialiser
  // above would be the wrong place for it: it has no cleanup, and React may run it more than once.
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // `s` is the snapshot drawn in this pass, while `state` is used mainly to act.
  const s = useStore(state);
  // The field's text is listened to apart from the snapshot. It feeds the field's value and also
  // decides below whether the saved places show.
  const text = useValueListenable(state.controller);
  const theme = GlobalConfig.themeData;
  // The same near white and near black as in the rows of SavedPlaceList; change both together or
  // the field and the list drift apart.
  const titleColor = dark ? 0xfffcfcfc : 0xff141428;
  const greyText = readableText('grey', dark);

  // The three parts of the body are decided separately: recent chips by showsRecent, hits whenever
  // there are some, saved places only while the text is exactly empty, so even a single space
  // hides them. withGps tests customView against undefined, so null also counts as present and
  // leaves the device's row empty. Chips and hits are keyed by their index: an item that kept
  // state of its own would pass it to whichever entry takes its position.
  return (
    <div
      className="search-address-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), fontFamily: FontSet.css }}
    >
      <header
        className="search-address-bar"
        style={{ height: Screen.dp(48), backgroundColor: cssColor(theme.appBarBackgroundColor) }}
      >
        <button
          type="button"
          className="search-address-bar-button"
          aria-label={Utils.convertLocalChinese('返回')}
          onClick={() => void state.back()}
          style={{ padding: `0 ${Screen.dp(12)}px` }}
        >
          <SvgIcon
            name="back"
            width={Screen.dp(22)}
            height={Screen.dp(22)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1
          className="search-address-title"
          style={{ fontSize: Screen.dp(17), color: cssColor(theme.appBarForegroundColor) }}
        >
          {Utils.convertLocalChinese('地址管理')}
        </h1>
        <div className="search-address-bar-end">
          {showCloseAddress && (
            <button
              type="button"
              className="search-address-bar-button search-address-close"
              onClick={() => void state.closeAddress()}
              style={{ fontSize: Screen.dp(13), color: cssColor(greyText), padding: `0 ${Screen.dp(12)}px` }}
            >
              {Utils.convertLocalChinese('关闭地址信息')}
            </button>
          )}
        </div>
      </header>

      <SearchField
        hint="请输入地址"
        value={text}
        onChange={(typed) => {
          // Set before onChanged, so the state finds the new text in the controller if it looks
          // there. The field is controlled: what was typed comes back as its value through the
          // listener above, and without this call the keystroke would not stay.
          state.controller.set(typed);
          state.onChanged(typed);
        }}
        onSubmit={(typed) => state.onSubmitted(typed)}
        inputRef={(element) => state.focusNode.attach(element)}
        leading={<SvgIcon name="location" width={Screen.dp(18)} height={Screen.dp(18)} color={greyText} />}
        onClear={() => state.clearText()}
        clearIcon={
          <SvgIcon name="close-circle" width={Screen.dp(16)} height={Screen.dp(16)} color={greyText} />
        }
        className="search-address-field"
        style={{
          margin: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
          padding: `0 ${Screen.dp(10)}px`,
          height: Screen.dp(40),
          gap: Screen.dp(6),
          borderRadius: Screen.dp(20),
          backgroundColor: cssColor(theme.focusColor),
          color: cssColor(titleColor),
          ...({ '--hint-color': cssColor(greyText) } as CSSProperties),
        }}
        inputClassName="search-address-input"
        inputStyle={{ fontSize: Screen.dp(14) }}
        clearClassName="search-address-clear"
      />

      <main className="search-address-body" aria-busy={s.busy} style={{ padding: `0 ${Screen.dp(15)}px` }}>
        {state.showsRecent && (
          <section aria-label="最近使用">
            <SearchTitle title="最近使用" actionText="清除全部" onAction={() => void state.clearRecent()} />
            <div
              className="search-address-recent"
              style={{ gap: Screen.dp(8), paddingBottom: Screen.dp(10) }}
            >
              {s.recent.map((entry, index) => (
                <SearchPill
                  key={index}
                  word={recentChipName(entry.name)}
                  editable={false}
                  onTap={() => void state.pickRecent(entry)}
                />
              ))}
            </div>
          </section>
        )}

        {s.results.length > 0 && (
          <ul className="search-address-results" aria-label={Utils.convertLocalChinese('搜索结果')}>
            {s.results.map((hit, index) => (
              <li key={index} style={{ borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
                <Tappable
                  className="search-address-hit"
                  onTap={() => void state.pickHit(hit)}
                  style={{ padding: `${Screen.dp(10)}px 0` }}
                >
                  <strong
                    className="search-address-hit-headline"
                    style={{ fontSize: Screen.dp(15), color: cssColor(readableText('primary', dark)) }}
                  >
                    {hitHeadline(hit.name)}
                  </strong>
                  <span
                    className="search-address-hit-name"
                    style={{ fontSize: Screen.dp(13), color: cssColor(greyText) }}
                  >
                    {hit.name}
                  </span>
                </Tappable>
              </li>
            ))}
          </ul>
        )}

        {text === '' && (
          <SavedPlaceList state={state} snapshot={s} withGps={customView === undefined} dark={dark} />
        )}
      </main>
    </div>
  );
}
