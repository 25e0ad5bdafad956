// Every handler of the demo server, by family.
import { accountHandlers } from './accountHandlers';
import { adSearchLiveHandlers } from './adSearchLiveHandlers';
import { appHandlers } from './appHandlers';
import { appStartHandlers } from './appStartHandlers';
import { assistantStreamHandlers } from './assistantStreamHandlers';
import { articleHandlers } from './articleHandlers';
import { channelPostHandlers } from './channelPostHandlers';
import { coinHandlers } from './coinHandlers';
import { directoryHandlers } from './directoryHandlers';
import { forumQnaHandlers } from './forumQnaHandlers';
import { mediaHostHandlers } from './mediaHostHandlers';
import { fuelPriceHandlers } from './fuelPriceHandlers';
import { pictureHostHandlers } from './pictureHostHandlers';
import { postTypeIconHandlers } from './postTypeIconHandlers';
import { replyLikeVoteHandlers } from './replyLikeVoteHandlers';
import { searchSuggestHandlers } from './searchSuggestHandlers';
import { uploadHandlers } from './uploadHandlers';
import { userDataHandlers } from './userDataHandlers';
import { voucherCheckinDrawHandlers } from './voucherCheckinDrawHandlers';
import { webPageHandlers } from './webPageHandlers';

/**
 * The order matters where two families answer the same path: msw asks the handlers from first to
 * last and takes the first response, and a handler that returns undefined passes the request on.
 * The fuel handler listens to the post lists of all channels but answers only for its own, so it
 * has to stand before the channel post handlers. Behind them it would not be asked for any list
 * they answer, and the fuel channel would lose its stations.
 */
export const handlers = [
  ...appHandlers,
  ...accountHandlers,
  ...userDataHandlers,
  ...appStartHandlers,
  ...uploadHandlers,
  ...coinHandlers,
  ...adSearchLiveHandlers,
  ...searchSuggestHandlers,
  ...fuelPriceHandlers,
  ...channelPostHandlers,
  ...replyLikeVoteHandlers,
  ...articleHandlers,
  ...directoryHandlers,
  ...forumQnaHandlers,
  ...voucherCheckinDrawHandlers,
  ...webPageHandlers,
  ...pictureHostHandlers,
  ...postTypeIconHandlers,
  ...mediaHostHandlers,
];

/** The demo's websocket services (the assistant's answer stream), which only a browser page connects to. */
export const socketHandlers = [...assistantStreamHandlers];
