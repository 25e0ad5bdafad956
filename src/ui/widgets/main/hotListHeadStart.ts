// A hot list asked for before its strip shows: the tap that opens the news home sends the request beside the
// page's own code, so the answer is on its way (or in) while the page draws its first frame. The strip that
// shows next for that category takes it instead of asking again; one that shows later asks for itself.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { clock } from '../../../platform/clock';
import { WanRepository } from '../../../data/repository/WanRepository';

/** How long a hot list asked for ahead stays good for the strip that shows next. */
export const HEAD_START_MS = 10_000;

interface HeadStart {
  cat: string;
  sent: number;
  reply: Promise<readonly OaArticleModel[]>;
  /** The answer, once it is in. */
  value?: readonly OaArticleModel[];
}

let ahead: HeadStart | undefined;

/** The hot list of a category: the first page with "hot_list" 1. */
export function requestHotList(cat: string): Promise<OaArticleModel[]> {
  return new WanRepository().getOaArticleData(0, { cat, hotList: 1 });
}

/** Asks for the category's hot list now, for the strip that shows next. */
export function sendHotListAhead(cat: string): void {
  const started: HeadStart = {
    cat,
    sent: clock.now(),
    reply: requestHotList(cat).then((hot) => (started.value = Object.freeze([...hot]))),
  };
  // A failure is the strip's to tell, once it takes the reply; until then it is no unhandled rejection.
  started.reply.catch(() => undefined);
  ahead = started;
}

const fresh = (cat: string): HeadStart | undefined =>
  ahead !== undefined && ahead.cat === cat && clock.now() - ahead.sent <= HEAD_START_MS ? ahead : undefined;

/** The hot list asked for ahead, when it is in already; the strip starts with it. */
export function hotListInAhead(cat: string): readonly OaArticleModel[] | undefined {
  return fresh(cat)?.value;
}

/** Takes the reply asked for ahead for `cat`, when there is a fresh one; a later strip asks again. */
export function takeHotListAhead(cat: string): Promise<readonly OaArticleModel[]> | undefined {
  const taken = fresh(cat);
  ahead = undefined;
  return taken?.reply;
}

/** Forgets any hot list asked for ahead (tests begin each this way). */
export function forgetHotListAhead(): void {
  ahead = undefined;
}
