// The second-generation form that creates a channel: name, description, category, place, five switches and
// a cover on one scrolling page, with "发布" in the title bar and the draft kept from the leave dialog.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { askSaveDraft } from '../../kit/ask';
import { IconBtn } from '../../kit/IconBtn';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { SvgIcon } from '../../kit/SvgIcon';
import { SwitchRow } from '../../kit/SwitchRow';
import { Tappable } from '../../kit/Tappable';
import { UploadBtn } from '../../kit/UploadBtn';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { ExploreGroupCreateV2State } from './ExploreGroupCreateV2State';
import { channelCreateFormView } from './channelCreateFormView';
import { SWITCH_ROWS } from './ExploreGroupCreateV3State';
import { OlderFormBar, olderFormColours } from './OlderFormBar';
import './olderChannelForm.css';

/** What the place row shows until a place is picked. */
const NO_PLACE_TEXT = '输入地址或者城市名';

/**
 * Holds no form values of its own. The two text fields work on the state's controllers, the other
 * rows draw from its snapshot, and taps go back to it as method calls.
 */
export function ExploreGroupCreateV2() {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser form keeps one state object across redraws; building it in the body would drop
  // the typed texts and the picked cover on the next draw. The navigator and route of the first
  // draw stay captured in closeForm.
  const [state] = useState(() => {
    const closeForm = () => closeOwnRoute(navigator, route);
    return new ExploreGroupCreateV2State({
      ...channelCreateFormView(navigator, closeForm),
      // Comes after the spread, so this askLeave wins should the shared view bring one too. The
      // state acts on the answer: save the draft, discard it, or stay on the page when no choice
      // was made.
      askLeave: () => askSaveDraft(navigator, { plain: true }),
    });
  });
  // Runs after mounting and again when the route object changes. The early return gives no
  // cleanup, so a copy that did not start the state does not close it through this effect either.
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy loads nothing.
    if (route && !route.isActive) return;
    state.start();
    // React runs this before the effect repeats as well as on unmount, so the same state object
    // can be started again after a close, as happens in strict development mode.
    return () => state.close();
  }, [state, route]);
  // The field checks live in a store of their own beside the form's snapshot. Both need a
  // subscription, or a failed check would not by itself redraw the text under its field.
  const s = useStore(state);
  const checks = useStore(state.checks);
  const colours = olderFormColours();
  // Converts fixed texts at draw time, so constants such as NO_PLACE_TEXT are stored unconverted.
  // A picked address is shown as it came, without this step.
  const c = (text: string) => Utils.convertLocalChinese(text);

  return (
    <div
      className="older-channel-form"
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text) }}
      onPointerDown={dropFocus}
    >
      <OlderFormBar
        title={c('创建频道')}
        onBack={() => void state.leave()}
        action={
          <IconBtn
            text={c('发布')}
            icon="send"
            iconColor={colours.text}
            iconWidth={Screen.dp(16)}
            iconHeight={Screen.dp(16)}
            textColor={colours.text}
            fontSize={Screen.dp(14)}
            onTap={() => {
              // Takes the focus from the field before publishing, so its blur handling runs first.
              // activeElement may be null or an element without blur, which is why both steps are
              // optional.
              (document.activeElement as HTMLElement | null)?.blur?.();
              // Nothing is awaited here: failed checks come back through the checks store, and
              // messages and the opened channel through the view.
              state.publish();
            }}
          />
        }
      />
      <main className="older-channel-form-body">
        <InputLabel title={c('频道名称')} required />
        <InputField
          controller={state.titleController}
          hintText={c('频道名称 (2~20个字)')}
          maxLength={20}
          errorText={checks.title}
        />
        <InputLabel title={c('频道简介')} required />
        <InputField
          controller={state.descriptionController}
          hintText={c('频道介绍')}
          maxLength={500}
          minLines={5}
          maxLines={5}
          errorText={checks.description}
        />
        <Tappable className="older-channel-form-row" onTap={() => state.selectCategory()}>
          <span>{c('选择分类')}</span>
          <span className="older-channel-form-row-value">
            {c(s.categoryName)}
            <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={colours.sub} />
          </span>
        </Tappable>
        <InputLabel title={c('所在位置')} required />
        <Tappable
          className="older-channel-form-place"
          aria-label={c('所在位置')}
          onTap={() => void state.addressSelect()}
        >
          <SvgIcon name="location" width={Screen.dp(16)} height={Screen.dp(16)} color={colours.sub} />
          <span className="older-channel-form-ellipsis">{s.hasAddress ? s.address : c(NO_PLACE_TEXT)}</span>
        </Tappable>
        {SWITCH_ROWS.map((row) => (
          <SwitchRow
            key={row.key}
            title={c(row.title)}
            explanation={c(row.explanation)}
            value={s.switches[row.key]}
            onChanged={() => state.toggle(row.key)}
          />
        ))}
        <InputLabel title={c('频道展示图')} required />
        <Tappable
          className="older-channel-form-cover"
          aria-label={c('频道展示图')}
          onTap={() => void state.uploadCover()}
        >
          {s.coverUrl === null ? (
            <UploadBtn label={c('上传图片')} icon="image-fill" />
          ) : (
            <>
              <img src={s.coverUrl} alt={c('封面')} />
              <span className="older-channel-form-badge">
                <SvgIcon name="delete" width={Screen.dp(12)} height={Screen.dp(12)} color={0xffffffff} />
              </span>
            </>
          )}
        </Tappable>
      </main>
    </div>
  );
}
