// Sample articles that live on the web: their links are pages of the demo's own origin (public/demo-web/),
// which the in-app web page shows with its script bridge.
import { article, type ArticleJson } from './articleSamples';
import { demoFileUrl } from './demoFileUrl';

/** The address of a demo web page on the origin the demo runs on. */
export function demoWebPageUrl(file: string): string {
  return demoFileUrl('demo-web', file);
}

export function webArticleSamples(): ArticleJson[] {
  return [
    article({
      id: 3401,
      account: 201,
      cat: 2,
      title: '万锦冬季市集本周末开幕，六十家本地摊位等你来逛',
      desc: '手工艺品、烘焙点心和亲子手作区，溜冰场延长开放。',
      type: 'iHTML',
      hue: 12,
      hoursAgo: 1.5,
      reads: 2140,
      likes: 36,
      link: demoWebPageUrl('winter-market.html'),
      tag: 402,
      extra: { author: '北美华人快讯', bizLevel: 2, public_contact: 15 },
    }),
  ];
}
