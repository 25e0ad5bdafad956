// The demo server's in-app notices: each one goes to a device once, and a reset of the demo starts over.
import { describe, expect, it } from 'vitest';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { resetDemoState } from '../state';

installNetTestKit();

const repo = new WanRepository();

/** One poll, sent with the device's id as the app's start-up sets it. */
async function pollAs(deviceId: string): Promise<string[]> {
  const options = DioUtil.getDefOptions();
  options.headers['deviceId'] = deviceId;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
  const notices = await repo.localNotificationMsgGet();
  return notices.map((n) => `${n.msgType}:${n.id}`);
}

const ALL = [
  'InApp:701',
  'InApp:702',
  'Notice:703',
  'PopUp:704',
  'InApp:705',
  'InApp:706',
  'InApp:707',
  'InApp:708',
];

describe('demo notices', () => {
  it('sends each notice to a device once, and to every other device once', async () => {
    expect(await pollAs('android-a')).toEqual(ALL);
    expect(await pollAs('android-a')).toEqual([]);
    expect(await pollAs('android-b')).toEqual(ALL);
    expect(await pollAs('android-a')).toEqual([]);
    expect(await pollAs('android-b')).toEqual([]);
  });

  it('sends them again after the demo was reset', async () => {
    expect(await pollAs('android-a')).toEqual(ALL);
    resetDemoState();
    expect(await pollAs('android-a')).toEqual(ALL);
  });
});
