// The demo server's memory: what handlers read and write, so that a write shows in later reads.
import { sharedMemoryChatDatabase } from '../src/platform/firebase/MemoryChatDatabase';
import { initialAccountState, type AccountState } from './data/accountState';
import { initialContentState, type ContentState } from './data/contentState';
import { seedLiveChats } from './data/liveChatSamples';
import { initialDesktopState, type DesktopState } from './data/desktopState';
import { initialWalletState, type WalletState } from './data/walletState';

export interface DemoState {
  app: {
    version: string;
    newVersion: number;
    message: string;
    /** The ids of the in-app notices each device was sent, by its "deviceId" header (empty when none came). */
    noticesSent: Record<string, number[]>;
  };
  content: ContentState;
  account: AccountState;
  desktop: DesktopState;
  wallet: WalletState;
}

function initialState(): DemoState {
  return {
    app: { version: '1.0.0', newVersion: 0, message: '欢迎使用 Zuvra 本地新闻社区', noticesSent: {} },
    content: initialContentState(),
    account: initialAccountState(),
    desktop: initialDesktopState(),
    wallet: initialWalletState(),
  };
}

export const demoState: DemoState = initialState();
// The live rooms' chats are read before any sign-in, so their messages are there from the start.
seedLiveChats(sharedMemoryChatDatabase());

/** Back to the sample data (between tests). */
export function resetDemoState(): void {
  sharedMemoryChatDatabase().clear();
  seedLiveChats(sharedMemoryChatDatabase());
  Object.assign(demoState, initialState());
}
