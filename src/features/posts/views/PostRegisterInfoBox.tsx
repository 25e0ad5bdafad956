// The sign-up box of a post that carries a form: its title, the count line for those who may see it,
// "立即报名" and, for the post's author, "管理报名". It reports whether any of it is on screen, so the
// floating sign-up bar can stand in while it is out of sight.
import { useEffect, useRef } from 'react';
import { useStore } from '../../../blocs/useStore';
import { useVisibleFraction } from '../../../platform/visibilityWatch';
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { PostReader } from './PostReaderState';
import { rectOnScreen, registerCountLine, signUpText } from './postDetailFooterRules';
import './PostReaderBlocks.css';

/** Told where the box stands: once after the first frame, then whenever its visible part changes. */
export interface RegisterBoxWatch {
  checkRegBtnVisibility(onScreen: boolean): void;
  regBoxVisible(fraction: number): void;
}

export function PostRegisterInfoBox({ state, watch }: { state: PostReader; watch?: RegisterBoxWatch }) {
  const box = useRef<HTMLDivElement>(null);
  const form = useStore(state, (s) => s.model.form);
  const registered = useStore(state.live, (live) => live.registered);
  useVisibleFraction(box, (fraction) => watch?.regBoxVisible(fraction));
  useEffect(() => {
    if (!watch) return;
    // Where the box stands once the page is laid out decides the floating bar until the box reports. It
    // is measured against the page, not the window, so the page's own slide-in does not count.
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      const pageBox = element?.closest('.post-detail')?.getBoundingClientRect();
      if (!element || !pageBox) return;
      const at = element.getBoundingClientRect();
      const inPage = {
        left: at.left - pageBox.left,
        top: at.top - pageBox.top,
        width: at.width,
        height: at.height,
      };
      watch.checkRegBtnVisibility(rectOnScreen(inPage, pageBox.width, pageBox.height));
    });
    return () => cancelAnimationFrame(frame);
  }, [watch]);
  const title = state.postModel.form?.title ?? '';
  const author = state.isAuthor;
  const count = form ? registerCountLine(form, author) : null;
  return (
    <div
      ref={box}
      className="post-register-box"
      data-testid="post-register-box"
      style={{
        margin: `${Screen.dp(10)}px ${Screen.dp(16)}px`,
        padding: `${Screen.dp(20)}px ${Screen.dp(25)}px`,
        borderRadius: Screen.dp(10),
        backgroundImage: `url("${appAsset('assets/images/register_bg.png')}")`,
      }}
    >
      <div className="post-register-title" style={{ fontSize: Screen.dp(15) }}>
        {title}
      </div>
      {count !== null && (
        <div className="post-register-count" style={{ marginTop: Screen.dp(15), fontSize: Screen.dp(12) }}>
          <SvgIcon name="papplicants" width={Screen.dp(13)} height={Screen.dp(13)} color={0xffffa2ae} />
          <span>{count}</span>
        </div>
      )}
      <div className="post-register-actions" style={{ marginTop: Screen.dp(count !== null ? 10 : 25) }}>
        <button
          type="button"
          className="post-register-sign-up"
          style={{ padding: `${Screen.dp(2)}px ${Screen.dp(50)}px`, fontSize: Screen.dp(12) }}
          onClick={() => void state.openRegisterForm(false)}
        >
          {Utils.convertLocalChinese(signUpText(registered))}
        </button>
        {author && (
          <button
            type="button"
            className="post-register-manage"
            style={{ padding: `${Screen.dp(2)}px ${Screen.dp(10)}px`, fontSize: Screen.dp(12) }}
            onClick={() => void state.openRegisterForm(true)}
          >
            管理报名
          </button>
        )}
      </div>
    </div>
  );
}
