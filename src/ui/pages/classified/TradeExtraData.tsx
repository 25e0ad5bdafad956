// The page "商品特殊说明": one input per item of the category's extra details; its "确定" answers
// {extraDataListString, catId, showCategoryName}.
import { PendingPage } from '../../widgets/PendingPage';

export interface TradeExtraDataProps {
  categoryList: readonly Readonly<Record<string, unknown>>[];
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
}

export function TradeExtraData(props: TradeExtraDataProps) {
  return <PendingPage name="TradeExtraData" args={{ ...props }} />;
}

export default TradeExtraData;
