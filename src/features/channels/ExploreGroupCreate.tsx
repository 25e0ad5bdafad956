// The first-generation form that creates a group ("创建圈子"): a round cover, a name, a description, a
// category drop-down, the place row and four switches, sent with "提交" in the app bar.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { DropdownSelector } from '../../kit/DropdownSelector';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { SwitchRow } from '../../kit/SwitchRow';
import { Tappable } from '../../kit/Tappable';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { pickChannelCover, pickChannelPlace } from './channelFormPickers';
import {
  ExploreGroupCreateState,
  GROUP_SWITCH_ROWS,
  type ExploreGroupCreateView,
} from './ExploreGroupCreateState';
import { OlderFormBar, olderFormColours } from './OlderFormBar';
import './olderChannelForm.css';

/**
 * An ARGB number with the alpha first, so the leading ff makes it opaque; shared by both error
 * bars below.
 */
const BAR_RED = 0xffe53935;
const SWITCH_GREEN = 0xff4caf50;
/**
 * Three seconds, set for showError alone; showFailure passes no duration and offers a button
 * instead.
 */
const ERROR_BAR_MS = 3000;

/**
 * Builds the set of actions through which the form's state reaches the screen: the two pickers,
 * three kinds of message and the closing of the form. The state therefore needs no navigator of
 * its own. It is called once per form, so the navigator and closeForm of the first draw are the
 * ones used throughout.
 */
function viewFor(navigator: NavigatorState, closeForm: () => void): ExploreGroupCreateView {
  return {
    // Both pickers return their result to the state, which asked for it; nothing is stored here.
    pickCover: () => pickChannelCover(navigator),
    pickAddress: () => pickChannelPlace(navigator),
    // Hands the result of showNotificationBar back to the caller, whereas the two error messages
    // discard theirs. The bar is blocking, so the form is covered while the work goes on.
    showProgress: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', progress: true, blocking: true }),
    // For a message that needs no answer: it can be swiped away vertically and has a time limit.
    showError: (message) =>
      void showNotificationBar(navigator, {
        message,
        placement: 'top',
        swipe: 'y',
        background: BAR_RED,
        durationMs: ERROR_BAR_MS,
        onTap: () => {},
      }),
    // The caller chooses the button's label as well as the message. The button's handler is empty,
    // so pressing it sends nothing; the form is sent from the button in the app bar.
    showFailure: (message, text) =>
      void showNotificationBar(navigator, {
        message,
        placement: 'top',
        swipe: 'y',
        background: BAR_RED,
        button: { text, color: Colours.amber, onPressed: () => {} },
        onTap: () => {},
      }),
    closeForm,
  };
}

/**
 * Draws the state's snapshot and passes taps and choices to its methods. The two text fields work
 * differently: their controllers belong to the state, and only their error texts come from the
 * snapshot.
 */
export function ExploreGroupCreate() {
  const navigator = useNavigator();
  const route = useRoute();
  // Created once through the initializer, because the state owns the text controllers; a new state
  // on a redraw would lose what was typed. Its closeForm and the back button both go through
  // closeOwnRoute with this form's route.
  const [state] = useState(
    () => new ExploreGroupCreateState(viewFor(navigator, () => closeOwnRoute(navigator, route))),
  );
  // Starting waits for the mounted form and is paired with closing. The route is a dependency, so
  // a different route object would close the state and start it again; without a route the form
  // starts at once.
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy loads nothing.
    if (route && !route.isActive) return;
    state.start();
    // Returned only after a start: a copy that stopped at the check above has nothing to close.
    return () => state.close();
  }, [state, route]);
  const s = useStore(state);
  // Asked for on each draw, not kept with the state, so a redraw uses the colours that hold at
  // that moment.
  const colours = olderFormColours();

  // A null cover shows the camera and its caption; any other value is used as the image address.
  // The name field stops at 10 characters, but the lower bound of 2 in its hint is not set on the
  // field, so a message about a short name can only come through checks.title. Each switch row
  // looks up its value in s.switches by its key, so a row added to GROUP_SWITCH_ROWS needs a
  // matching entry there.
  return (
    <div
      className="older-channel-form"
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text) }}
      onPointerDown={dropFocus}
    >
      <OlderFormBar
        title={Utils.convertLocalChinese('创建圈子')}
        onBack={() => closeOwnRoute(navigator, route)}
        action={
          <button
            type="button"
            className="older-channel-form-submit"
            style={{ backgroundColor: cssColor(Colours.primary) }}
            onClick={() => void state.submitContent()}
          >
            {Utils.convertLocalChinese('提交')}
          </button>
        }
      />
      <main className="older-channel-form-body">
        <Tappable
          className="older-channel-form-avatar"
          aria-label="添加照片"
          onTap={() => void state.uploadCover()}
        >
          {s.coverUrl === null ? (
            <>
              <SvgIcon name="camera" width={Screen.dp(26)} height={Screen.dp(26)} color={0xffffffff} />
              <span>添加照片</span>
            </>
          ) : (
            <img src={s.coverUrl} alt="封面" />
          )}
        </Tappable>
        <InputField
          controller={state.titleController}
          hintText="群组名称 (2~10个字)"
          maxLength={10}
          errorText={s.checks.title}
        />
        <InputField
          controller={state.descriptionController}
          hintText="群组简介"
          keyboardType="multiline"
          maxLength={500}
          minLines={1}
          maxLines={12}
          errorText={s.checks.description}
        />
        <DropdownSelector
          title="选择群组类别"
          value={s.categoryId}
          items={s.categories.map((c) => ({ value: c.id, child: c.name }))}
          onChanged={(id) => state.chooseCategory(id)}
        />
        <Tappable
          className="older-channel-form-location"
          aria-label="群组所在位置"
          onTap={() => void state.addressSelect()}
        >
          <span style={{ minWidth: 0 }}>
            <span className="older-channel-form-heading">群组所在位置</span>
            <span className="older-channel-form-address">{s.address}</span>
          </span>
          <span className="older-channel-form-row-value" style={{ color: cssColor(colours.sub) }}>
            {s.placeText}
            <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={colours.sub} />
          </span>
        </Tappable>
        {GROUP_SWITCH_ROWS.map((row) => (
          <SwitchRow
            key={row.key}
            title={row.title}
            explanation={row.explanation}
            value={s.switches[row.key]}
            activeColor={SWITCH_GREEN}
            onChanged={(on) => state.toggle(row.key, on)}
          />
        ))}
      </main>
    </div>
  );
}
