// `_descriptionHtmlEditor`: a composer's HTML body, rendered (sanitised) in a box that follows its measured
// height within the composer's bounds (the article's 120 to 250 unless told) and scrolls inside above, in the
// composer's own corner, fill and text size; a web link opens in the app, a phone or mail link outside,
// any other tap opens the editor.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { ComposerHtmlBody } from '../../posts/views/ComposerHtmlBody';
import { SizeTrackingWidget, type Size } from '../../../kit/SizeTrackingWidget';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import { ValueNotifier } from '../../../kit/ValueNotifier';
import { BODY_BOX_START, BODY_PLACEHOLDER, bodyBoxHeight } from './articleComposerRows';

/**
 * A composer's own box: its first height, its height for a measured body, its placeholder and name, and its
 * corner, fill and text size where they differ from the article composers'.
 */
export interface DescriptionBox {
  start: number;
  heightOf: (measured: number) => number;
  placeholder: string;
  label: string;
  radius?: number;
  background?: ArgbColor;
  fontSize?: number;
}

const ARTICLE_BOX: DescriptionBox = {
  start: BODY_BOX_START,
  heightOf: bodyBoxHeight,
  placeholder: BODY_PLACEHOLDER,
  label: '文章内容',
};

export interface DescriptionHtmlEditorProps {
  body: string;
  onEdit: () => void;
  box?: DescriptionBox;
}

export function DescriptionHtmlEditor({ body, onEdit, box = ARTICLE_BOX }: DescriptionHtmlEditorProps) {
  const [boxHeight, setBoxHeight] = useState(box.start);
  const heightOf = box.heightOf;
  // A fresh notifier for each body: the rendered body is measured again after it changed.
  const [sizeNotifier, setSizeNotifier] = useState(() => ({
    body,
    notifier: new ValueNotifier<Size>({ width: 0, height: 0 }),
  }));
  if (sizeNotifier.body !== body)
    setSizeNotifier({ body, notifier: new ValueNotifier<Size>({ width: 0, height: 0 }) });
  const notifier = sizeNotifier.notifier;
  useEffect(
    () =>
      notifier.subscribe(() => {
        const next = heightOf(notifier.value.height);
        setBoxHeight((current) => (current === next ? current : next));
      }),
    [notifier, heightOf],
  );
  const theme = GlobalConfig.themeData;
  // A tap on the box around the rendered body; the body takes its own taps.
  const tapAround = (event: TapEvent) => {
    if ((event.target as HTMLElement).closest('[data-testid="html-body"]')) return;
    onEdit();
  };
  return (
    <Tappable
      className="article-composer-description"
      data-testid="description-box"
      aria-label={box.label}
      style={{
        height: boxHeight,
        borderRadius: Screen.dp(box.radius ?? 8),
        backgroundColor: cssColor(box.background ?? theme.focusColor),
        padding: Screen.dp(8),
        boxSizing: 'border-box',
      }}
      onTap={tapAround}
    >
      <SizeTrackingWidget key={body} sizeValueNotifier={notifier}>
        <ComposerHtmlBody
          className="composer-html-preview"
          style={{ fontSize: box.fontSize ?? Screen.dp(14) }}
          html={body === '' ? box.placeholder : body}
          onEdit={onEdit}
        />
      </SizeTrackingWidget>
    </Tappable>
  );
}
