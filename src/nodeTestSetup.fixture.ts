// A test that sends a request and ends without waiting for it, for the setup's own test: run alone, it
// must fail by name. The node project runs it only when ZUVRA_SETUP_FIXTURE is set.
import { afterAll, it } from 'vitest';
import { DioUtil } from './data/net/DioUtil';
import { installNetTestKit, serve } from './data/net/netTestKit';

installNetTestKit();

let open = (): void => undefined;
const held = new Promise<void>((resolve) => (open = resolve));
// The server answers once the file is done, after the setup has judged the test.
afterAll(() => open());

it('sends a request and ends without waiting', () => {
  serve('restapi/forgotten/', async () => {
    await held;
    return { text: '{}' };
  });
  void DioUtil.getInstance()
    .request('POST', 'restapi/forgotten/', {})
    .catch(() => undefined);
});

it('waits for its request', async () => {
  serve('restapi/awaited/', () => ({ text: '{"errorCode":0}' }));
  await DioUtil.getInstance().request('POST', 'restapi/awaited/', {});
});
