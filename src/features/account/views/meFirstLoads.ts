// The me page's first loads for a signed-in user: the coin balance, the own profile with its fires count, and
// the first page of each of its three lists. The desktop's avatar sends them with the tap
// (`startMeFirstLoads`), while the page's code loads, and the page's state takes each as its first request.
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { HeadStart } from '../../../utils/headStart';
import { myChannelsBody } from './mePageRules';
import { userArticlesBody, userPostsBody } from '../../people/views/userProfileRules';

/** The calls of the me page. */
export type MeRepository = Pick<
  WanRepository,
  | 'getUserProfile'
  | 'firesEarnGet'
  | 'getCoinBalance'
  | 'getExploreGroupPostData'
  | 'getOaArticleData'
  | 'getExploreGroup'
>;

/** A page of each of the page's lists, for the user `userId`. */
export function meListCalls(repository: MeRepository) {
  return {
    posts: (page: number, userId: number) => repository.getExploreGroupPostData(page, userPostsBody(userId)),
    articles: (page: number, userId: number) =>
      repository.getOaArticleData(page, userArticlesBody(userId, GlobalData.oaAccountBlockStr)),
    channels: (page: number) => repository.getExploreGroup(page, myChannelsBody()),
  };
}

/** The names the loads are sent under: each of the signed-in user `uid`. */
export const meFirstLoadName = {
  coin: 'coin',
  profile: (uid: number) => `profile-${uid}`,
  fires: (uid: number) => `fires-${uid}`,
  list: (list: 'posts' | 'articles' | 'channels', uid: number) => `${list}-${uid}`,
};

/** Sends the page's first loads now; nothing while signed out (the page then asks for the balance itself). */
export function startMeFirstLoads(repository: MeRepository = new WanRepository()): HeadStart | undefined {
  const uid = GlobalData.myUserId;
  if (GlobalData.userAuthKey === '' || uid <= 0) return undefined;
  const head = new HeadStart();
  const lists = meListCalls(repository);
  head.send(meFirstLoadName.list('posts', uid), () => lists.posts(0, uid));
  head.send(meFirstLoadName.profile(uid), () => repository.getUserProfile({ uid }));
  head.send(meFirstLoadName.fires(uid), () => repository.firesEarnGet());
  head.send(meFirstLoadName.coin, () => repository.getCoinBalance());
  head.send(meFirstLoadName.list('articles', uid), () => lists.articles(0, uid));
  head.send(meFirstLoadName.list('channels', uid), () => lists.channels(0));
  return head;
}
