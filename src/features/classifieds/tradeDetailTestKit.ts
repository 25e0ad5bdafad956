// The demo's sofa for the trade page's tests, as the server sends it, and the sofa with a poll.
import { postById, postOut } from '../../../demo/handlers/contentViews';

/** The sofa (channel 103, poster 1004) as the server sends it, with `fields` over it. */
export const sofaJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...postOut(postById(9006)!),
  ...fields,
});

/** The sofa with a poll of three options of one vote each; `selected` is the reader's choice (-1: none). */
export function pollJson(selected = -1): Record<string, unknown> {
  return sofaJson({
    vote: {
      id: 701,
      title: '周末看货时间',
      num_vote: 3,
      vote_selection: [0, 1, 2].map((i) => ({
        id: 7011 + i,
        num_vote: 1,
        vote: 701,
        selected: i === selected ? 1 : 0,
        title: `时段${i + 1}`,
      })),
    },
  });
}
