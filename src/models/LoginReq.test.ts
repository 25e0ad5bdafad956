import { describe, expect, it } from 'vitest';
import { LoginReq } from './LoginReq';
import { UserModel } from './UserModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const KEY = '"9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b"';
const USER = '{"username": "amy", "phone": "+14165550100", "first_name": "Amy"}';

describe('LoginReq', () => {
  it('reads the key and the account with an empty message', () => {
    const m = readReply(LoginReq, { key: KEY, user: USER });
    expect(m.errorMsg).toBe('');
    expect(m.key).toBe(JSON.parse(KEY));
    expect(m.user).toEqual(new UserModel({ username: 'amy', phone: '+14165550100', firstName: 'Amy' }));
  });

  it.each([
    ['without user', { key: KEY }, 'LoginReq.user: missing'],
    ['with a null user', { key: KEY, user: 'null' }, 'LoginReq.user: null'],
    ['with a user that is no object', { user: '"amy"' }, 'LoginReq.user: expected object'],
    [
      'with a user whose name is no text',
      { user: '{"username": 1}' },
      'LoginReq.user.username: expected text',
    ],
  ])('fails %s', (_case, fields, message) => {
    expect(() => readReply(LoginReq, fields)).toThrow(message);
  });

  it('is built from a message with an empty key and no account', () => {
    expect(LoginReq.failed('服务器故障')).toMatchObject({ errorMsg: '服务器故障', key: '', user: null });
  });

  it('writes key and user', () => {
    expect(toJsonText(readReply(LoginReq, { key: '"k"', user: '{}' }))).toBe(
      '{"key":"k","user":{"username":null,"phone":null,"first_name":null}}',
    );
  });

  it('never shows the key in its text form', () => {
    const m = readReply(LoginReq, { key: KEY, user: USER });
    const text = m.toString();
    expect(text).not.toContain(JSON.parse(KEY) as string);
    expect(text).toMatch(/^\{.*\}$/);
    expect(LoginReq.failed('密码错误').toString()).toContain('密码错误');
  });
});
