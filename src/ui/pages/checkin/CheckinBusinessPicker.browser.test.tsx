// The check-in form's business picker: the user's own businesses, and "新建" that opens the registration
// form and has the business lists reload once it closes.
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { YpRegisterV3, YpSearchResult } from '../yp/lazyPages';
import { installCardTestKit, renderCards, signIn } from '../../widgets/main/articleCardTestKit';
import { CheckinBusinessPickerBar } from './CheckinBusinessPicker';
import { CheckinBusinessPicker } from './lazyPages';

// Called for its effect alone; nothing in these tests reads the kit it returns.
installCardTestKit();

// Loads the lazy pages up front, so the waits inside the tests do not have to cover chunk loading.
// The hook itself gets 120,000 ms, two minutes, for that.
beforeAll(
  () => Promise.all([CheckinBusinessPicker.preload(), YpRegisterV3.preload(), YpSearchResult.preload()]),
  120_000,
);

describe('CheckinBusinessPicker', () => {
  it('lists the signed-in user’s own businesses, from the start, with its own header', async () => {
    await renderCards(<p>home</p>);
    await signIn();
    // The promise is dropped on purpose: it settles when the picker closes, and this test never
    // closes it.
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      <CheckinBusinessPicker onSelect={() => undefined} />,
    );
    // The list is found by the arguments it prints, and all three checks read that same element.
    // The empty query is what "from the start" means in the test's name.
    const list = page.getByText(/"userId": \d+/);
    await expect.element(list).toHaveTextContent(`"userId": ${DEMO_ME_ID}`);
    await expect.element(list).toHaveTextContent('"query": ""');
    await expect.element(list).toHaveTextContent('"withHeader": true');
  });

  it('"新建" opens the registration form; once it closes the business lists reload', async () => {
    await renderCards(<CheckinBusinessPickerBar />);
    await signIn();
    await expect.element(page.getByRole('heading', { name: '商家信息管理' })).toBeVisible();
    const events: appBlocEventType[] = [];
    // Listening starts before the tap, so a reload sent too early, while the form is still
    // opening, would be recorded as well.
    const listening = new ApplicationBloc().appEventStream.subscribe((event) => events.push(event));
    try {
      await page.getByRole('button', { name: '新建' }).click();
      const form = page.getByRole('heading', { name: '商家入驻' });
      await expect.element(form).toBeVisible();
      // With the form open there must be no reload yet; this ties the event to the closing below.
      expect(events).not.toContain(appBlocEventType.ypDataReload);
      GlobalConfig.appGlobalRootKey.currentState!.pop();
      await expect.element(form).not.toBeInTheDocument();
      // Polled because the event may arrive a little after the form has left the page.
      await expect.poll(() => events).toContain(appBlocEventType.ypDataReload);
    } finally {
      // Runs even when a check fails, so the listener does not outlive the test.
      listening.unsubscribe();
    }
  });
});
