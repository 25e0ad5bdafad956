// The app's date-and-time picker: a sheet with a date, an hour and a minute under Chinese labels, starting
// at the requested moment and refusing any moment before the earliest one.
import dayjs from 'dayjs';
import { useState } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { dateTimePickerOverride, type DateTimePickRequest } from '../platform/dateTimePicker';
import { Route, type NavigatorState } from '../platform/navigator';
import { useNavigator, useRoute } from '../platform/Navigator';
import { cssColor, TextColours } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { FormColorsV3 } from './FormColorsV3';
import { RoundBtnV3 } from './RoundBtnV3';
import { ModalSheetHost } from './lazyViews';
import { useCloseSheet } from './showModalSheet';

const TITLE = '选择时间';
const c = (text: string) => Utils.convertLocalChinese(text);
const pad = (n: number) => String(n).padStart(2, '0');

/** The moment of a day text ("YYYY-MM-DD"), an hour and a minute, in local time. */
export function momentOf(day: string, hour: number, minute: number): number {
  return dayjs(`${day}T${pad(hour)}:${pad(minute)}`).valueOf();
}

/** The earliest selectable moment: the start of the minute after `min`, unless `min` is a whole minute. */
export function earliestMinute(min: number): number {
  const start = dayjs(min).startOf('minute').valueOf();
  return start === min ? min : start + 60_000;
}

function PickerSheet({ request }: { request: DateTimePickRequest }) {
  const close = useCloseSheet();
  const navigator = useNavigator();
  const route = useRoute();
  const earliest = earliestMinute(request.min);
  const first = dayjs(Math.max(request.current, earliest));
  const [day, setDay] = useState(first.format('YYYY-MM-DD'));
  const [hour, setHour] = useState(first.hour());
  const [minute, setMinute] = useState(first.minute());
  const chosen = momentOf(day, hour, minute);
  const allowed = Number.isFinite(chosen) && chosen >= earliest;
  const theme = GlobalConfig.themeData;
  const select = { fontSize: Screen.dp(15), padding: Screen.dp(4) };
  return (
    <div
      className="date-time-picker-sheet"
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor), color: cssColor(FormColorsV3.text()) }}
    >
      <label>
        {c('日期')}
        <input
          type="date"
          value={day}
          min={dayjs(earliest).format('YYYY-MM-DD')}
          onChange={(e) => e.target.value && setDay(e.target.value)}
          style={select}
        />
      </label>
      <label>
        {c('时')}
        <select value={hour} onChange={(e) => setHour(Number(e.target.value))} style={select}>
          {Array.from({ length: 24 }, (_, h) => (
            <option key={h} value={h} disabled={momentOf(day, h, 59) < earliest}>
              {`${pad(h)}${c('时')}`}
            </option>
          ))}
        </select>
      </label>
      <label>
        {c('分')}
        <select value={minute} onChange={(e) => setMinute(Number(e.target.value))} style={select}>
          {Array.from({ length: 60 }, (_, m) => (
            <option key={m} value={m} disabled={momentOf(day, hour, m) < earliest}>
              {`${pad(m)}${c('分')}`}
            </option>
          ))}
        </select>
      </label>
      <div className="date-time-picker-actions">
        <RoundBtnV3
          text={c('取消')}
          fontSize={14}
          horizontalPadding={16}
          backgroundColor={0xffebebeb}
          textColor={0xff3c3c50}
          onTap={close}
        />
        <RoundBtnV3
          text={c('确定')}
          fontSize={14}
          horizontalPadding={16}
          backgroundColor={allowed ? TextColours.primary : TextColours.grey}
          textColor={0xffffffff}
          onTap={() => {
            if (allowed && route?.isCurrent) navigator.pop(chosen);
          }}
        />
      </div>
    </div>
  );
}

/** The chosen instant in milliseconds since the epoch; undefined when the picker was dismissed. */
export function pickDateTime(
  navigator: NavigatorState,
  request: DateTimePickRequest,
): Promise<number | undefined> {
  const override = dateTimePickerOverride();
  if (override) return override.pick(request);
  // The sheet pops its route with the pick; a dismissal pops it with nothing.
  return navigator.push<number>(
    new Route(
      <ModalSheetHost label={c(TITLE)}>
        <PickerSheet request={request} />
      </ModalSheetHost>,
      { name: '/modalBottomSheet', opaque: false, transition: 'fade' },
    ),
  );
}
