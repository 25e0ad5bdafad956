// The channel add page: a card over the dimmed desktop with a search by channel number or name, the
// results dropping down under the field, the chosen channel and "确定".
import { useEffect, useRef, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Screen } from '../../res/Screen';
import { SquareImg } from '../../kit/SquareImg';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { IndexNavigationChannelAddState } from './IndexNavigationChannelAddState';
import './IndexNavigationChannelAdd.css';

/**
 * Taps and typing go to the state's methods, and the page renders from the snapshot that comes
 * back. A chosen channel with an empty author gets neither the preview nor the confirm button,
 * which matches the check at the start of `_followDelete`.
 */
export function IndexNavigationChannelAdd() {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer form keeps later renders from building a second state. The callback therefore
  // holds on to the navigator and route of the first render.
  const [state] = useState(
    () =>
      new IndexNavigationChannelAddState((result) => {
        // A follow reply can arrive after the page was left, and an unconditional pop would then
        // take off whichever page is on top. Without a route there is nothing to compare, so the
        // pop goes ahead.
        if (route === undefined || route.isCurrent) navigator.pop(result);
      }),
  );
  // `initState` reopens the store as well as starting the dimming timer, so the same state object
  // can be started again after a cleanup has closed it.
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const s = useStore(state);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field after mounting only, so a later render does not
  // pull the focus back after a blur.
  useEffect(() => field.current?.focus(), []);
  const metrics = useMediaMetrics();

  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="channel-add-page"
        data-dimmed={s.dimmed || undefined}
        onPointerDown={(event) => {
          // Presses inside the card bubble up to this handler too, so a tap on a result or a
          // button also takes the focus off the field.
          if (event.target !== field.current) field.current?.blur();
        }}
      >
        <div className="channel-add-card" role="dialog" aria-label="添加频道">
          <h1 className="channel-add-title">添加频道</h1>
          <SearchField
            className="channel-add-search"
            inputRef={field}
            hint="请输入频道号或频道名称"
            value={s.text}
            onChange={(text) => state.onChanged(text)}
            onSubmit={(text, input) => {
              // False means fewer than two characters after trimming, so the field keeps its focus
              // for more typing. True only says the query was long enough: a search already
              // running still drops the new one.
              if (state.onSubmitted(text)) input.blur();
            }}
            leading={
              <SvgIcon name="search" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff9c9c9c} />
            }
            onClear={() => state.clear()}
            showClear={s.showClear}
            clearClassName="channel-add-clear"
            clearIcon={
              <SvgIcon name="close-circle" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffb4b4b4} />
            }
          />
          <div className="channel-add-chosen">
            {s.chosen && s.chosen.author !== '' && (
              <>
                <SquareImg
                  imageUrl={s.chosen.envelopePic ?? ''}
                  width={Screen.dp(56)}
                  height={Screen.dp(56)}
                  radius={10}
                />
                <span className="channel-add-chosen-name">{s.chosen.author}</span>
              </>
            )}
          </div>
          {s.chosen && s.chosen.author !== '' && (
            <button
              type="button"
              className="channel-add-confirm"
              disabled={s.saving}
              onClick={() => void state._followDelete()}
            >
              确定
            </button>
          )}
          <button type="button" className="channel-add-cancel" onClick={() => state.closePage()}>
            取消
          </button>
          {s.results.length > 0 && (
            <ul className="channel-add-results" aria-label="搜索结果">
              {s.results.map((channel) => (
                <li key={`${channel.id}-${channel.eid}`}>
                  <ResultRow channel={channel} onTap={() => state.choose(channel)} />
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </MediaMetricsProvider>
  );
}

function ResultRow({ channel, onTap }: { channel: ExploreGroupModel; onTap: () => void }) {
  // A channel with id 12 shows "# 12", and one without an id shows "# " alone.
  return (
    <Tappable className="channel-add-row" onTap={onTap}>
      <SquareImg
        imageUrl={channel.envelopePic ?? ''}
        width={Screen.dp(36)}
        height={Screen.dp(36)}
        radius={6}
      />
      <span
        className="channel-add-row-name"
        style={{ fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13) }}
      >
        {channel.author}
      </span>
      <b
        className="channel-add-row-id"
        style={{ fontSize: SetFontSize.getFontSize('textTips') ?? Screen.dp(12) }}
      >
        {`# ${channel.id ?? ''}`}
      </b>
    </Tappable>
  );
}
