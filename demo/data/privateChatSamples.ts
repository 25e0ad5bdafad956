// The sample conversation of the demo user with another demo user, oldest first: a few texts both ways and
// one reply that quotes an earlier message. Times count back from the demo's start.
import { groupChatMessageFields } from '../../src/data/protocol/GroupChatMessageDoc';
import { DEMO_ME_ID } from './communityPeople';
import { SAMPLE_TIME } from './sampleTime';

/** Who writes each line: the other user (true) or the demo user. */
const LINES: readonly [boolean, string][] = [
  [true, '你好！看到你在评论区的留言，想请教一下。'],
  [false, '你好，请说～'],
  [true, '你说的那家面包店在万锦哪条街上？'],
  [false, '在 Highway 7 和 Warden 路口附近，周末早上去人少一些。'],
  [true, '太好了，这周六就去试试。'],
  [false, '推荐他们的菠萝包和蛋挞，刚出炉的最好吃。'],
  [true, '收到，谢谢！'],
];

/** Minutes between two sample messages. */
const STEP_MINUTES = 7;

/** The conversation's sample documents with `friendId`, each with the time the server gave it. */
export function privateChatSamples(friendId: number): { fields: Record<string, unknown>; time: number }[] {
  return LINES.map(([theirs, content], index) => ({
    fields: groupChatMessageFields(content, theirs ? friendId : DEMO_ME_ID, 'text', null),
    time: SAMPLE_TIME - (LINES.length + 1 - index) * STEP_MINUTES * 60_000,
  }));
}

/** Where the question about the street stands among the sample documents. */
export const SAMPLE_QUESTION_INDEX = 2;

/** The last line: it answers the question about the street (stored under `questionId`), quoting it. */
export function privateChatReply(
  friendId: number,
  questionId: string,
): { fields: Record<string, unknown>; time: number } {
  return {
    fields: groupChatMessageFields('停车场在店后面，免费两小时。', DEMO_ME_ID, 'text', {
      message: LINES[SAMPLE_QUESTION_INDEX][1],
      messageId: questionId,
      replyTo: String(friendId),
      replyBy: String(DEMO_ME_ID),
    }),
    time: SAMPLE_TIME - STEP_MINUTES * 60_000,
  };
}
