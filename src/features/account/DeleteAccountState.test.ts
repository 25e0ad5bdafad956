import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { confirmsDeletion, deleteMessages, DeleteAccountState, DELETE_RESULT_MS } from './DeleteAccountState';

installGlobalTestKit();
const DELETE = 'restapi/user/delete/account/';

let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let events: appBlocEventType[];

beforeEach(async () => {
  setLogSink(() => undefined);
  await signInDemoUser();
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  events = [];
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  serve(DELETE, () => okWithMsg(''));
});

afterEach(() => {
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
  setLogSink(undefined);
});

const withPhone = (phone: string) => {
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone });
  return new DeleteAccountState();
};
const overlayToasts = () => overlay.shown.filter((d) => d?.kind === 'toast');

describe('confirmsDeletion', () => {
  it.each([
    ['DELETE', '', true],
    ['delete', '', true],
    ['Delete', '', true],
    [' DELETE', '', false],
    ['DELETE ', '', false],
    ['DELETE', '13800004321', false],
    ['13800004321', '13800004321', true],
    ['+13800004321', '13800004321', false],
  ])('%j with the phone %j: %s', (typed, phone, confirms) => {
    expect(confirmsDeletion(typed, phone)).toBe(confirms);
  });
});

describe('deleteAccount', () => {
  it('a wrong confirmation says so and sends nothing', async () => {
    await withPhone('13800004321').deleteAccount('DELETE');
    expect(toasts.shown.map((t) => t.text)).toEqual([deleteMessages.wrongConfirmation]);
    expect(requestsTo(DELETE)).toHaveLength(0);
  });

  it.each([
    ['账号已注销', '账号已注销'],
    ['', deleteMessages.done],
  ])('deleted with the message %j: signed out, the app told, %s for two seconds', async (message, shown) => {
    serve(DELETE, () => okWithMsg(message));
    await withPhone('').deleteAccount('delete');
    expect(overlay.shown[0]).toEqual({ kind: 'spinner', text: deleteMessages.deleting, mask: false });
    expect(GlobalData.userAuthKey).toBe('');
    expect(events).toEqual([appBlocEventType.authenticate]);
    expect(overlayToasts().map((d) => d!.text)).toEqual([shown]);
  });

  it.each([
    ["a refusal shows the server's message", () => fail(2, '账号有未完成的订单'), '账号有未完成的订单'],
    ['a transport failure', () => HttpResponse.error(), deleteMessages.failed],
  ])('%s and the user stays signed in', async (_case, reply, shown) => {
    serve(DELETE, reply);
    await withPhone('13800004321').deleteAccount('13800004321');
    expect(overlayToasts().map((d) => d!.text)).toEqual([shown]);
    expect(GlobalData.userAuthKey).toBe('key-demo');
    expect(events).toEqual([]);
  });

  it('a tap while "删除中..." shows sends nothing more', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(DELETE, async () => {
      await held;
      return fail(2, '稍后再试');
    });
    const state = withPhone('');
    const first = state.deleteAccount('DELETE');
    await vi.waitFor(() => expect(requestsTo(DELETE)).toHaveLength(1));
    await state.deleteAccount('DELETE');
    release();
    await first;
    expect(requestsTo(DELETE)).toHaveLength(1);
  });

  it('the result stays for two seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await withPhone('').deleteAccount('DELETE');
      await vi.advanceTimersByTimeAsync(DELETE_RESULT_MS - 50);
      expect(overlay.current?.kind).toBe('toast');
      await vi.advanceTimersByTimeAsync(100);
      expect(overlay.current).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
