// One row of the check-in lists: the cover with the reward badge, the offer and its place, the tag chips or
// the distance link, and the votes, reward notice and share sheet, or the owner's edit and delete. A tap on
// the row or the cover opens the place's channel; "立即打卡" checks in.
import { useState, type ReactNode } from 'react';
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { SetFontSize } from '../../../common/SetFontSize';
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { Colours, TextColours, cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { distanceKm } from '../../../utils/distanceKm';
import { Utils } from '../../../utils/Utils';
import { checkInRowOpeners } from '../open/checkInRowOpeners';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import { CheckInListItemState } from './CheckInListItemState';
import { CHECK_IN_NOW, rewardBadgeColour, tagChipTone, tagTexts, type ChipTone } from './checkInRules';
import './CheckInListItem.css';

/**
 * `model` is the record the row starts from. After that the view draws the store's record, so a
 * saved edit shows although this prop has not changed.
 */
export interface CheckInListItemProps {
  model: PlaceCheckInModel;
}

const dp = (units: number) => Screen.dp(units);
/**
 * For the row's visible labels; the title, place, description and tags from the record are drawn
 * as they come.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * Colours are ARGB numbers with the alpha in the top byte. This grey is for icons in both looks;
 * grey text takes `readableText`, which depends on the look.
 */
const GREY = 0xff9c9c9c;
/** The violet chip's text in the light look and the lighter one that reads on the dark look's cards. */
const VIOLET = 0xff6a3ee0;
const VIOLET_ON_DARK = 0xffa78bfa;
/** A chip tone's text and border in the look in force. */
const chipColour = (tone: ChipTone, dark: boolean): ArgbColor =>
  tone === 'violet' ? (dark ? VIOLET_ON_DARK : VIOLET) : readableText(tone, dark);
/** The pale tint of its own colour under a chip's text: light enough to keep the text at 4.5 to 1. */
const CHIP_TINT = 0x0d000000;

/** A tap on a control inside the row is not the row's own tap. */
function own(run: () => unknown) {
  // Without `stopPropagation` the tap would bubble up to the row's `Tappable`, so a like would
  // also fetch and open the channel. `void` drops a returned promise: nothing here waits for the
  // action or handles its failure.
  return (e: TapEvent) => {
    e.stopPropagation();
    void run();
  };
}

/**
 * Used in two places that exclude each other: on the place line when the record has tags,
 * otherwise at the start of the action line.
 */
function DistanceLink({ state }: { state: CheckInListItemState }) {
  const { model } = state;
  // A distance below 1, including 0, draws no link. 2340 becomes "2.3 km" further down.
  if (model.distance < 1) return null;
  // Only the word "导航" takes the link colour; the distance before it stays grey.
  const link = readableText('primary', GlobalConfig.darkModeOn);
  return (
    <Tappable
      as="span"
      className="checkin-row__distance"
      data-testid="checkin-distance"
      onTap={own(() => state.openers.openMaps(model))}
      style={{ fontSize: dp(12), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
    >
      <SvgIcon name="location" width={dp(14)} height={dp(14)} color={GREY} />
      {`${distanceKm(model.distance)} km`}
      <span style={{ color: cssColor(link) }}>{c(' 导航')}</span>
    </Tappable>
  );
}

function TagChips({ tags }: { tags: string[] }) {
  const dark = GlobalConfig.darkModeOn;
  return (
    <div className="checkin-row__chips" style={{ height: dp(20), gap: dp(5) }}>
      {tags.map((tag, i) => {
        // The tone comes from the index, so reordering the tags recolours them. For the
        // background, the mask clears the alpha before the tint's is set: 0xff6a3ee0 becomes
        // 0x006a3ee0, then 0x0d6a3ee0, about 5% opaque. Without the mask, the old ff would survive
        // the OR and the chip would be solid. The key includes the index because the same tag may
        // occur twice.
        const colour = chipColour(tagChipTone(i), dark);
        return (
          <span
            key={`${i}-${tag}`}
            className="checkin-row__chip"
            data-tone={tagChipTone(i)}
            style={{
              color: cssColor(colour),
              borderColor: cssColor(colour),
              background: cssColor((colour & 0x00ffffff) | CHIP_TINT),
              fontSize: dp(11),
              padding: `0 ${dp(6)}px`,
              borderRadius: `0 ${dp(8)}px 0 ${dp(8)}px`,
            }}
          >
            {tag}
          </span>
        );
      })}
    </div>
  );
}

interface RowIconProps {
  label: string;
  icon: string;
  color: ArgbColor;
  /**
   * Goes through `own`, so callers need not stop the row's tap themselves; the return value is
   * ignored.
   */
  run: () => unknown;
  /** For the vote icons: whether the vote is on. */
  pressed?: boolean;
  /**
   * Drawn after the icon inside the same tap area; the like count sits here, so tapping the number
   * votes too.
   */
  children?: ReactNode;
}

/**
 * With `pressed` undefined React leaves `aria-pressed` out, so the reward and share icons are
 * plain buttons while like and dislike are toggles.
 */
function RowIcon({ label, icon, color, run, pressed, children }: RowIconProps) {
  return (
    <Tappable
      as="span"
      className="checkin-row__vote"
      aria-label={label}
      aria-pressed={pressed}
      onTap={own(run)}
    >
      <SvgIcon name={icon} width={dp(20)} height={dp(20)} color={color} />
      {children}
    </Tappable>
  );
}

function VoteActions({ state }: { state: CheckInListItemState }) {
  // Takes the whole snapshot, so an accepted vote redraws the icons and the count. Nothing is
  // filled ahead of the server's answer: a tap hands `_vote` the opposite of the current flag, so
  // tapping a filled like asks to take it back.
  const { liked, disliked, count, model } = useStore(state);
  const grey = readableText('grey', GlobalConfig.darkModeOn);
  // The count is drawn from 1 upwards and only beside the like. The comparison also yields `false`
  // for zero, where a bare `count &&` would make React print a 0. The gift depends on the record's
  // `isReward`, not on the coins that decide the badge.
  return (
    <div className="checkin-row__votes" style={{ gap: dp(14) }}>
      <RowIcon
        label="赞"
        icon={liked ? 'like-fill' : 'like'}
        color={liked ? Colours.red : GREY}
        pressed={liked}
        run={() => state._vote(!liked, 'like')}
      >
        {count >= 1 && (
          <span data-testid="checkin-vote-count" style={{ fontSize: dp(12), color: cssColor(grey) }}>
            {count}
          </span>
        )}
      </RowIcon>
      <RowIcon
        label="踩"
        icon={disliked ? 'unlike-fill' : 'unlike'}
        color={disliked ? VIOLET : GREY}
        pressed={disliked}
        run={() => state._vote(!disliked, 'unlike')}
      />
      {model.isReward >= 1 && (
        <RowIcon
          label="打卡奖励"
          icon="gift"
          color={Colours.amber}
          run={() => state.openers.showReward(model.rewardInfo)}
        />
      )}
      <RowIcon label="分享" icon="more" color={GREY} run={() => state._showShareSheet()} />
    </div>
  );
}

/**
 * Takes the place of the votes and share on the user's own check-in. Both actions go through the
 * state, which opens the form or asks the question before anything is sent.
 */
function OwnerActions({ state }: { state: CheckInListItemState }) {
  // Icon and text share one colour per action here, chosen for the current look, unlike the vote
  // icons with their fixed grey.
  const grey = readableText('grey', GlobalConfig.darkModeOn);
  const red = readableText('red', GlobalConfig.darkModeOn);
  return (
    <div
      className="checkin-row__owner"
      style={{
        gap: dp(20),
        paddingTop: dp(8),
        fontSize: dp(13),
        borderTopColor: cssColor(GlobalConfig.searchBackgroundColor),
      }}
    >
      <Tappable
        as="span"
        className="checkin-row__owner-action"
        onTap={own(() => state.edit())}
        style={{ color: cssColor(grey) }}
      >
        <SvgIcon name="edit" width={dp(16)} height={dp(16)} color={grey} />
        {c('编辑')}
      </Tappable>
      <Tappable
        as="span"
        className="checkin-row__owner-action"
        onTap={own(() => state.delete())}
        style={{ color: cssColor(red) }}
      >
        <SvgIcon name="delete" width={dp(16)} height={dp(16)} color={red} />
        {c('删除')}
      </Tappable>
    </div>
  );
}

export function CheckInListItem({ model: first }: CheckInListItemProps) {
  // The state is built from the first record and the shared openers. `start` reads the local vote
  // row, so an earlier like can appear shortly after the first draw, and it returns the function
  // that closes the store.
  const state = useOwnedStore(
    () => new CheckInListItemState(first, checkInRowOpeners),
    (owned) => owned.start(),
  );
  // Selects just the record, which an edit replaces; the flags and count are read in
  // `VoteActions`.
  const model = useStore(state, (s) => s.model);
  // The reward and its badge keep the first record's values, also after an edit.
  const [reward] = useState(() => ({ coins: first.rewardCoin, colour: rewardBadgeColour(first.rewardCoin) }));
  // Decides the layout twice below: with tags, the chips lead the action line and the distance
  // moves up to the place line; without tags, the distance takes the chips' slot.
  const tags = tagTexts(model.specialTag);
  // User id 0 is excluded first: otherwise a record with user id 0 would match an unset user and
  // offer edit and delete.
  const mine = GlobalData.myUserId !== 0 && GlobalData.myUserId === model.userId;
  const theme = GlobalConfig.themeData;
  // `false` opens the channel page, while the "立即打卡" button passes `true` for the composer. Both
  // share the state's `checking` flag, so a tap on one is dropped while the other is still
  // fetching.
  const openChannel = () => void state.showCheckinDetail(false);
  // The whole row is one tap target: a tap on the cover, title, chips or description bubbles up to
  // here, and only controls wrapped in `own` keep theirs.
  return (
    <Tappable
      className="checkin-row"
      data-testid="checkin-row"
      onTap={openChannel}
      style={{ fontFamily: FontSet.css, padding: `${dp(8)}px ${dp(12)}px` }}
    >
      <div
        className="checkin-row__cover"
        style={{ height: dp(146), borderRadius: dp(8), background: cssColor(theme.cardColor) }}
      >
        <SquareImg imageUrl={model.coverPic ?? ''} width="100%" height={dp(146)} radius={8} />
        {reward.coins > 0 && (
          <span
            className="checkin-row__badge"
            data-testid="checkin-badge"
            data-colour={reward.colour.toString(16)}
            style={{
              background: cssColor(reward.colour),
              fontSize: dp(12),
              padding: `${dp(3)}px ${dp(8)}px`,
            }}
          >
            {c('返 ')}
            <b style={{ color: cssColor(Colours.amber) }}>{reward.coins}</b>
            {c(' 岚币')}
          </span>
        )}
      </div>
      <div
        className="checkin-row__card"
        style={{
          background: cssColor(GlobalConfig.cardBackgroundColor),
          color: cssColor(GlobalConfig.fontColor),
          padding: dp(10),
          gap: dp(5),
          borderRadius: `0 0 ${dp(8)}px ${dp(8)}px`,
        }}
      >
        <div className="checkin-row__head" style={{ gap: dp(10) }}>
          <div className="checkin-row__title" style={{ fontSize: SetFontSize.getFontSize('textTitle') }}>
            {model.title}
          </div>
          <Tappable
            as="span"
            className="checkin-row__now"
            onTap={own(() => state.showCheckinDetail(true))}
            style={{
              background: cssColor(TextColours.red),
              fontSize: dp(13),
              padding: `${dp(4)}px ${dp(12)}px`,
            }}
          >
            {c(CHECK_IN_NOW)}
          </Tappable>
        </div>
        <div
          className="checkin-row__place-line"
          style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}
        >
          <span className="checkin-row__place">{`-- ${model.placeTitle}`}</span>
          {tags.length > 0 && <DistanceLink state={state} />}
        </div>
        <div
          className="checkin-row__description"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: cssColor(readableText('grey', GlobalConfig.darkModeOn)),
          }}
        >
          {model.description}
        </div>
        {mine ? (
          <OwnerActions state={state} />
        ) : (
          <div className="checkin-row__actions" style={{ gap: dp(10) }}>
            <div className="checkin-row__lead">
              {tags.length > 0 ? <TagChips tags={tags} /> : <DistanceLink state={state} />}
            </div>
            <VoteActions state={state} />
          </div>
        )}
      </div>
    </Tappable>
  );
}
