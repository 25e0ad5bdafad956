// A hot list asked for before its strip shows: the tap that opens the news home sends the request beside the
// page's own code, so the answer is on its way (or in) while the page draws its first frame. The strip that
// shows next for that category takes it instead of asking again; one that shows later asks for itself.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { WanRepository } from '../../../data/repository/WanRepository';
import { HeadStart } from '../../../utils/headStart';

/** How long a hot list asked for ahead stays good for the strip that shows next. */
export const HEAD_START_MS = 10_000;

/** The one hot list asked for ahead, under its category. */
const ahead = new HeadStart(HEAD_START_MS);

/** The hot list of a category: the first page with "hot_list" 1. */
export function requestHotList(cat: string): Promise<OaArticleModel[]> {
  return new WanRepository().getOaArticleData(0, { cat, hotList: 1 });
}

/** Asks for the category's hot list now, for the strip that shows next; it replaces any asked for before. */
export function sendHotListAhead(cat: string): void {
  ahead.clear();
  // A failure is the strip's to tell, once it takes the reply.
  ahead.send(cat, () =>
    requestHotList(cat).then((hot): readonly OaArticleModel[] => Object.freeze([...hot])),
  );
}

/** The hot list asked for ahead, when it is in already; the strip starts with it. */
export function hotListInAhead(cat: string): readonly OaArticleModel[] | undefined {
  return ahead.answered(cat);
}

/** Takes the reply asked for ahead for `cat`, when there is a fresh one; a later strip asks again. */
export function takeHotListAhead(cat: string): Promise<readonly OaArticleModel[]> | undefined {
  const taken = ahead.has(cat) ? ahead.take(cat, () => requestHotList(cat)) : undefined;
  ahead.clear();
  return taken;
}

/** Forgets any hot list asked for ahead (tests begin each this way). */
export function forgetHotListAhead(): void {
  ahead.clear();
}
