/*
 * Takes the expected count from the sample deals rather than from a fixed number, so the samples
 * can change freely, and also requires a count above zero so that an empty sample set cannot pass.
 */
import { describe, expect, it } from 'vitest';
import { sampleYpDeals } from '../../../demo/data/directorySamples';
import { installNetTestKit } from '../net/netTestKit';
import { WanRepository } from './WanRepository';
import { getYpDealCount } from './ypDealCount';

installNetTestKit();

describe('getYpDealCount against the demo server', () => {
  it('gets the number of deals, while the paged list of the same path still answers forms', async () => {
    const count = await getYpDealCount();
    expect(count).toBe(sampleYpDeals().length);
    expect(count).toBeGreaterThan(0);
    expect((await new WanRepository().getYpDeal(0, {})).length).toBeGreaterThan(0);
  });
});
