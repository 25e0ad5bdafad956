// Editing the own profile: the cover and the avatar (each through the gallery and the crop page), and the
// rows that open the nickname, introduction and e-mail editors. Every change reloads the profile.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { IconBacking } from '../../kit/IconBacking';
import { openPage } from '../../kit/openPage';
import { SettingProflieState } from './SettingProflieState';
import type { ProfileRow } from './views/settingProfileRules';
import './SettingProflie.css';
import { cropProfilePicture } from '../media/open/cropProfilePicture';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Opaque ARGB number, alpha in the top byte. It is the same in both looks, unlike the colours from
 * rowColors.
 */
const ARROW = 0xff98a7bf;

/**
 * Picks the row colours for the light or dark look as ARGB numbers, which cssColor turns into CSS
 * text where they are used. The title colour also paints the value of a read-only row, so changing
 * it affects both texts there.
 */
function rowColors(isDark: boolean) {
  return {
    // The readable shade of the grey on the light page.
    title: isDark ? 0xffc6c6c6 : TextColours.grey,
    value: isDark ? 0xffffffff : 0xff141428,
    divider: isDark ? 0xff3f3f3f : 0xffebebeb,
  };
}

interface ProfileRowProps {
  row: ProfileRow;
  isDark: boolean;
  /**
   * Whether a line runs under the row. The page passes false for the last row, so with four rows
   * indexes 0 to 2 get a line and index 3 gets none.
   */
  divided: boolean;
  onTap: () => void;
}

/** One row: the title, the value cut to one line, and the arrow (invisible on the read-only phone row). */
function ProfileMemunListItem({ row, isDark, divided, onTap }: ProfileRowProps) {
  const colors = rowColors(isDark);
  // The user's text size wins; 13 dp applies only when the lookup yields null or undefined.
  const fontSize = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  const body = (
    <>
      <span className="setting-profile-row-title" style={{ color: cssColor(colors.title), fontSize }}>
        {row.title}
      </span>
      <span
        className="setting-profile-row-value"
        style={{ color: cssColor(row.readOnly ? colors.title : colors.value), fontSize }}
      >
        {row.value}
      </span>
      <SvgIcon
        name="right"
        width={Screen.dp(12)}
        height={Screen.dp(12)}
        color={ARROW}
        style={{ opacity: row.readOnly ? 0 : 1 }}
      />
    </>
  );
  const style = { borderBottom: divided ? `0.5px solid ${cssColor(colors.divider)}` : 'none' };
  // A read-only row is a plain div without a click handler, so it neither takes keyboard focus nor
  // calls onTap. Its arrow is hidden through opacity instead of being left out, which keeps its
  // width and leaves the value aligned with the rows above and below.
  if (row.readOnly) {
    return (
      <div className="setting-profile-row" style={style} data-readonly="true">
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="setting-profile-row" style={style} onClick={onTap}>
      {body}
    </button>
  );
}

/**
 * Draws the page from the snapshot of a SettingProflieState it owns. Loading and picture changes
 * run in that state, while opening the text editors is done here through the navigator.
 */
export function SettingProflie() {
  const navigator = useNavigator();
  const isDark = useDarkLook();
  // The initializer runs once per mount, so re-renders keep the same store. Building it in the
  // render body would lose the loaded profile and restart the effect below each time.
  const [state] = useState(() => new SettingProflieState({ cropAndUpload: cropProfilePicture }));
  // Loading starts on mount and the store closes on unmount, so a picture change still in progress
  // stops at its isClosed checks. Under a double start the sequence is start, close, start on one
  // object, which works because start reopens the store.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { profile, avatarUrl, coverUrl, rows } = useStore(state);

  const openRow = (row: ProfileRow) => {
    // Rows exist only once a profile is loaded, so the null check mainly narrows the type for the
    // editors below.
    if (!profile || row.readOnly) return;
    // E-mail is the fallback branch: any editable kind other than nickname and intro would open
    // the e-mail editor. A new editable row therefore needs its own case here.
    const editor =
      row.kind === 'nickname'
        ? openPage('SetNickname', { profile })
        : row.kind === 'intro'
          ? openPage('SetIntroduction', { profile })
          : openPage('SetEmail', { email: profile.email });
    // The promise settles when the editor closes, and its result is ignored, so the profile is
    // fetched again even after a plain back. Unlike changePicture, this path emits no
    // updateUserProfile event.
    void navigator.push(editor).then(() => state._getUserProfile());
  };

  // The header keeps its 230 dp height while the profile is null and shows only the bar, so the
  // rows don't jump when the cover arrives and the back button works during loading.
  return (
    <div
      className="setting-profile"
      style={{ background: cssColor(isDark ? 0xff0f0f0f : 0xffffffff), fontFamily: FontSet.css }}
    >
      <header className="setting-profile-head" style={{ height: Screen.dp(230) }}>
        {profile && (
          <>
            <img className="setting-profile-cover" src={coverUrl} alt="背景" />
            <button
              type="button"
              className="setting-profile-avatar"
              aria-label="更换头像"
              onClick={() => void state.changePicture('avatar')}
              style={{
                top: Screen.dp(120),
                width: Screen.dp(90),
                height: Screen.dp(90),
                background: cssColor(isDark ? 0xff0f0f0f : 0xffffffff),
              }}
            >
              {avatarUrl !== '' && <img src={avatarUrl} alt="" />}
              <SvgIcon
                name="camera"
                width={Screen.dp(24)}
                height={Screen.dp(24)}
                color={0xffffffff}
                className="setting-profile-camera"
              />
            </button>
          </>
        )}
        <div className="setting-profile-bar" style={{ height: Screen.dp(56) }}>
          <button
            type="button"
            className="setting-profile-back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <IconBacking padding={Screen.dp(4)}>
              <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xffffffff} />
            </IconBacking>
          </button>
          <h1 className="setting-profile-title">个人资料</h1>
          <button
            type="button"
            className="setting-profile-cover-action"
            style={{ fontSize: Screen.dp(13) }}
            onClick={() => void state.changePicture('cover')}
          >
            更新背景
          </button>
        </div>
      </header>
      <div className="setting-profile-rows">
        {rows.map((row, index) => (
          <ProfileMemunListItem
            key={row.kind}
            row={row}
            isDark={isDark}
            divided={index < rows.length - 1}
            onTap={() => openRow(row)}
          />
        ))}
      </div>
    </div>
  );
}
