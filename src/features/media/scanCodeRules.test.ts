/*
 * Checks what each scanner decides for a code as plain data, with no camera or page. The tables
 * pair a code with its whole expected decision, so a changed address, host or question fails as
 * well as a wrong kind. The app's own hosts come from shared settings, which are set before each
 * test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import {
  CALL_QUESTION,
  MAIL_QUESTION,
  OPEN_IN_APP_QUESTION,
  OPEN_OUTSIDE_QUESTION,
  onScanQrcode,
  onScanVoucher,
  type ScanDecision,
} from './scanCodeRules';

/**
 * Read while the module loads, before `beforeEach` overwrites the settings.
 */
const saved = { ownDomains: AppSettings.ownDomains, apiBaseUrl: AppSettings.apiBaseUrl };

beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com'];
  AppSettings.apiBaseUrl = 'https://api.own.example';
});

afterEach(() => {
  AppSettings.ownDomains = saved.ownDomains;
  AppSettings.apiBaseUrl = saved.apiBaseUrl;
});

/**
 * The address is expected exactly as scanned, while the host is given in the browser's lower-case
 * form.
 */
const inApp = (address: string, host: string): ScanDecision => ({
  kind: 'open',
  address,
  host,
  inApp: true,
  question: OPEN_IN_APP_QUESTION,
});
/**
 * Phone and mail codes use this too, with their own question and the part after the colon as the
 * host.
 */
const outside = (address: string, host: string, question = OPEN_OUTSIDE_QUESTION): ScanDecision => ({
  kind: 'open',
  address,
  host,
  inApp: false,
  question,
});

describe('onScanQrcode', () => {
  it.each<[string, ScanDecision]>([
    ['', { kind: 'restart' }],
    ['HTTPS://Foreign.example/x', outside('HTTPS://Foreign.example/x', 'foreign.example')],
    ['http://evil.test:8080/a', outside('http://evil.test:8080/a', 'evil.test:8080')],
    ['https://www.zuvra.com/gpshare/1/2/', inApp('https://www.zuvra.com/gpshare/1/2/', 'www.zuvra.com')],
    ['HTTP://ZUVRA.COM/a', inApp('HTTP://ZUVRA.COM/a', 'zuvra.com')],
    ['https://api.own.example/restapi/x', inApp('https://api.own.example/restapi/x', 'api.own.example')],
    ['https://zuvra.com.evil.test/', outside('https://zuvra.com.evil.test/', 'zuvra.com.evil.test')],
    ['https://zuvra.com@evil.test/', outside('https://zuvra.com@evil.test/', 'evil.test')],
    ['TEL:+1 555 0100', outside('TEL:+1 555 0100', '+1 555 0100', CALL_QUESTION)],
    ['mailto:a@b.example', outside('mailto:a@b.example', 'a@b.example', MAIL_QUESTION)],
    ['LotteryId:123', { kind: 'lottery', code: 'LotteryId:123' }],
    ['lotteryid:', { kind: 'lottery', code: 'lotteryid:' }],
    ['hello', { kind: 'plain', text: 'hello' }],
    ['javascript:alert(1)', { kind: 'plain', text: 'javascript:alert(1)' }],
    ['https://', { kind: 'plain', text: 'https://' }],
    ['lottery:1', { kind: 'plain', text: 'lottery:1' }],
  ])('%j', (code, decision) => {
    expect(onScanQrcode(code)).toEqual(decision);
  });
});

describe('onScanVoucher', () => {
  // Differs from the general scanner in three ways: foreign and unreadable web links are rejected,
  // and phone and lucky-draw codes are mere text.
  it.each<[string, ScanDecision]>([
    ['', { kind: 'restart' }],
    ['https://www.zuvra.com/voucher/9', inApp('https://www.zuvra.com/voucher/9', 'www.zuvra.com')],
    ['https://api.own.example/v/9', inApp('https://api.own.example/v/9', 'api.own.example')],
    // The API host followed by another domain: a text prefix of the base URL would let it through.
    ['https://api.own.example.evil.test/v/9', { kind: 'reject' }],
    ['HTTPS://Foreign.example/x', { kind: 'reject' }],
    ['https://', { kind: 'reject' }],
    ['hello', { kind: 'plain', text: 'hello' }],
    ['tel:555', { kind: 'plain', text: 'tel:555' }],
    ['LotteryId:123', { kind: 'plain', text: 'LotteryId:123' }],
  ])('%j', (code, decision) => {
    expect(onScanVoucher(code)).toEqual(decision);
  });
});
