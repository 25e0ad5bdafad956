// The form on which a user creates a community channel: a cover, a name, a description, a category, an
// address and five switches, with a draft kept for later.
import { useEffect, useMemo, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { DropdownSelectorWidget } from '../../kit/DropdownSelectorWidget';
import { FocusNode } from '../../kit/FocusNode';
import { InputFieldV3 } from '../../kit/InputFieldV3';
import { RequiredCheckIndicator } from '../../kit/RequiredCheckIndicator';
import { RoundBtnV3 } from '../../kit/RoundBtnV3';
import { RoundRadioBox } from '../../kit/RoundRadioBox';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UploadImageBox } from '../../kit/UploadImageBox';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { channelCreateFormView } from './channelCreateFormView';
import { ExploreGroupCreateV3State, SWITCH_ROWS } from './ExploreGroupCreateV3State';
import './ExploreGroupCreateV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Both props are optional, and the component turns a missing one into null or an empty string.
 * With a null tag the create request carries no tag_id at all.
 */
export interface ExploreGroupCreateV3Props {
  /** The interest tag the new channel is filed under; none leaves it to the form. */
  tagId?: number;
  /** Handed to the new channel's page once it is created ("publish" opens its publish menu). */
  openAction?: string;
}

/**
 * Draws the form from the state's snapshot and sends taps back to the state's methods; the
 * component keeps no form values of its own. Typed text goes into the state's two controllers, and
 * start subscribes the state to them, so the chips and the button colour can follow the typing.
 */
