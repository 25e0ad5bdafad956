// `subscribeView`: every subscription notice as a swipeable subscription row, closed by "更多订阅内容";
// nothing when there are none, an empty placeholder until read.
import { useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { Tappable } from '../../kit/Tappable';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';
import { IntegratedNewsItem } from './messageCenterParts';
import type { MessageMainPageV3State } from './MessageMainPageV3State';
import { DELETE_TEXT, MORE_SUBSCRIPTIONS_TEXT } from './noticeRules';

/**
 * Lists the subscriptions of the message center's store, which the caller passes in; this view
 * neither starts nor closes it. Deletes, taps and the closing link go to the store's methods, and
 * a successful delete filters the store's list, so the row leaves on the next render.
 */
export function SubscribeView({ state }: { state: MessageMainPageV3State }) {
  const notices = useStore(state, (s) => s.subscriptions);
  // Created once and kept across renders; pulling reloads nothing here, in line with the empty
  // onRefresh.
  const [controller] = useState(() => new RefreshController({ pullDownReloads: false }));
  // Unread and empty lists both become an empty array, so either one gets the blank child below.
  const rows = notices ?? [];
  // The literal false is right because this branch runs only when dark mode is off.
  const cyan = GlobalConfig.darkModeOn ? 0xff00bcd4 : readableText('primary', false);
  // With 2 notices itemCount is 3: indexes 0 and 1 are notices, and index 2 is the link with the
  // key 'more'.
  return (
    <RefreshScaffold
      label="message_subscriptions"
      isLoading={false}
      controller={controller}
      enablePullUp={false}
      onRefresh={() => undefined}
      onLoading={() => undefined}
      child={rows.length === 0 ? <div /> : undefined}
      itemCount={rows.length + 1}
      itemKey={(i) => (i < rows.length ? rows[i].msgKey : 'more')}
      itemBuilder={(i) =>
        i < rows.length ? (
          <SwipeToDeleteRow
            onDismiss={() => state.delete(rows[i])}
            label={Utils.convertLocalChinese(DELETE_TEXT)}
          >
            <IntegratedNewsItem notice={rows[i]} onTap={() => state.tapSubscription(rows[i])} />
          </SwipeToDeleteRow>
        ) : (
          <Tappable
            className="message-more-subscriptions"
            onTap={() => state.openMoreSubscriptions()}
            style={{ padding: Screen.dp(16), fontSize: Screen.dp(14), color: cssColor(cyan) }}
          >
            {Utils.convertLocalChinese(MORE_SUBSCRIPTIONS_TEXT)}
          </Tappable>
        )
      }
      listTestId="subscription-rows"
    />
  );
}
