// A composer's HTML body, shown as written (sanitised) in place of the text field: a tap on a link opens
// it, any other tap or Enter opens the HTML editor.
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../../../utils/sanitizeHtml';
import { Utils } from '../../../../utils/Utils';
import { openBodyLink } from './openBodyLink';

export interface ComposerHtmlBodyProps {
  className: string;
  style: CSSProperties;
  html: string;
  onEdit: () => void;
}

export function ComposerHtmlBody({ className, style, html, onEdit }: ComposerHtmlBodyProps) {
  const safeBody = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  const tap = (event: MouseEvent<HTMLElement>) => {
    if (!openBodyLink(event)) onEdit();
  };
  return (
    <div
      className={className}
      data-testid="html-body"
      style={style}
      role="button"
      tabIndex={0}
      aria-label={Utils.convertLocalChinese('编辑正文')}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onEdit();
      }}
      dangerouslySetInnerHTML={{ __html: safeBody }}
    />
  );
}
