// The fields shared by the password reset and change pages.
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { DEFAULT_COUNTRY_NUMBER } from './views/IntlPhoneEntry';
import { useVerificationCountdown } from './views/VerificationCountdown';
import {
  NewPasswordFields,
  newPasswordTexts,
  useNewPasswordForm,
  type NewPasswordForm,
} from './NewPasswordFields';
import { ChangePassWord } from './ChangePassWord';
import { ForgotPassword } from './ForgotPassword';
import { passwordPageTexts } from './passwordPageTexts';

// The change page asks for the own record, which no server answers here.
beforeEach(() => setLogSink(() => undefined));
// Passing undefined removes the silent sink again, so it does not outlast the test.
afterEach(() => setLogSink(undefined));

/**
 * Hints and button names come from the same source as the pages' own, so a change of wording does
 * not break the lookups.
 */
const texts = passwordPageTexts();
/**
 * The exact match is needed because each eye button is named "show" plus the hint of its field. A
 * substring match on the hint would find the button as well as the input.
 */
const field = (hint: string) => page.getByLabelText(hint, { exact: true });

/**
 * Mounts the fields in a small host and returns a getter for the form. The getCode answer is the
 * caller's, so a test decides whether a code counts as asked for.
 */
async function renderFields(getCode: (phoneText: string) => boolean): Promise<() => NewPasswordForm> {
  let form: NewPasswordForm | undefined;
  function Host() {
    const fields = useNewPasswordForm();
    // Hands the form out of the component on each render, which is why the caller gets a getter
    // and not a copy taken once.
    form = fields;
    const countdown = useVerificationCountdown();
    const [country, setCountry] = useState(DEFAULT_COUNTRY_NUMBER);
    return (
      <div>
        <NewPasswordFields
          form={fields}
          texts={texts}
          english={false}
          initialCountry={country}
          onCountryChanged={setCountry}
          countdown={countdown}
          getCode={getCode}
        />
      </div>
    );
  }
  // The fixed box gives the page a phone-sized area, and the relative position makes it the frame
  // for absolutely placed children.
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Host />} />
    </div>,
  );
  // Waiting for the phone field proves that Host has rendered, so the form is set before the
  // non-null assertion below is used.
  await expect.element(field(texts.phoneHint)).toBeVisible();
  return () => form!;
}

describe('the new password fields', () => {
  it('one eye shows and hides both passwords, and the form reads what was typed', async () => {
    const form = await renderFields(() => false);
    // The two passwords differ on purpose: with equal ones, a swap of password and repeat would go
    // unnoticed in the final comparison.
    await field(texts.phoneHint).fill('6475550123');
    // Two digits stay short of a complete code, so the focus is not moved while the other fields
    // are filled.
    await field(texts.codeHint).fill('12');
    await field(texts.newPasswordHint).fill('newpass1');
    await field(texts.repeatHint).fill('newpass2');
    await expect.element(field(texts.newPasswordHint)).toHaveAttribute('type', 'password');
    // The tap is on the second field's eye, yet the first field is checked too, because both share
    // one obscure flag.
    await page.getByRole('button', { name: `show ${texts.repeatHint}` }).click();
    await expect.element(field(texts.newPasswordHint)).toHaveAttribute('type', 'text');
    await expect.element(field(texts.repeatHint)).toHaveAttribute('type', 'text');
    expect(newPasswordTexts(form())).toEqual({
      phone: '6475550123',
      code: '12',
      password: 'newpass1',
      repeat: 'newpass2',
    });
  });

  // Each row fills the %s marks of the title in order; the callback takes only the boolean, which
  // becomes getCode's answer.
  it.each([
    [true, 'takes'],
    [false, 'does not take'],
  ])('a get-code tap that asks for a code (%s) %s the focus to the code field', async (asked) => {
    // The mock both steers the focus through its return value and records the phone text it was
    // given.
    const getCode = vi.fn((_phone: string) => asked);
    await renderFields(getCode);
    await field(texts.phoneHint).fill('6475550123');
    await page.getByRole('button', { name: texts.getCode }).click();
    expect(getCode).toHaveBeenCalledWith('6475550123');
    if (asked) await expect.element(field(texts.codeHint)).toHaveFocus();
    else await expect.element(field(texts.codeHint)).not.toHaveFocus();
  });

  it('a complete code moves on to the new password', async () => {
    await renderFields(() => false);
    // No tap is involved: filling in the fourth digit is what moves the focus. getCode plays no
    // part here.
    await field(texts.codeHint).fill('1234');
    await expect.element(field(texts.newPasswordHint)).toHaveFocus();
  });
});

describe('the pages that hold them', () => {
  // The pages are given as functions, so each element is created inside its own test and not while
  // the table is collected.
  it.each([
    ['the reset', () => <ForgotPassword />],
    ['the change', () => <ChangePassWord />],
  ])('%s shows the four fields with one eye for both passwords', async (_page, build) => {
    await render(
      <div style={{ width: 390, height: 844, position: 'relative' }}>
        <Navigator navKey={GlobalConfig.appGlobalRootKey} home={build()} />
      </div>,
    );
    for (const hint of [texts.phoneHint, texts.codeHint, texts.newPasswordHint, texts.repeatHint])
      await expect.element(field(hint)).toBeVisible();
    // Here the first field's eye is tapped and the second field is checked, the reverse of the
    // test above.
    await page.getByRole('button', { name: `show ${texts.newPasswordHint}` }).click();
    await expect.element(field(texts.repeatHint)).toHaveAttribute('type', 'text');
  });
});
