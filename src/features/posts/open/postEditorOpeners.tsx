// Opening the post editors on the root navigator. Each resolves with what its editor closes with: the
// composers take a poll or a form only from a non-empty answer and trade data only from a map with "price".
// Without a root navigator nothing opens and the answer is undefined.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { Route } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import type { TextEditingController } from '../../../kit/TextEditingController';
import { openPage } from '../../../kit/openPage';
import type { TradeData } from '../views/priceInputRules';
import type { RegisterField, RegisterFormResult } from '../../forms/views/registerFormRules';
import type { VoteResult } from '../views/voteRules';

export function openVoteInputpage(
  voteOptionControllers: TextEditingController[],
  voteTitle: string,
  isEdit: boolean,
  textSize: 'fixed' | 'setting' = 'fixed',
): Promise<VoteResult | [] | undefined> {
  return pushOnRootNavigator(
    bottomUpTransparentRoute(
      openPage('VoteInputpage', { voteOptionControllers, voteTitle, isEdit, textSize }),
    ),
  );
}

export function openPostRegisterInputPage(
  registerFields: RegisterField[],
  title: string,
  showRegisterNum: boolean,
): Promise<RegisterFormResult | undefined> {
  return pushOnRootNavigator(
    bottomUpTransparentRoute(openPage('PostRegisterInputPage', { registerFields, title, showRegisterNum })),
  );
}

export function openSpecialBtnTips(tipsKind: string): Promise<void> {
  return pushOnRootNavigator(bottomUpTransparentRoute(openPage('SpecialBtnTips', { tipsKind }))).then(
    () => undefined,
  );
}

export interface PriceInputArgs {
  groupModel: ExploreGroupModel;
  priceData: Readonly<Record<string, unknown>>;
  categoryList: readonly Readonly<Record<string, unknown>>[];
  extraDataListString: string;
  showCategoryName: string;
  catId: number;
  showExtBtn: boolean;
}

export function openPriceInputpage(args: PriceInputArgs): Promise<TradeData | undefined> {
  return pushOnRootNavigator(
    new Route(openPage('PriceInputpage', { ...args }), { transition: 'none', opaque: false }),
  );
}
