// The check-in form's business picker: the user's own businesses, and "新建" that opens the registration
// form and has the business lists reload once it closes.
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { openPage, preloadPage } from '../../kit/openPage';
import { content } from '../../../demo/handlers/contentViews';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { CheckinBusinessPickerBar } from './CheckinBusinessPicker';

/**
 * The kit collects the requests sent during a test; formsTo reads the posted forms back by path,
 * in the last assertion of the first test.
 */
const kit = installCardTestKit();

// Pages are opened by name, so each one is loaded up front rather than inside a test's waiting
// time. The picker itself draws YpSearchResult by name and its bar opens YpRegisterV3, so all
// three are needed. The limit for this hook is 120,000 ms.
beforeAll(
  () =>
    Promise.all([
      preloadPage('CheckinBusinessPicker'),
      preloadPage('YpRegisterV3'),
      preloadPage('YpSearchResult'),
    ]),
  120_000,
);

describe('CheckinBusinessPicker', () => {
  it('asks for the signed-in user’s own businesses, from the start, under its own header', async () => {
    await renderCards(<p>home</p>);
    await signIn();
    // Not awaited, since the picker stays open for the rest of the test.
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      openPage('CheckinBusinessPicker', { onSelect: () => undefined }),
    );
    await expect.element(page.getByRole('heading', { name: '商家信息管理' })).toBeVisible();
    // The owner-filtered list: the demo user's own businesses, and no other.
    const own = content().listings.filter((l) => l.user === DEMO_ME_ID);
    // Without at least one own business the loop below would pass without checking anything.
    expect(own.length).toBeGreaterThan(0);
    for (const listing of own) await expect.element(page.getByText(listing.title).first()).toBeVisible();
    const other = content().listings.find((l) => l.user !== DEMO_ME_ID)!;
    // elements() looks once and doesn't retry, so this absence only means something because the
    // loop above has already waited for the rows to be drawn.
    expect(page.getByText(other.title).elements()).toHaveLength(0);
    expect(formsTo(kit, 'restapi/yp/listing/get/0')[0]).toMatchObject({
      search: '',
      user_id: String(DEMO_ME_ID),
    });
  });

  it('"新建" shows the add icon in its own colours, a white cross on its disc, as the other add buttons do', async () => {
    await renderCards(<CheckinBusinessPickerBar />);
    const button = page.getByRole('button', { name: '新建' });
    await expect.element(button).toBeVisible();
    const icon = button.element().querySelector('[data-icon="add-fill"]')!;
    // A tint would paint the cross over in the disc's colour.
    expect(icon.querySelector('.svg-icon-tint')).toBeNull();
    expect(getComputedStyle(icon.querySelector('.svg-icon-picture')!).visibility).toBe('visible');
  });

  it('"新建" opens the registration form; once it closes the business lists reload', async () => {
    await renderCards(<CheckinBusinessPickerBar />);
    await signIn();
    await expect.element(page.getByRole('heading', { name: '商家信息管理' })).toBeVisible();
    const events: appBlocEventType[] = [];
    // Subscribed before the tap so that no event is missed. The picker sends through an
    // ApplicationBloc instance of its own, so this relies on all instances sharing one stream.
    const listening = new ApplicationBloc().appEventStream.subscribe((event) => events.push(event));
    try {
      await page.getByRole('button', { name: '新建' }).click();
      const form = page.getByRole('heading', { name: '商家入驻' });
      await expect.element(form).toBeVisible();
      // With the form still open there must be no reload yet, which ties the event to the closing
      // and not to the tap.
      expect(events).not.toContain(appBlocEventType.ypDataReload);
      // This pop ends the push that registerBusiness awaits; only then does it send ypDataReload,
      // hence the poll below.
      GlobalConfig.appGlobalRootKey.currentState!.pop();
      await expect.element(form).not.toBeInTheDocument();
      await expect.poll(() => events).toContain(appBlocEventType.ypDataReload);
    } finally {
      listening.unsubscribe();
    }
  });
});
