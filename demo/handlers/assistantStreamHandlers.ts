// The AI service's assistant over its websocket: a request frame in, the answer back a row at a time,
// then a stop frame with the keys of the question and the answer, which the question handlers then know.
import { ws } from 'msw';
import { DEMO_ME_ID } from '../data/communityPeople';
import { newId } from '../data/contentState';
import { assistantAnswerOf, questionOf, type QuestionJson } from '../data/forumSamples';
import { content } from './contentViews';

/** The time between two rows, as the assistant writes them. */
export const ASSISTANT_ROW_MS = 350;

/** The assistant's address on whichever host is configured (a host wildcard is no valid URL to msw). */
export const ASSISTANT_ADDRESS = /^wss:\/\/[^/]+\/ws$/;

const assistant = ws.link(ASSISTANT_ADDRESS);

function readRequest(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') return {};
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A question just asked is stored as pending; an empty one means the newest pending question. */
function questionFor(request: Record<string, unknown>): QuestionJson | undefined {
  const state = content();
  const text = typeof request['question'] === 'string' ? request['question'].trim() : '';
  if (text === '') {
    return state.questions
      .filter((q) => q.status !== 'Approved')
      .sort((a, b) => b.publish_time - a.publish_time)[0];
  }
  const userId =
    typeof request['user_id'] === 'number' && request['user_id'] > 0 ? request['user_id'] : DEMO_ME_ID;
  const tag = typeof request['hash_tag'] === 'string' ? request['hash_tag'] : '';
  const q = questionOf(newId(state), userId, text, '', 'Pending', tag, 0);
  q.private = request['private'] === true ? 1 : 0;
  state.questions.unshift(q);
  return q;
}

function rowsFor(q: QuestionJson): string[] {
  return [
    `您问的是：${q.question}`,
    '根据小岚整理的资料，可以从下面几点了解：',
    '1. 先看政府官网的最新说明和申请条件。',
    '2. 备好身份和地址证明，办理时常常用到。',
    '3. 拿不准时，也可以请社区里有经验的朋友帮忙看看。',
  ];
}

export const assistantStreamHandlers = [
  assistant.addEventListener('connection', ({ client }) => {
    let open = true;
    client.addEventListener('close', () => (open = false));
    client.addEventListener('message', (event) => {
      const q = questionFor(readRequest(event.data));
      if (!q) {
        client.send('{"status":"busy"}');
        return;
      }
      const state = content();
      const text = rowsFor(q).join('\n');
      const answer = assistantAnswerOf(newId(state), q.id, text, 0);
      state.answers.push(answer);
      // The service publishes its answer as the question's own: the lists show it and open the question.
      q.answer = text;
      q.status = 'Approved';
      // The service writes its first row with single quotes, as it sometimes does.
      const frames = rowsFor(q).map((row, i) =>
        i === 0
          ? `{'status':'output','content':'${row}'}`
          : JSON.stringify({ status: 'output', content: row }),
      );
      frames.push(JSON.stringify({ status: 'stop', answer_id: answer.id_key, question_id: q.id_key }));
      frames.forEach((frame, i) =>
        setTimeout(
          () => {
            if (open) client.send(frame);
          },
          ASSISTANT_ROW_MS * (i + 1),
        ),
      );
    });
  }),
];
