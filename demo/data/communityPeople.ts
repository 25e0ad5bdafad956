// The people of the sample community: authors of posts, comments, answers and listings. User 1001 is the
// demo's signed-in user, the author of everything that the demo user writes.
import { demoAvatar } from './demoImage';

export interface DemoPerson {
  userId: number;
  userEid: number;
  name: string;
  avatarUrl: string;
  intro: string;
  userLevel: number;
  bizLevel: number;
}

export const DEMO_ME_ID = 1001;

function person(
  userId: number,
  name: string,
  hue: number,
  intro: string,
  userLevel = 1,
  bizLevel = 0,
): DemoPerson {
  return {
    userId,
    userEid: userId + 70000,
    name,
    avatarUrl: demoAvatar(name, hue),
    intro,
    userLevel,
    bizLevel,
  };
}

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  person(DEMO_ME_ID, '林晓雨', 200, '刚搬来万锦，喜欢烘焙和徒步。', 2),
  person(1002, '陈建华', 20, '多伦多美食探店频道主，吃遍 GTA。', 5, 1),
  person(1003, 'Emily Zhou', 320, 'Software developer, weekend hiker.', 3),
  person(1004, '王大伟', 120, '二手好物搬运工，诚信交易。', 4, 1),
  person(1005, '李美玲', 280, '两个孩子的妈妈，分享亲子活动。', 3),
  person(1006, 'Kevin Huang', 60, 'Realtor in Richmond Hill. 地产经纪。', 2, 2),
  person(1007, '赵小芳', 170, '新移民生活指南作者。', 3),
  person(1008, '孙浩然', 240, '户外领队，周末带队徒步。', 4),
];

export function personOf(userId: number): DemoPerson {
  return DEMO_PEOPLE.find((p) => p.userId === userId) ?? DEMO_PEOPLE[0];
}

/** A person as the user lists send them (`UserProfileModel`'s keys). */
export function profileJson(p: DemoPerson, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: p.userId,
    userEid: p.userEid,
    avatarUrl: p.avatarUrl,
    name: p.name,
    intro: p.intro,
    numberFollow: 12 + (p.userId % 7),
    numberFollower: 30 + (p.userId % 11) * 9,
    friendOrBlock: 0,
    isFriend: 0,
    userLevel: p.userLevel,
    bizLevel: p.bizLevel,
    ...extra,
  };
}
