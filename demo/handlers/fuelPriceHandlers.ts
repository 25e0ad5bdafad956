// The fuel channel's posts: its banner post, then the stations with their prices. Other channels' post
// lists pass on to the channel post handlers.
import { http } from 'msw';
import { GAS_PRICE_CHANNEL_ID } from '../data/channelSamples';
import { sampleFuelStations } from '../data/fuelStationSamples';
import { okWithReals, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { content, postOut } from './contentViews';

const PAGE_SIZE = 10;

export const fuelPriceHandlers = [
  http.post('*/restapi/explore/GroupPostShareGet/:page', async ({ request, params }) => {
    // Read from a copy, so that the handler a request passes on to still finds its body.
    const form = await DemoForm.of(request.clone());
    if (form.int('group_id') !== GAS_PRICE_CHANNEL_ID || form.int('aid') > 0 || form.text('search') !== '')
      return undefined;
    const own = content()
      .posts.filter((p) => p.group_id === GAS_PRICE_CHANNEL_ID)
      .sort((a, b) => b.my_top - a.my_top || b.publishTime - a.publishTime);
    const list = [...own, ...sampleFuelStations()];
    return okWithReals(page(pageOf(list, pageParam(params), form.int('size', PAGE_SIZE)).map(postOut)));
  }),
];
