import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { MeDataModel } from '../../models/MeDataModel';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import type { RegisterFormResult } from './views/registerFormRules';
import { PostRegisterFillState } from './PostRegisterFillState';
import {
  EDIT_ITEM_ID,
  type PostRegisterFormDeps,
  type PostRegisterFormOpeners,
} from './PostRegisterFormState';
import { PostRegisterListState } from './PostRegisterListState';

let errors: string[] = [];
// Each test starts with a new list. The sink looks the variable up when a line arrives, so it
// writes to the current list, and it keeps error lines only.
beforeEach(() => {
  errors = [];
  setLogSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});
// Takes the sink away again, so that it does not outlive its test.
afterEach(() => setLogSink(undefined));

const post = {
  title: '周末徒步',
  imageUrl: 'https://img.example.com/c.jpg',
  shareUrl: 'https://example.com/p/1',
};

/**
 * The extra values are spread last and so win over the defaults. With no arguments the form has
 * null fields, the case of a form without any. The count of 3 is the base for the checks of the
 * count.
 */
function form(fields: RegisterFormModel['fields'] = null, extra: Partial<RegisterFormModel> = {}) {
  return new RegisterFormModel({ id: 42, title: '报名参加', numRecord: 3, fields, ...extra });
}

/**
 * A function, because a submit writes the values into the field objects themselves. A shared
 * constant would carry them into the next test and spoil the comparisons with the original fields.
 */
const threeFields = () => [
  { title: '姓名', type: 'string', isRequired: true, key: 'name' },
  { title: '电话', type: 'int', isRequired: false, key: 'phone' },
  { title: '备注', type: 'text', isRequired: false },
];

/**
 * By default every server call succeeds and the editor answers undefined, which stands for a
 * cancelled edit. A test passes only what it needs to be different.
 */
function kit(overrides: Partial<PostRegisterFormDeps> = {}, editorAnswer?: RegisterFormResult) {
  const overlay = new MemoryLoadingOverlay();
  const deps: PostRegisterFormDeps = {
    save: vi.fn(() => Promise.resolve({})),
    getRecords: vi.fn(() => Promise.resolve([])),
    create: vi.fn(() => Promise.resolve(42)),
    overlay,
    toast: vi.fn(),
    ...overrides,
  };
  // Opening the sheet merely stores its action callback here, so a test can choose an item later
  // by calling it with an id.
  const shareActions: ((id: number) => void)[] = [];
  // With satisfies the object is checked against the openers' type but keeps its mock types, which
  // the tests need to read calls and to swap an implementation.
  const openers = {
    openShareSheet: vi.fn((_share, onAction: (id: number) => void) => void shareActions.push(onAction)),
    openEditor: vi.fn<PostRegisterFormOpeners['openEditor']>(() => Promise.resolve(editorAnswer)),
    launchInBrowser: vi.fn(),
  } satisfies PostRegisterFormOpeners;
  return { deps, openers, overlay, shareActions };
}

