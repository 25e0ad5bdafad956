// The channel messages page.
import { ExploreMyGroupStartPageV2 } from '../explore/lazyPages';
import { PendingPage } from '../../widgets/PendingPage';

export function MessageGroupStartPage() {
  return (
    <PendingPage
      name="MessageGroupStartPage"
      links={[
        {
          // Starts a channel chat: the followed channels as a picker whose tap opens the channel's chat.
          label: '发消息',
          page: () => <ExploreMyGroupStartPageV2 initialTab={0} selectMode openChatOnSelect />,
          name: 'ExploreMyGroupStartPageV2',
        },
      ]}
    />
  );
}
