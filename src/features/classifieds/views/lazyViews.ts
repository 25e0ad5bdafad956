// This folder's views placed inside feeds of other kinds, as lazy components: a feed that may hold a trade
// post does not carry the trade card's code until it draws one. Draw them from here, never from their modules.
import { lazyPage } from '../../../kit/lazyPage';

export const TradePostItemP = lazyPage(() => import('./TradePostItemP'), 'TradePostItemP');
