import { describe, expect, it } from 'vitest';
import { RegisterReq } from './RegisterReq';

describe('RegisterReq', () => {
  const req = new RegisterReq({
    username: 'amy',
    password1: 's3cret-pass',
    password2: 's3cret-pass',
    phoneCountry: '1',
    verification: '482913',
    firstName: 'Amy',
  });

  it('writes the form fields in order with an empty last name', () => {
    expect(Object.entries(req.toJson())).toEqual([
      ['username', 'amy'],
      ['password1', 's3cret-pass'],
      ['password2', 's3cret-pass'],
      ['phone_country', '1'],
      ['verification', '482913'],
      ['first_name', 'Amy'],
      ['last_name', ''],
    ]);
  });

  it('shows the user name only in its text form', () => {
    const text = req.toString();
    expect(text).toContain('amy');
    expect(text).not.toContain('s3cret-pass');
    expect(text).not.toContain('482913');
  });
});
