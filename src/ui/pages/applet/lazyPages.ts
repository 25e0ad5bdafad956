// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const LotteryList = lazyPage(() => import('./LotteryList'), 'LotteryList');
export const QuestionAndAnswer = lazyPage(() => import('./QuestionAndAnswer'), 'QuestionAndAnswer');
export const QuestionAnswerDetail = lazyPage(() => import('./QuestionAnswerDetail'), 'QuestionAnswerDetail');
export const QuestionAnswerReply = lazyPage(() => import('./QuestionAnswerReply'), 'QuestionAnswerReply');
export const QuestionAnswerTips = lazyPage(() => import('./QuestionAnswerTips'), 'QuestionAnswerTips');
export const QuestionAnswerPost = lazyPage(() => import('./QuestionAnswerPost'), 'QuestionAnswerPost');
export const QuestionAnswerSearch = lazyPage(() => import('./QuestionAnswerSearch'), 'QuestionAnswerSearch');
export const PostRegisterForm = lazyPage(() => import('./PostRegisterForm'), 'PostRegisterForm');
export const InvitePage = lazyPage(() => import('./InvitePage'), 'InvitePage');
export const BonfirePanel = lazyPage(() => import('./BonfirePanel'), 'BonfirePanel');
export const LotteryDraw = lazyPage(() => import('./LotteryDraw'), 'LotteryDraw');
export const LotteryRules = lazyPage(() => import('./LotteryRules'), 'LotteryRules');
export const LotteryCreate = lazyPage(() => import('./LotteryCreate'), 'LotteryCreate');
export const LotteryCreatePrize = lazyPage(() => import('./LotteryCreatePrize'), 'LotteryCreatePrize');
