// What the three editor pages share: the controller made once for the page's life, the save that hands
// the HTML to the caller and closes the page, and back, which closes it without a word to the caller.
import { useState, type PointerEvent } from 'react';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { HtmlEditorController } from './HtmlEditorController';

export interface HtmlEditorPageProps {
  /** The HTML to start with ("" for none). */
  text: string;
  /** Receives the edited HTML when the user saves; never on back. */
  callback: (html: string) => void;
}

export function useHtmlEditorPage({ text, callback }: HtmlEditorPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new HtmlEditorController(text));
  const close = () => {
    if (route?.isCurrent) navigator.pop();
  };
  return {
    controller,
    save: () => void controller.save(callback, close),
    back: close,
    /** A tap outside the editor takes the focus out of it. */
    dropFocus: (event: PointerEvent<HTMLElement>) => {
      const target = event.target as Element;
      if (target.closest('.html-editor-surface, button')) return;
      controller.blurEditor();
    },
  };
}
