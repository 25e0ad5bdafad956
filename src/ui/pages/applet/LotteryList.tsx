// The lucky-draw list "抽奖": all draws and the draws the user manages.
import { useEffect, useState } from 'react';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { LuckyDrawModel } from '../../../models/LuckyDrawModel';
import { PendingPage, type PendingLink } from '../../widgets/PendingPage';
import { LotteryCreate, LotteryRules } from './lazyPages';

export interface LotteryListProps {
  /** Sent unchanged with every list request (0 from the me page, the link's id from a shared link). */
  aid: number;
  /** Sent with `aid`. */
  eid: number;
  /** Carried, not read; every caller passes 0. */
  userId: number;
  /** Carried, not read; every caller passes the empty text. */
  query: string;
}

export function LotteryList(props: LotteryListProps) {
  const { aid, eid } = props;
  const [draws, setDraws] = useState<readonly LuckyDrawModel[]>([]);
  useEffect(() => {
    let live = true;
    new WanRepository().getLuckyDrawData(0, { aid, eid, userId: 0, order: 0, managed: 0 }).then(
      (list) => live && setDraws(list),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [aid, eid]);
  const links: PendingLink[] = [
    { label: '创建', page: () => <LotteryCreate luckyDrawModel={null} />, name: 'LotteryCreate' },
    ...draws.map((draw) => ({
      label: `抽奖：${draw.title}`,
      page: () => <LotteryRules luckyDrawModel={draw} managerKey="" />,
      name: 'lotteryRules',
    })),
    ...draws
      .filter((draw) => draw.userId === GlobalData.myUserId)
      .map((draw) => ({
        label: `编辑：${draw.title}`,
        page: () => <LotteryCreate luckyDrawModel={draw} />,
        name: 'LotteryCreate',
      })),
  ];
  return <PendingPage name="LotteryList" args={{ ...props }} links={links} />;
}
