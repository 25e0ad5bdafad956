// `_descriptionHtmlEditor`: a composer's HTML body, rendered (sanitised) in a box that follows its measured
// height (between 120 and 250 unless the form gives its own range) and scrolls inside above; a link opens in
// the app, any other tap opens the editor.
import { useEffect, useState } from 'react';
import { GlobalConfig } from '../../../../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../../../../res/Colours';
import { Screen } from '../../../../res/Screen';
import { ComposerHtmlBody } from '../../explore/groupPostPublish/ComposerHtmlBody';
import { SizeTrackingWidget, type Size } from '../../module/SizeTrackingWidget';
import { Tappable, type TapEvent } from '../../module/Tappable';
import { ValueNotifier } from '../../module/ValueNotifier';
import { BODY_BOX_START, BODY_PLACEHOLDER, bodyBoxHeight } from './articleComposerRows';

/** A form's own look of the box; the article composers' without it. */
export interface DescriptionBoxLook {
  /** The box height for the measured height of the rendered body. */
  height: (measured: number) => number;
  startHeight: number;
  placeholder: string;
  radius: number;
  background: ArgbColor;
  fontSize: number;
  label: string;
}

export function DescriptionHtmlEditor({
  body,
  onEdit,
  look,
}: {
  body: string;
  onEdit: () => void;
  look?: DescriptionBoxLook;
}) {
  const [boxHeight, setBoxHeight] = useState(look?.startHeight ?? BODY_BOX_START);
  const heightOf = look?.height ?? bodyBoxHeight;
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
      aria-label={look?.label ?? '文章内容'}
      style={{
        height: boxHeight,
        borderRadius: Screen.dp(look?.radius ?? 8),
        backgroundColor: cssColor(look?.background ?? theme.focusColor),
        padding: Screen.dp(8),
        boxSizing: 'border-box',
      }}
      onTap={tapAround}
    >
      <SizeTrackingWidget key={body} sizeValueNotifier={notifier}>
        <ComposerHtmlBody
          className="composer-html-preview"
          style={{ fontSize: look?.fontSize ?? Screen.dp(14) }}
          html={body === '' ? (look?.placeholder ?? BODY_PLACEHOLDER) : body}
          onEdit={onEdit}
          webLinksOnly
        />
      </SizeTrackingWidget>
    </Tappable>
  );
}
