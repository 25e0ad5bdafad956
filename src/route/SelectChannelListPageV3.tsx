// The publish overlay "请选择要发布内容的频道": the channels the user manages, to choose where to publish.
// It emits "closeIndexChannelSelectPage" to close itself.
import { useState } from 'react';
import { useDarkLook } from '../blocs/useDarkLook';
import { useSteadyEffect } from '../blocs/useSteadyEffect';
import { VList } from 'virtua';
import { useStore } from '../blocs/useStore';
import { imagePlaceholderUrl } from '../common/imagePlaceholderUrl';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { appAsset } from '../res/appAsset';
import { cssColor, readableFill, type ArgbColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { HeaderPicture } from '../kit/HeaderPicture';
import { RoundedButton } from '../kit/RoundedButton';
import { SquareImg } from '../kit/SquareImg';
import { SvgIcon } from '../kit/SvgIcon';
import { Tappable } from '../kit/Tappable';
import { Utils } from '../utils/Utils';
import { SelectChannelListPageV3State, type SelectChannelOpeners } from './SelectChannelListPageV3State';
import './SelectChannelListPageV3.css';
import { openChannelForPublishing, openCreateChannel } from '../features/channels/open/channelOpeners';

/**
 * Serves both as the visible heading and as the section's accessible name, so the two stay the
 * same.
 */
export const CHOOSER_TITLE = '请选择要发布内容的频道';
export const NO_CHANNEL_TEXT = '您还没有创建频道';
export const CREATE_OWN_TEXT = '创建自己的频道';
/**
 * The two trailing spaces belong to the value, so an exact comparison with this label has to
 * include them.
 */
export const CREATE_CHANNEL_TEXT = '创建频道  ';

/** The cover shown for a channel without one. */
export function channelPlaceholderUrl(): string {
  return imagePlaceholderUrl();
}

/**
 * One palette per look, with alpha in the top byte (0xff is opaque). Plain elements get these
 * numbers through cssColor, while RoundedButton takes them as they are.
 */
interface Colours {
  /**
   * Also the colour of the shade over the header picture, so the picture blends into the page
   * behind it.
   */
  page: ArgbColor;
  card: ArgbColor;
  text: ArgbColor;
  grey: ArgbColor;
  /** The fill of the empty view's and the failure's buttons, under white text. */
  button: ArgbColor;
}

/**
 * Built once when the module loads. The second argument of readableFill differs between the two
 * palettes, so each look has its own button fill under the same white text.
 */
const LIGHT: Colours = {
  page: 0xfff8f9ff,
  card: 0xffffffff,
  text: 0xff141428,
  grey: 0xff646e7e,
  button: readableFill('primary', false),
};
const DARK: Colours = {
  page: 0xff1e1e1e,
  card: 0xff0f0f0f,
  text: 0xffffffff,
  grey: 0xff98a7bf,
  button: readableFill('primary', true),
};

/**
 * Holds no state of its own: the parent decides what a tap does. The channel's name is both the
 * visible title and the label of the whole card, so assistive technology announces the card by its
 * channel.
 */
function ChannelCard({
  group,
  colours,
  onTap,
}: {
  group: ExploreGroupModel;
  colours: Colours;
  onTap: () => void;
}) {
  // A missing cover is turned into the same value the image below tests for, so one check picks
  // the placeholder in both cases.
  const cover = group.envelopePic ?? '';
  return (
    <Tappable
      className="select-channel-card"
      aria-label={group.author}
      onTap={onTap}
      style={{
        margin: `0 ${Screen.dp(15)}px ${Screen.dp(10)}px`,
        padding: Screen.dp(10),
        gap: Screen.dp(10),
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(colours.card),
      }}
    >
      <SquareImg
        imageUrl={cover === '' ? channelPlaceholderUrl() : cover}
        width={Screen.dp(60)}
        height={Screen.dp(60)}
        radius={8}
        style={{ flex: 'none' }}
      />
      <div className="select-channel-card-texts">
        <div
          className="select-channel-card-name"
          style={{ fontSize: Screen.dp(15), color: cssColor(colours.text) }}
        >
          {group.author}
        </div>
        <div
          className="select-channel-card-desc"
          style={{ fontSize: Screen.dp(12), color: cssColor(colours.grey), marginTop: Screen.dp(4) }}
        >
          {group.desc}
        </div>
      </div>
    </Tappable>
  );
}

/**
 * Stands in for the list when none is shown, no failure is held and the first load has ended. Its
 * button opens the creation form without closing the chooser, unlike the create button in the bar.
 */
function EmptyView({ colours, onCreate }: { colours: Colours; onCreate: () => void }) {
  return (
    <div className="select-channel-empty" style={{ gap: Screen.dp(15), paddingTop: Screen.dp(40) }}>
      <img
        src={appAsset('assets/images/svg/empty-group.svg')}
        alt=""
        width={Screen.dp(120)}
        height={Screen.dp(120)}
      />
      <div style={{ fontSize: Screen.dp(14), color: cssColor(colours.grey) }}>
        {Utils.convertLocalChinese(NO_CHANNEL_TEXT)}
      </div>
      <RoundedButton
        text={Utils.convertLocalChinese(CREATE_OWN_TEXT)}
        textColor={0xffffffff}
        backgroundColor={colours.button}
        fontSize={14}
        onPressed={onCreate}
      />
    </div>
  );
}

/**
 * Shows the text exactly as the state prepared it, already with the fallback applied. The alert
 * role makes screen readers announce it when it appears. Retrying clears the failure at once, so
 * this view goes away before the new reply arrives.
 */
function FailureView({ text, colours, onRetry }: { text: string; colours: Colours; onRetry: () => void }) {
  return (
    <div
      className="select-channel-empty"
      role="alert"
      style={{ gap: Screen.dp(15), paddingTop: Screen.dp(60) }}
    >
      <div style={{ fontSize: Screen.dp(14), color: cssColor(colours.grey) }}>{text}</div>
      <RoundedButton
        text="重试"
        textColor={0xffffffff}
        backgroundColor={colours.button}
        fontSize={14}
        onPressed={onRetry}
      />
    </div>
  );
}

/**
 * The state reaches other pages only through this object, which lets the tests pass a recorder in
 * place of real navigation.
 */
const selectChannelOpeners: SelectChannelOpeners = { openChannelForPublishing, openCreateChannel };

export function SelectChannelListPageV3() {
  // The initialiser function runs for the first render only, so the same state object, with its
  // load counter and closing flag, lasts as long as the page stays mounted.
  const [state] = useState(() => new SelectChannelListPageV3State(selectChannelOpeners));
  const view = useStore(state);
  const dark = useDarkLook();
  // Starting begins the load and adds the reload listener; the cleanup removes that listener and
  // makes late replies count for nothing. Because initState also reopens the store and resets the
  // closing flag, the same object can be started again after a dispose.
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const colours = dark ? DARK : LIGHT;
  // Stays undefined while the first load runs, so the area under the title is blank and only the
  // overlay's spinner shows progress.
  let body;
  // Channels are tested first, so cards already listed stay on screen during a reload. The state
  // stores a failure only while the list is empty; with cards shown, a failed reload appears as an
  // overlay notice instead.
  if (view.channels.length > 0) {
    // VList mounts only the rows near the viewport, so long lists stay cheap. Rows are keyed by
    // channel id; one without an id falls back to its position, for example "at-2" for the third
    // row.
    body = (
      <VList className="select-channel-list" data={view.channels}>
        {(group, index) => (
          <ChannelCard
            key={group.id ?? `at-${index}`}
            group={group}
            colours={colours}
            onTap={() => state.openChannel(group)}
          />
        )}
      </VList>
    );
  } else if (view.failure !== null) {
    body = <FailureView text={view.failure} colours={colours} onRetry={() => state.retry()} />;
  } else if (!view.firstLoad) {
    // Without the firstLoad check, this view would flash while the first request is still running,
    // since the list starts out empty.
    body = <EmptyView colours={colours} onCreate={() => state.createChannelToPublish()} />;
  }

  // The bar and title are drawn whatever the body holds, so going back or creating a channel is
  // possible during a load and after a failure.
  return (
    <section
      className="select-channel-page"
      aria-label={CHOOSER_TITLE}
      style={{ background: cssColor(colours.page), fontFamily: FontSet.css }}
    >
      <HeaderPicture
        name="header/channel_selector"
        dark={dark}
        className="select-channel-picture"
        shade={{ className: 'select-channel-shade', colour: cssColor(colours.page), clearAt: '66.5%' }}
      />
      <div className="select-channel-frame">
        <div
          className="select-channel-bar"
          style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px` }}
        >
          <button
            type="button"
            className="select-channel-back"
            aria-label="返回"
            onClick={() => state.closeChooser()}
          >
            <SvgIcon name="back-circle" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <button
            type="button"
            className="select-channel-create"
            style={{ fontSize: Screen.dp(14), color: cssColor(colours.text) }}
            onClick={() => state.createChannelFromBar()}
          >
            {CREATE_CHANNEL_TEXT}
          </button>
        </div>
        <h1
          className="select-channel-title"
          style={{
            fontSize: Screen.dp(20),
            color: cssColor(colours.text),
            margin: `${Screen.dp(10)}px ${Screen.dp(15)}px ${Screen.dp(20)}px`,
          }}
        >
          {CHOOSER_TITLE}
        </h1>
        <div className="select-channel-body">{body}</div>
      </div>
    </section>
  );
}
