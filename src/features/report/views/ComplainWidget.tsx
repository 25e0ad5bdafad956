// The older report sheet "举报": each line sends a complaint at once; when the server names the new
// complaint record, a dialog asks for the reason in words and attaches it to that record.
import { useDarkLook } from '../../../blocs/useDarkLook';
import { failureMessage } from '../../../data/net/failureMessage';
import { WanRepository } from '../../../data/repository/WanRepository';
import { errorLog } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { readableText } from '../../../res/Colours';
import { appToast } from '../../../kit/appToast';
import { ActionSheet } from '../../../kit/BottomActionSheet';
import { showModalDialog } from '../../../kit/showModalDialog';
import { showModalSheet, useCloseSheet } from '../../../kit/showModalSheet';
import { showRedBar } from '../../../kit/showRedBar';
import { ComplainCommentDialog } from './ComplainCommentDialog';
import {
  COMPLAIN_DONE,
  COMPLAIN_SHEET_REASONS,
  COMPLAIN_SHEET_TITLE,
  COMPLAIN_THANKS,
} from './complainRules';

export interface ComplainSheetProps {
  /** The kind of content: "article", "article_reply", … */
  contentType: string;
  postId: number;
  /** The comment id for the comment kinds, else 0. */
  replyId: number;
}

const TITLES = COMPLAIN_SHEET_REASONS.map((line) => line.title);

export function ComplainSheet({ contentType, postId, replyId }: ComplainSheetProps) {
  const navigator = useNavigator();
  const close = useCloseSheet();
  const dark = useDarkLook();
  return (
    <ActionSheet
      title={COMPLAIN_SHEET_TITLE}
      items={TITLES}
      itemColor={readableText('primary', dark)}
      cancelColor={readableText('red', dark)}
      callback={(index) => {
        close();
        void ComplainWidget.sendComplain(
          navigator,
          postId,
          replyId,
          COMPLAIN_SHEET_REASONS[index].reason,
          contentType,
        );
      }}
    />
  );
}

export class ComplainWidget {
  private constructor() {}

  /** Opens the sheet over `context` and returns at once. */
  static showComplainSheet(
    context: NavigatorState,
    contentType: string,
    postId: number,
    replyId: number,
  ): void {
    showModalSheet(context, <ComplainSheet contentType={contentType} postId={postId} replyId={replyId} />, {
      label: COMPLAIN_SHEET_TITLE,
    });
  }

  /** Sends one complaint; a refusal or failure shows its text in the red bar for 3 s. */
  static async sendComplain(
    context: NavigatorState,
    postId: number,
    replyId: number,
    reason: number,
    contentType: string,
  ): Promise<void> {
    let id: number;
    try {
      id = await new WanRepository().saveComplainLog({ postId, replyId, reason, contentType });
    } catch (e) {
      showRedBar(failureMessage(e));
      return;
    }
    if (id > 0) {
      appToast(COMPLAIN_THANKS);
      ComplainWidget.sendComplainComment(context, id);
    } else {
      appToast(COMPLAIN_DONE);
    }
  }

  /** Asks for the reason in words and attaches it to the complaint `complainId`. */
  static sendComplainComment(context: NavigatorState, complainId: number): void {
    void showModalDialog(
      context,
      <ComplainCommentDialog
        onConfirm={(text) =>
          new WanRepository().saveComplainComment(complainId, text).then(
            () => true,
            (e: unknown) => {
              errorLog('complaint reason not saved:', failureMessage(e));
              return false;
            },
          )
        }
        onSent={() => appToast(COMPLAIN_DONE)}
      />,
    );
  }
}
