// The sample chat of the demo's live rooms, oldest first: listeners' messages of the last minutes, one of them
// of another kind that the chat leaves out. Times count back from the demo's start.
import { liveChatMessageFields, liveMessagesPath } from '../../src/data/protocol/LiveChatMessageDoc';
import type { MemoryChatDatabase } from '../../src/platform/firebase/MemoryChatDatabase';
import { DEMO_PEOPLE } from './communityPeople';
import { SAMPLE_TIME } from './sampleTime';

/** The live rooms whose chat has sample messages: the evening phone-in and the council hearing. */
export const DEMO_LIVE_ROOMS = [4725, 3008, 4608] as const;

const LINES: readonly [number, string, number][] = [
  [1002, '主持人晚上好，每周五都准时来听！', 0],
  [1003, 'Hello from Markham!', 0],
  [1004, '冬天电费太贵了，求省电妙招。', 0],
  [1005, '我家换了 LED 灯，一个月省了不少。', 0],
  [1006, '系统提示：本条不显示', 1],
  [1007, '暖气调低两度，多穿件毛衣就好。', 0],
  [1008, '晚上用电便宜，洗衣服可以放到九点以后。', 0],
  [1002, '这个办法好，谢谢分享！', 0],
];

/** Seconds between two sample messages. */
const STEP_SECONDS = 45;

/** Puts the sample messages in each demo live room. */
export function seedLiveChats(db: MemoryChatDatabase): void {
  for (const room of DEMO_LIVE_ROOMS) {
    db.seed(
      liveMessagesPath(room),
      LINES.map(([userId, content, type], index) => {
        const person = DEMO_PEOPLE.find((p) => p.userId === userId);
        return {
          fields: {
            ...liveChatMessageFields(person?.name ?? '', person?.avatarUrl ?? '', content, userId),
            type,
          },
          time: SAMPLE_TIME - (LINES.length - index) * STEP_SECONDS * 1000,
        };
      }),
    );
  }
}
