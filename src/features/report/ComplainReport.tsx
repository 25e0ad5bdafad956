// The report page "举报投诉": the user picks one of six reasons (describing "其它" in words) and "确定"
// sends one complaint; the page stays open after sending, and back leaves it.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { useStore } from '../../blocs/useStore';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import {
  COMPLAIN_REPORT_CONFIRM,
  COMPLAIN_REPORT_HEADING,
  COMPLAIN_REPORT_HINT,
  COMPLAIN_REPORT_REASONS,
  COMPLAIN_REPORT_TITLE,
} from './views/complainRules';
import { ComplainReportState } from './ComplainReportState';
import './ComplainReport.css';

/**
 * These values go into the complaint as they are: "explore", 41 and 0 are posted as content_type,
 * post_id and reply_id.
 */
export interface ComplainReportProps {
  /** The kind of content: "article", "article_reply", "explore", "explore_reply", … */
  contentType: string;
  /** The content's id; for a comment, the id of the post or article it belongs to. */
  postId: number;
  /** The comment id for the comment kinds, else 0. */
  replyId: number;
}

/**
 * Draws the page from the state's snapshot and hands taps back to it: a tile calls select, whose
 * update changes the chosen tile and the field, and "确定" calls confirm, which does the sending and
 * shows the outcome. Nothing here waits for that outcome, so the page looks the same during and
 * after a send.
 */
export function ComplainReport({ contentType, postId, replyId }: ComplainReportProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs once per mount, so one state keeps the choice and the guard against a
  // second send through every redraw. Props that change later do not reach it.
  const [state] = useState(() => new ComplainReportState(contentType, postId, replyId));
  useSteadyEffect(() => {
    // The start reopens the store, which matters when the effect runs again after its own cleanup
    // has closed it, as in React's development double start.
    state.start();
    return () => state.close();
  }, [state]);
  const { selectedId, showField } = useStore(state);
  // The page owns the controller, while the field comes and goes with `showField`. Words can
  // therefore remain here after another reason is picked, which is why "确定" looks at `showField`
  // before reading them.
  const description = useTextEditingController();
  const theme = GlobalConfig.themeData;
  const text = cssColor(GlobalConfig.fontColor);
  // One gap serves as the body's padding, the space between its parts and the space between tiles,
  // so they change together.
  const gap = Screen.dp(15);

  return (
    <div className="complain-report" style={{ backgroundColor: cssColor(theme.canvasColor) }}>
      <header
        className="complain-report-bar"
        style={{ height: Screen.dp(48), backgroundColor: cssColor(theme.appBarBackgroundColor) }}
      >
        <button
          type="button"
          className="complain-report-back"
          aria-label="返回"
          onClick={() => {
            // Pops only while this page is the current one; otherwise a second quick tap on back
            // could take away the page beneath. Without a route the tap does nothing.
            if (route?.isCurrent) navigator.pop();
          }}
          style={{ width: Screen.dp(48) }}
        >
          <SvgIcon
            name="back"
            width={Screen.dp(22)}
            height={Screen.dp(22)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1
          className="complain-report-title"
          style={{ fontSize: Screen.dp(17), color: cssColor(theme.appBarForegroundColor) }}
        >
          {Utils.convertLocalChinese(COMPLAIN_REPORT_TITLE)}
        </h1>
      </header>
      <main className="complain-report-body" style={{ padding: gap, gap }}>
        <h2 className="complain-report-heading" style={{ fontSize: Screen.dp(15), color: text }}>
          {Utils.convertLocalChinese(COMPLAIN_REPORT_HEADING)}
        </h2>
        <div className="complain-report-grid" role="radiogroup" style={{ gap }}>
          {COMPLAIN_REPORT_REASONS.map((reason) => {
            // Compared by identity, because "其它" has the id 0 and a truthiness test would take it
            // for no choice. While the id is null no tile matches, so the page opens with none
            // chosen.
            const selected = reason.id === selectedId;
            // A real button keeps keyboard and focus behaviour, while the radio role and
            // `aria-checked` tell assistive technology that one of the group is chosen. The text
            // and border colours follow the same flag, so look and announced state cannot differ.
            return (
              <button
                key={reason.id}
                type="button"
                role="radio"
                aria-checked={selected}
                className="complain-report-tile"
                onClick={() => state.select(reason.id)}
                style={{
                  fontSize: Screen.dp(14),
                  borderRadius: Screen.dp(5),
                  color: selected ? cssColor(TextColours.primary) : text,
                  backgroundColor: cssColor(theme.cardColor),
                  borderColor: cssColor(selected ? TextColours.primary : theme.dividerColor),
                }}
              >
                {Utils.convertLocalChinese(reason.title)}
              </button>
            );
          })}
        </div>
        {showField && (
          <InputField
            controller={description}
            hintText={Utils.convertLocalChinese(COMPLAIN_REPORT_HINT)}
            keyboardType="multiline"
            minLines={3}
            maxLines={3}
          />
        )}
        <RoundedButton
          text={Utils.convertLocalChinese(COMPLAIN_REPORT_CONFIRM)}
          textColor={Colours.white}
          backgroundColor={TextColours.primary}
          fontSize={15}
          // The field's text is sent only while the field shows.
          onPressed={() => void state.confirm(showField ? description.text : '')}
        />
      </main>
    </div>
  );
}
