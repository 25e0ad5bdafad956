// A composer's HTML body, shown as written (sanitised; its picked pictures are still inline) in place of the
// text field: a tap on a link opens it, any other tap or Enter opens the HTML editor.
import { useMemo, type CSSProperties } from 'react';
import { sanitizeHtml } from '../../../utils/sanitizeHtml';
import { Utils } from '../../../utils/Utils';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import { openBodyLink } from './openBodyLink';

export interface ComposerHtmlBodyProps {
  className: string;
  style: CSSProperties;
  html: string;
  onEdit: () => void;
}

export function ComposerHtmlBody({ className, style, html, onEdit }: ComposerHtmlBodyProps) {
  const safeBody = useMemo(() => (html ? sanitizeHtml(html, { inlinePictures: true }) : ''), [html]);
  const tap = (event: TapEvent) => {
    if (!openBodyLink(event)) onEdit();
  };
  return (
    <Tappable
      className={className}
      data-testid="html-body"
      style={style}
      aria-label={Utils.convertLocalChinese('编辑正文')}
      onTap={tap}
      dangerouslySetInnerHTML={{ __html: safeBody }}
    />
  );
}
