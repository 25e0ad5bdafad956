// The body of a post page: the HTML view (sanitised) when the body holds a tag, else plain text. A tap on
// a link opens it by its address (one to a place in the body, "#…", moves there); a tap on a picture opens
// that picture alone in the viewer.
import { useEffect, useState, type MouseEvent } from 'react';
import { SetFontSize } from '../../../common/SetFontSize';
import { FontSet } from '../../../res/FontSet';
import { bodyLinkAction } from '../../../utils/bodyLinkAction';
import { goToBodyPlace } from '../../../utils/bodyPlace';
import { isHtmlBody } from '../../../utils/postBodyKind';
import { whenLoaded } from '../../../utils/whenLoaded';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { openImageBrowserDismissible } from '../../media/open/openImageBrowserDismissible';
import './PostBodyView.css';

export interface PostBodyViewProps {
  bodyContent: string;
  /** The post's share link, handed to the picture viewer. */
  shareUrl: string;
  dark: boolean;
  /**
   * The older reader page's form: every body goes to the HTML view (also one without a tag), in the
   * view's own text size, and a tap on a picture opens nothing.
   */
  older?: boolean;
  /** Changes the sanitised HTML before it is shown (a page's own rule for its pictures). */
  transformHtml?: (html: string) => string;
  /** A page's own answer to a tapped link, in place of opening it by its address. */
  onLinkTap?: (href: string) => void;
  /** A page's own answer to a tapped picture, in place of the viewer. */
  onPictureTap?: (src: string) => void;
}

/** A page's own answers to taps inside the body. */
export interface BodyTapHandlers {
  onLinkTap?: (href: string) => void;
  onPictureTap?: (src: string) => void;
}

/** What a tap inside the body opens. */
export function openBodyTarget(
  target: EventTarget | null,
  root: Element,
  shareUrl: string,
  openPictures = true,
  handlers: BodyTapHandlers = {},
): boolean {
  if (!(target instanceof Element)) return false;
  const link = target.closest('a');
  if (link && root.contains(link)) {
    const href = link.getAttribute('href') ?? '';
    if (goToBodyPlace(root, href)) return true;
    if (handlers.onLinkTap) {
      handlers.onLinkTap(href);
      return true;
    }
    const action = bodyLinkAction(href);
    if (action === 'web') NavigatorUtil.pushWeb(undefined, '', href, { shareUrl: href });
    else if (action === 'outside') void NavigatorUtil.launchInBrowser(href);
    return true;
  }
  const picture = openPictures ? target.closest('img') : null;
  if (picture && root.contains(picture)) {
    const src = picture.getAttribute('src') ?? '';
    if (handlers.onPictureTap) {
      handlers.onPictureTap(src);
      return true;
    }
    if (src !== '') void openImageBrowserDismissible([src], 0, shareUrl);
    return true;
  }
  return false;
}

export function PostBodyView({
  bodyContent,
  shareUrl,
  dark,
  older = false,
  transformHtml,
  onLinkTap,
  onPictureTap,
}: PostBodyViewProps) {
  const fontSize = older ? undefined : SetFontSize.getFontSize('textSubtitle');
  const html = older || isHtmlBody(bodyContent);
  // The sanitiser loads with the first HTML body; until then nothing of the body is shown.
  const [clean, setClean] = useState<{ from: string; html: string } | null>(null);
  useEffect(() => {
    if (!html) return;
    let live = true;
    whenLoaded(
      import('../../../utils/sanitizeHtml'),
      ({ sanitizeHtml }) => {
        if (!live) return;
        const html = sanitizeHtml(bodyContent);
        setClean({ from: bodyContent, html: transformHtml ? transformHtml(html) : html });
      },
      'the HTML sanitiser',
    );
    return () => {
      live = false;
    };
  }, [html, bodyContent, transformHtml]);
  if (!html) {
    return (
      <div
        className="post-body post-body-text"
        style={{ fontSize, color: dark ? '#E1E1EB' : '#3C3C50', fontFamily: FontSet.css }}
      >
        {bodyContent}
      </div>
    );
  }
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const handlers = { onLinkTap, onPictureTap };
    if (openBodyTarget(event.target, event.currentTarget, shareUrl, !older, handlers)) event.preventDefault();
  };
  return (
    // Links and pictures inside the body are the server's own markup; the taps on them are read here.
    <div
      className="post-body post-body-html"
      style={{ fontSize }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean?.from === bodyContent ? clean.html : '' }}
    />
  );
}
