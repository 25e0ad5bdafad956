// "分享链接": posts a web link shared into the app, with its title.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { errorLog, errorText } from '../../platform/log';
import { systemUi } from '../../platform/systemUi';
import { cssColor, TextColours } from '../../res/Colours';
import { appAsset } from '../../res/appAsset';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { ExternalTermsLine } from '../account/views/ExternalTermsLine';
import { showSnackBar } from '../../kit/showSnackBar';
import { SvgIcon } from '../../kit/SvgIcon';
import { PostLinkState } from './PostLinkState';
import './PostLink.css';

/**
 * Both are optional: a missing one becomes an empty field in PostLinkState.
 */
export interface PostLinkProps {
  title?: string;
  sharedText?: string;
}

/** Closes the keyboard, then shows the message bar (which replaces the one showing). */
function say(text: string): void {
  // The focused element can be null or something other than an HTML element; the check narrows it
  // to a type that has blur().
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  showSnackBar(text);
}

/**
 * Connects PostLinkState to the screen: the state receives a way to speak and a way to close, and
 * the form shows its snapshot and sends edits back. The back arrow and the close after a success
 * use the same closeOwnRoute call.
 */
export function PostLink({ title, sharedText }: PostLinkProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first draw only, so later changes to title or sharedText don't
  // overwrite what the user has typed.
  const [state] = useState(
    () => new PostLinkState({ say, close: () => closeOwnRoute(navigator, route) }, { title, sharedText }),
  );
  // The store is opened on start and closed on cleanup. Closing it drops the pending close timer
  // and makes a late reply go unannounced. A development double start runs the cleanup once in
  // between, which is why open() has to revive the same store.
  useSteadyEffect(() => {
    state.open();
    // A failed lock is only logged, so the form remains usable in whatever orientation the device
    // has.
    systemUi()
      .lockPortraitUp()
      .catch((e: unknown) => errorLog('portrait lock', errorText(e)));
    return () => state.close();
  }, [state]);
  // Takes the whole snapshot, since the form uses all of it: both fields and the sending flag that
  // disables the button.
  const s = useStore(state);

  return (
    <div className="post-link">
      <header className="post-link-bar" style={{ background: cssColor(TextColours.primary) }}>
        <button
          type="button"
          className="post-link-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={22} height={22} color={0xffffffff} />
        </button>
        <h1>分享链接</h1>
      </header>
      <div className="post-link-scroll">
        <div className="post-link-panel">
          <img className="post-link-logo" src={appAsset('assets/images/logo.png')} alt="" />
          <form
            className="post-link-form"
            onSubmit={(e) => {
              // Stops the browser's own submit, which would load a new page and lose the app's
              // state.
              e.preventDefault();
              // The button and Enter in a field both arrive here. The url input lets the browser
              // hold back a malformed address before this point, but an empty one passes because
              // the field isn't required, and post() then answers it.
              void state.post();
            }}
          >
            <div className="post-link-card">
              <label className="post-link-field">
                <SvgIcon name="link-line" width={22} height={22} />
                <input
                  type="url"
                  inputMode="url"
                  aria-label="分享网址"
                  placeholder="分享网址 http://"
                  value={s.address}
                  onChange={(e) => state.setAddress(e.target.value)}
                />
              </label>
              <div className="post-link-line" />
              <label className="post-link-field">
                <SvgIcon name="edit" width={22} height={22} />
                <input
                  type="text"
                  aria-label="网页标题"
                  placeholder="输入网页标题"
                  value={s.title}
                  onChange={(e) => state.setTitle(e.target.value)}
                />
              </label>
            </div>
            <button type="submit" className="post-link-send" disabled={s.sending}>
              发布
            </button>
            <ExternalTermsLine
              className="post-link-terms"
              linkStyle={{ color: '#ffffff', fontWeight: 'bold' }}
            />
          </form>
        </div>
      </div>
    </div>
  );
}