describe('filling in the form', () => {
  it('prefills from the profile by key and sends the trimmed values once, handing back the count + 1', async () => {
    const { deps, openers, overlay } = kit();
    const model = form(threeFields());
    const state = new PostRegisterFillState(model, post, openers, deps);
    state.prefill(new MeDataModel({ myName: '李雷', phone: '6041234567' }));
    // The keys "name" and "phone" pick their profile values; the third field has no key and stays
    // empty.
    expect(state.controllers.map((c) => c.text)).toEqual(['李雷', '6041234567', '']);
    state.controllers[2].text = '  晚到十分钟 ';
    expect(state.result()).toBeUndefined();

    await state.submit();
    expect(deps.save).toHaveBeenCalledTimes(1);
    const [formId, json] = vi.mocked(deps.save).mock.calls[0];
    expect(formId).toBe(42);
    // The record's own properties are sent along with each value, and the blanks around the remark
    // are gone.
    expect(JSON.parse(json)).toEqual([
      { title: '姓名', type: 'string', isRequired: true, key: 'name', value: '李雷' },
      { title: '电话', type: 'int', isRequired: false, key: 'phone', value: '6041234567' },
      { title: '备注', type: 'text', isRequired: false, value: '晚到十分钟' },
    ]);
    expect(overlay.current).toMatchObject({ kind: 'success', text: '提交报名表成功' });
    expect(state.getSnapshot().registered).toBe(true);
    expect(state.result()).toBe(model);
    // The count goes from 3 to 4 on the record that was passed in, which is also the object the
    // result returns.
    expect(model.numRecord).toBe(4);

    // A second submit ends at once because the state is registered, so the number of saves stays
    // at 1.
    await state.submit();
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  it('stops at an empty required field with its toast and sends nothing', async () => {
    const { deps, openers } = kit();
    const state = new PostRegisterFillState(form(threeFields()), post, openers, deps);
    // Blanks alone count as empty, so the required check stops here and names the field by its
    // title.
    state.controllers[0].text = '   ';
    await state.submit();
    expect(deps.toast).toHaveBeenCalledWith('姓名 为必填项');
    expect(deps.save).not.toHaveBeenCalled();
  });

  it('sends a form of optional fields with every value empty; sends nothing for a form without fields', async () => {
    const { deps, openers } = kit();
    const optional = new PostRegisterFillState(
      form([{ title: 'a', type: 'string', isRequired: false }]),
      post,
      openers,
      deps,
    );
    await optional.submit();
    expect(JSON.parse(vi.mocked(deps.save).mock.calls[0][1])).toEqual([
      { title: 'a', type: 'string', isRequired: false, value: '' },
    ]);
    // Both states share one set of calls. The first has saved once, so a total still at 1 shows
    // that the form with null fields sent nothing, and it does not count as registered either.
    const bare = new PostRegisterFillState(form(null), post, openers, deps);
    await bare.submit();
    expect(deps.save).toHaveBeenCalledTimes(1);
    expect(bare.getSnapshot().registered).toBe(false);
  });

  // A server error is shown in its own words. A TypeError is what fetch rejects with when no reply
  // arrives, and it gets the general network text.
  it.each([
    ['a refusal shows the server message', new ServerMessageError('报名已截止', 1), '报名已截止'],
    ['no reply asks to check the network', new TypeError('Failed to fetch'), '请检查网络状态'],
  ])('%s and leaves the user free to try again', async (_case, error, text) => {
    // Fails the first time and succeeds the second, so one state can go through both the failure
    // and the retry.
    const save = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce({});
    const { deps, openers, overlay } = kit({ save });
    const model = form(threeFields());
    const state = new PostRegisterFillState(model, post, openers, deps);
    state.controllers[0].text = '李雷';
    // The call resolves although the save failed: submit shows the failure itself and never passes
    // it on.
    await state.submit();
    expect(overlay.current).toMatchObject({ kind: 'error', text });
    expect(state.result()).toBeUndefined();
    expect(model.numRecord).toBe(3);
    // This works only because the sending mark is cleared after a failure too; left set, it would
    // make the second submit return without a save.
    await state.submit();
    expect(save).toHaveBeenCalledTimes(2);
    expect(state.result()).toBe(model);
  });

  it('ignores taps while a save is on its way', async () => {
    // Filled in by the promise's executor, which runs as soon as save is called. TypeScript cannot
    // see that, hence the exclamation mark.
    let finish!: (v: unknown) => void;
    const save = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { deps, openers } = kit({ save });
    const state = new PostRegisterFillState(
      form([{ title: 'a', type: 'string', isRequired: false }]),
      post,
      openers,
      deps,
    );
    // Not awaited. An async function runs up to its first await at once, so by the next line the
    // save has begun and the state is marked as sending.
    const first = state.submit();
    // Returns without waiting for the first save. If it started a save of its own, this await
    // would hang, since nothing has been released yet.
    await state.submit();
    finish({});
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the share sheet and the edit', () => {
  it.each([
    ['no share address', { ...post, shareUrl: '' }],
    ['no cover', { ...post, imageUrl: '' }],
  ])('"more2" does nothing for a post with %s', (_case, without) => {
    const { deps, openers } = kit();
    // The cover and the share link are both needed; with either one empty the tap must not reach
    // the opener.
    new PostRegisterListState(form(), without, openers, deps).tapMore();
    expect(openers.openShareSheet).not.toHaveBeenCalled();
  });

  it('an accepted edit sends 1 or 0 and takes the new intro, fields and switch', async () => {
    const newFields = [{ title: '人数', type: 'int', isRequired: true }];
    // The editor answers with the intro, the fields and the switch, in that order.
    const { deps, openers, overlay, shareActions } = kit({}, ['新的介绍', newFields, false]);
    const model = form(threeFields(), { displayNumRecord: 1 });
    const state = new PostRegisterFillState(model, post, openers, deps);
    state.tapMore();
    expect(openers.openShareSheet.mock.calls[0][0]).toMatchObject({
      model,
      title: '周末徒步',
      description: '报名参加',
      imageUrl: post.imageUrl,
      shareUrl: post.shareUrl,
    });
    // The sheet reports other items through the same callback, and an id that is not the edit item
    // must not open the editor.
    shareActions[0](1);
    expect(openers.openEditor).not.toHaveBeenCalled();
    shareActions[0](EDIT_ITEM_ID);
    // The callback returns nothing to await, so the test waits for the overlay that ends the edit.
    await vi.waitFor(() => expect(overlay.current?.kind).toBe('success'));
    // The record keeps the switch as a number and the editor works with a boolean: 1 goes in as
    // true, and the answer false is sent and stored as 0.
    expect(openers.openEditor).toHaveBeenCalledWith(threeFields(), '报名参加', true);
    expect(deps.create).toHaveBeenCalledWith({
      title: '新的介绍',
      fields: JSON.stringify(newFields),
      displayNumRecord: 0,
      formId: 42,
    });
    expect(overlay.current?.text).toBe('报名表编辑成功');
    expect([model.title, model.fields, model.displayNumRecord]).toEqual(['新的介绍', newFields, 0]);
    expect(state.getSnapshot()).toMatchObject({ intro: '新的介绍', fields: newFields });
    // The three controllers are replaced by one for the single new field, so the pairing by index
    // holds after the edit.
    expect(state.controllers).toHaveLength(1);
  });

  it('the editor works on a copy: a cancelled edit sends nothing and leaves the fields as they were', async () => {
    const { deps, openers } = kit();
    // Changes both a field's title and the array itself. A copy of the array alone would still let
    // the new title through to the record.
    openers.openEditor.mockImplementation((fields) => {
      fields[0].title = '改过';
      fields.pop();
      return Promise.resolve(undefined);
    });
    const model = form(threeFields());
    await new PostRegisterListState(model, post, openers, deps).edit();
    expect(deps.create).not.toHaveBeenCalled();
    expect(model.fields).toEqual(threeFields());
  });

  it.each([
    ['a refused edit shows the server message', new ServerMessageError('无权编辑', 3), '无权编辑'],
    ['an edit without reply asks to check the network', new TypeError('Failed to fetch'), '请检查网络状态'],
  ])('%s and keeps the form', async (_case, error, text) => {
    // The answer here is an accepted one, so the edit does reach the server call, which then
    // fails.
    const { deps, openers, overlay } = kit({ create: vi.fn().mockRejectedValue(error) }, ['x', [], true]);
    const model = form(threeFields());
    await new PostRegisterListState(model, post, openers, deps).edit();
    expect(overlay.current).toMatchObject({ kind: 'error', text });
    // Title and fields are taken over only after the server has accepted them, so a failure leaves
    // both untouched.
    expect([model.title, model.fields]).toEqual(['报名参加', threeFields()]);
  });
});

describe('the entry list', () => {
  // The user is 100 above the entry's id, so the two cannot be mistaken for each other.
  const entry = (id: number) => new RegisterFormRecordModel({ id, user: 100 + id, content: [] });

  it('pages the entries and stops at an empty page; a refresh drops a page asked before it', async () => {
    const pages: Record<number, RegisterFormRecordModel[]> = {
      0: [entry(1), entry(2)],
      1: [entry(3)],
      2: [],
    };
    let hold: ((v: RegisterFormRecordModel[]) => void) | undefined;
    // Holds back one answer: the second call, if it asks for page 1. The mock counts a call before
    // it runs this function, so the first refresh is call 1 and the first loadMore is call 2. Once
    // hold is set, page 1 is answered normally.
    const getRecords = vi.fn((page: number) =>
      hold === undefined && page === 1 && getRecords.mock.calls.length === 2
        ? new Promise<RegisterFormRecordModel[]>((resolve) => (hold = resolve))
        : Promise.resolve(pages[page] ?? []),
    );
    const { deps, openers } = kit({ getRecords });
    const state = new PostRegisterListState(form(), post, openers, deps);
    await state.refresh();
    expect(getRecords).toHaveBeenLastCalledWith(0, 42);
    // Left running on purpose, so that the refresh below overtakes it.
    const stale = state.loadMore();
    await state.refresh();
    // The late answer brings entry 9. It belongs to the list before the refresh, so it must be
    // dropped and the entries stay 1 and 2.
    hold!([entry(9)]);
    await stale;
    expect(state.entries.items.map((e) => e.id)).toEqual([1, 2]);
    // The refresh has set the paging back, so this asks for page 1 again and adds entry 3. The
    // next call gets the empty page 2, which ends the list as "noMore".
    await state.loadMore();
    await state.loadMore();
    expect(state.entries.items.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(state.entries.status).toBe('noMore');
  });

  it('a failed page says so and keeps the entries', async () => {
    const getRecords = vi
      .fn()
      .mockResolvedValueOnce([entry(1)])
      .mockRejectedValueOnce(new TypeError('offline'));
    const { deps, openers, overlay } = kit({ getRecords });
    const state = new PostRegisterListState(form(), post, openers, deps);
    await state.refresh();
    // The failure is handled inside: the call resolves, the overlay shows the network text and
    // entry 1 stays.
    await state.loadMore();
    expect(overlay.current).toMatchObject({ kind: 'error', text: '请检查网络状态' });
    expect(state.entries.items.map((e) => e.id)).toEqual([1]);
    // The log gets the technical message that the user does not see.
    expect(errors).toEqual(['sign-up entries not loaded: offline']);
  });

  // The columns after the name are the ids of the loaded entries, the download link, the address
  // expected to open (null for none) and whether the toast is due.
  it.each([
    ['no entry: the toast', [], 'https://example.com/t.xlsx', null, true],
    ['an https link opens', [1], 'https://example.com/t.xlsx', 'https://example.com/t.xlsx', false],
    ['a missing link opens nothing', [1], null, null, false],
    ['another scheme opens nothing', [1], 'javascript:alert(1)', null, false],
  ])('"下载报名表" with %s', async (_case, ids, link, opened, toasted) => {
    const { deps, openers } = kit({ getRecords: vi.fn(() => Promise.resolve(ids.map(entry))) });
    const state = new PostRegisterListState(form(null, { downloadLink: link }), post, openers, deps);
    // The download looks at the entries already loaded, so they have to be fetched first. In the
    // first row the list stays empty, and the toast comes even though the link is good.
    await state.refresh();
    state.download();
    if (opened) expect(openers.launchInBrowser).toHaveBeenCalledWith(opened);
    else expect(openers.launchInBrowser).not.toHaveBeenCalled();
    if (toasted) expect(deps.toast).toHaveBeenCalledWith('还没有人来报名');
    else expect(deps.toast).not.toHaveBeenCalled();
  });
});