export function ExploreGroupCreateV3({ tagId, openAction }: ExploreGroupCreateV3Props) {
  const navigator = useNavigator();
  // The route may be missing, which is why the effect below tests it before reading isActive.
  const route = useRoute();
  // The lazy initialiser builds one state for the life of the component, so typed text and the
  // chosen cover outlast redraws. It also means that tagId and openAction are read on the first
  // render alone; a later change of either prop does not reach the state.
  const [state] = useState(
    () =>
      new ExploreGroupCreateV3State(
        channelCreateFormView(navigator, () => closeOwnRoute(navigator, route)),
        tagId ?? null,
        openAction ?? '',
      ),
  );
  // Each focus node is shared by a field and the chip that stands for it, so a tap on the chip can
  // move the cursor into that field. Both must keep their identity between renders, hence
  // useState.
  const [titleFocus] = useState(() => new FocusNode());
  const [descriptionFocus] = useState(() => new FocusNode());
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy asks nothing and loads nothing.
    if (route && !route.isActive) return;
    // Starting belongs in the effect, not in the initialiser, because it reads the draft and loads
    // the categories. It may run again after a close: start reopens the store and raises its run
    // count, so answers meant for the earlier start are dropped.
    state.start();
    // Closing makes pending draft and category answers stale and releases the cover's object URL,
    // which the browser would otherwise hold until the document goes away.
    return () => state.close();
  }, [state, route]);
  // The snapshot is for drawing. The handlers call methods that read the state's current values,
  // so a tap handled by an older render still acts on the latest ones.
  const s = useStore(state);
  // Decides the button's colour and nothing else, since publish tests the same four flags itself.
  // With a cover, a name and a description but no address, the button is grey and a tap on it does
  // nothing. Keep this in step with the state's ready getter.
  const ready = s.hasCover && s.hasTitle && s.hasDescription && s.hasAddress;
  const fontSize = SetFontSize.getFontSize('textSubtext');
  const dark = useDarkLook();
  // The colours stay numbers because SvgIcon, RoundBtnV3 and the address selector take them in
  // that form; those used in inline styles go through cssColor.
  const colours = useMemo(
    () =>
      dark
        ? {
            page: 0xff000000,
            text: 0xffe1e1eb,
            sub: 0xff9c9c9c,
            line: 0xff1e1e1e,
            footer: 0xff0f0f0f,
            label: 0xffc6c6c6,
          }
        : {
            page: 0xffffffff,
            text: 0xff141428,
            sub: 0xff62626c,
            line: 0xffebebeb,
            footer: 0xffffffff,
            label: 0xff767676,
          },
    [dark],
  );
  // Pairs each flag with the action that can turn it on: two chips open a picker, two focus a
  // field. A lit chip does not mean the submit will pass, because submitContent checks again with
  // the texts trimmed. A one-character name lights its chip, yet the submit asks for two.
  const chips = [
    { label: '展示图片', on: s.hasCover, tap: () => void state.uploadCover() },
    { label: '标题', on: s.hasTitle, tap: () => titleFocus.requestFocus() },
    { label: '简介', on: s.hasDescription, tap: () => descriptionFocus.requestFocus() },
    { label: '地址信息', on: s.hasAddress, tap: () => void state.addressSelect() },
  ];

  // A press that bubbles up to the root element runs dropFocus, so touching the page outside a
  // field can end the typing. The back button closes the route without asking or saving; a draft
  // is written through the button on the right of the bar. The cover area shows the upload box
  // until coverUrl is set, and a tap on the picture opens the picker again.
  return (
    <div
      className="explore-group-create"
      data-dark={dark}
      style={{ backgroundColor: cssColor(colours.page), color: cssColor(colours.text), fontSize }}
      onPointerDown={dropFocus}
    >
      <header className="explore-group-create-bar">
        <button
          type="button"
          aria-label="返回"
          className="explore-group-create-back"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={colours.text} />
        </button>
        <h1 className="explore-group-create-title">{Utils.convertLocalChinese('创建频道')}</h1>
        <button
          type="button"
          className="explore-group-create-draft"
          style={{ color: cssColor(colours.text) }}
          onClick={() => void state.saveDraft()}
        >
          {Utils.convertLocalChinese('保存草稿')}
        </button>
      </header>
      <main className="explore-group-create-body">
        <Tappable
          className="explore-group-create-cover"
          aria-label="选择封面图片"
          onTap={() => void state.uploadCover()}
        >
          {s.coverUrl === null ? (
            <UploadImageBox boxSize={160} iconSize={40} iconName="image-fill" />
          ) : (
            <span
              className="explore-group-create-picture"
              style={{ width: Screen.dp(160), height: Screen.dp(160) }}
            >
              <img src={s.coverUrl} alt="封面" />
              <span className="explore-group-create-mark">
                <DeleteImageBtn />
              </span>
            </span>
          )}
        </Tappable>
        <div className="explore-group-create-caption" style={{ color: cssColor(colours.sub) }}>
          选择封面图片
        </div>
        <InputFieldV3
          controller={state.titleController}
          contentNode={titleFocus}
          hintText="请输入频道名称"
          fontSize={16}
          maxLength={20}
        />
        <InputFieldV3
          controller={state.descriptionController}
          contentNode={descriptionFocus}
          hintText="请输入对频道的详细介绍"
          fontSize={14}
          hasBg={false}
          maxLength={200}
          minLines={5}
          maxLines={5}
        />
        <Tappable
          className="explore-group-create-row"
          aria-label="选择分类"
          onTap={() => state.selectCategory()}
          style={{ borderColor: cssColor(colours.line) }}
        >
          <span>选择分类</span>
          <span className="explore-group-create-row-value">
            {Utils.convertLocalChinese(s.categoryName)}
            <SvgIcon name="down" width={Screen.dp(12)} height={Screen.dp(12)} color={colours.sub} />
          </span>
        </Tappable>
        <Tappable
          className="explore-group-create-address"
          aria-label="选择地址信息"
          onTap={() => void state.addressSelect()}
        >
          <DropdownSelectorWidget
            title="选择地址信息"
            value={s.address}
            underline
            fontSize={14}
            titleColor={colours.label}
          />
        </Tappable>
        {SWITCH_ROWS.map((row) => (
          <Tappable
            key={row.key}
            className="explore-group-create-switch"
            aria-label={row.title}
            onTap={() => state.toggle(row.key)}
          >
            <RoundRadioBox title={row.title} explanation={row.explanation} value={s.switches[row.key]} />
          </Tappable>
        ))}
        <div style={{ height: Screen.dp(100) }} />
      </main>
      <footer
        className="explore-group-create-footer"
        style={{ backgroundColor: cssColor(colours.footer), borderColor: cssColor(colours.line) }}
      >
        <div className="explore-group-create-chips">
          {chips.map((chip) => (
            <RequiredCheckIndicator
              key={chip.label}
              label={chip.label}
              satisfied={chip.on}
              onTap={chip.tap}
            />
          ))}
        </div>
        <RoundBtnV3
          text="发布"
          fontSize={14}
          horizontalPadding={18}
          backgroundColor={ready ? Colours.primary : 0xff767676}
          textColor={Colours.white}
          onTap={() => state.publish()}
        />
      </footer>
    </div>
  );
}

// The older creation forms take the same steps of the page.
