// The demo's prize save of a lucky draw: the address flag has the next save refused, once, so that the draw
// form's answer to a refused prize save can be tried in the demo.
import { afterEach, describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { prizeSaveSwitch, REFUSE_PRIZE_SAVE_FLAG, takePrizeSaveFlag } from './voucherCheckinDrawHandlers';

installNetTestKit();
afterEach(() => {
  prizeSaveSwitch.refuseNext = false;
});

const repo = new WanRepository();
const save = () => repo.luckyDrawPrizeCreate([{ drawId: 1201, title: '奶茶券', numItem: 5, winOdd: 9 }]);

describe('the prize save of a lucky draw', () => {
  it.each([
    [
      'with the flag, refuses the next save only',
      `http://localhost/?${REFUSE_PRIZE_SAVE_FLAG}`,
      [false, true],
    ],
    ['without it, saves', 'http://localhost/?demo-reset&link=x', [true, true]],
  ])('%s', async (_what, address, outcomes) => {
    takePrizeSaveFlag(address);
    const results: boolean[] = [];
    for (let i = 0; i < outcomes.length; i++) {
      results.push(
        await save().then(
          () => true,
          () => false,
        ),
      );
    }
    expect(results).toEqual(outcomes);
  });
});
