// The sample messages of a followed channel's chat, oldest first: enough for more than one page, so that
// scrolling up in the chat reads an older page. Times count back from the demo's start.
import { groupChatMessageFields } from '../../src/data/protocol/GroupChatMessageDoc';
import { SAMPLE_TIME } from './sampleTime';

const LINES: readonly [number, string][] = [
  [1002, '大家好，欢迎来到频道群聊！'],
  [1003, 'Hi everyone, just joined this group.'],
  [1004, '周末有人一起去新开的那家面馆吗？'],
  [1005, '我上周去过，牛肉面很不错，就是排队有点久。'],
  [1006, '停车方便吗？'],
  [1005, '后面有个小停车场，周末中午比较满。'],
  [1007, '有没有推荐适合带小孩去的餐厅？'],
  [1002, '万锦那边的港式茶餐厅有儿童座椅，环境也干净。'],
  [1008, '周六早上徒步活动还有三个名额，想来的私信我。'],
  [1003, 'Count me in for the hike!'],
  [1004, '楼下超市这周草莓打折，四块九一盒。'],
  [1006, '谢谢分享，下班去看看。'],
  [1007, '最近天气转凉了，大家注意保暖。'],
  [1005, '孩子学校下周有义卖活动，欢迎大家来逛逛。'],
  [1002, '频道下周会出一期火锅店测评，敬请期待。'],
  [1008, '徒步路线已经发在频道帖子里了。'],
  [1003, 'Does anyone know a good dentist nearby?'],
  [1006, '列治文山有一家华人牙医，我回头把地址发你。'],
  [1004, '二手婴儿车还有人要吗？九成新。'],
  [1005, '我有兴趣，晚上联系你。'],
  [1007, '新移民办驾照的流程我整理好了，需要的说一声。'],
  [1002, '今晚八点频道直播，聊聊 GTA 的早茶。'],
];

/** Minutes between two sample messages. */
const STEP_MINUTES = 9;

/** The chat's sample documents, each with the time the server gave it. */
export function groupChatSamples(): { fields: Record<string, unknown>; time: number }[] {
  return LINES.map(([userId, content], index) => ({
    fields: groupChatMessageFields(content, userId, 'text', null),
    time: SAMPLE_TIME - (LINES.length - index) * STEP_MINUTES * 60_000,
  }));
}
