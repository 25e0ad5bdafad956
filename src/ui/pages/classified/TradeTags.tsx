// The shop categories page "商品类别" of a trade listing; it edits the list it is given in place and its
// "确定" answers that list.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface TradeTagsProps {
  prodTags: string[];
  groupModel: ExploreGroupModel;
}

export function TradeTags({ prodTags, groupModel }: TradeTagsProps) {
  return <PendingPage name="TradeTags" args={{ prodTags, groupId: groupModel.id }} />;
}

export default TradeTags;
