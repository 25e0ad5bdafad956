// Comments with reply threads on the vitamin D article (3012): enough comments for the comment sheet to
// page and sort, and one comment whose thread holds a reply of the demo user.
import { DEMO_ME_ID } from './communityPeople';
import { articleReplyOf, type ArticleReplyRow } from './articleSamples';
import { hoursAgo } from './sampleTime';

const ARTICLE = 3012;
/** The comment "孩子也需要补吗？" of the article samples. */
const KIDS_QUESTION = 30004;

export function sampleCommentThreads(): ArticleReplyRow[] {
  const comment = (id: number, user: number, text: string, at: number, likes: number) =>
    articleReplyOf(id, ARTICLE, 0, user, text, hoursAgo(at), likes);
  const reply = (id: number, parent: number, user: number, text: string, at: number, likes = 0) =>
    articleReplyOf(id, ARTICLE, parent, user, text, hoursAgo(at), likes);
  return [
    reply(30101, KIDS_QUESTION, 1006, '小孩一般建议每天 400 IU，最好先问儿科医生。', 19, 3),
    reply(30102, KIDS_QUESTION, 1003, 'Our pediatrician said drops are easier for toddlers.', 18, 1),
    reply(30103, KIDS_QUESTION, DEMO_ME_ID, '我家孩子吃的是滴剂，挺方便的。', 16),
    reply(30104, KIDS_QUESTION, 1008, '冬天多带孩子出去晒晒太阳也有帮助。', 10, 2),
    comment(30110, 1002, '去年体检就查出来偏低，补了三个月才正常。', 28, 12),
    comment(30111, 1003, 'Take it with a meal that has some fat, it absorbs better.', 26, 18),
    reply(30112, 30111, 1007, '原来如此，我一直空腹吃。', 25),
    comment(30113, 1004, '超市买的和药房买的有区别吗？', 24, 2),
    reply(30114, 30113, 1006, '成分一样，看清剂量就好。', 23, 1),
    reply(30115, 30113, 1005, '药房会员日打折，可以囤一些。', 22),
    comment(30116, 1005, '每天早上一粒，坚持了一个冬天精神好多了。', 14, 7),
    comment(30117, 1006, 'Remember the upper limit is 4000 IU a day for adults.', 12, 25),
    comment(30118, 1007, '有没有推荐的牌子？', 9, 1),
    comment(30119, 1008, '户外领队表示：冬天徒步也能多晒点太阳。', 7, 5),
    comment(30120, 1002, '家里老人也在吃，医生说要配合钙片。', 5, 3),
    comment(30121, 1003, 'Mushrooms left in the sun have vitamin D too!', 3, 9),
    comment(30122, 1004, '学到了，明天就去买。', 1, 0),
  ];
}
