import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById } from '../../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import { ChatIdentity, MemoryCustomTokenAuth, setCustomTokenAuth } from '../../../platform/firebase';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { installCardTestKit, openOnRoot, signIn } from '../main/articleCardTestKit';
import { GroupTalkWidgetV21 } from './lazyPages';

const kit = installCardTestKit();

// The doubles must be in place before the page mounts. The chat identity outlives a single page,
// so it is reset here and again afterwards, or one test's sign-in could carry over into the next.
beforeEach(() => {
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  ChatIdentity.reset();
  setPermissionService(new FakePermissionService());
  setAppLifecycle(new FakeAppLifecycle());
});

afterEach(() => {
  setCustomTokenAuth(undefined);
  setPermissionService(undefined);
  setAppLifecycle(undefined);
  ChatIdentity.reset();
});

const channel = (id: number) => ExploreGroupModel.fromJson(channelById(id));

/** The chat's scrolling list. */
function scroller(): HTMLElement {
  // Throws while the list is not mounted, so call it after a message is known to be visible.
  const list = document.querySelector<HTMLElement>('[data-virtuoso-scroller]');
  if (!list) throw new Error('the chat list is not shown');
  return list;
}

describe('GroupTalkWidgetV21', () => {
  it('shows the newest messages at the bottom and adds older ones as the list is scrolled up', async () => {
    await signIn();
    await openOnRoot(<GroupTalkWidgetV21 group={channel(101)} shareUrl="" />, '多伦多美食探店');
    const newest = page.getByText('今晚八点频道直播，聊聊 GTA 的早茶。');
    await expect.element(newest, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // The list starts at its end: the newest message's row is the lowest one on screen.
    const rows = [...document.querySelectorAll<HTMLElement>('.group-talk-row')];
    const newestRow = newest.element().closest('.group-talk-row');
    // The comparison is "not lower than", because the newest row is in the list too and meets its
    // own top. Tops of 100, 180 and 260 pass when the newest sits at 260.
    expect(rows.every((r) => r.getBoundingClientRect().top <= newestRow!.getBoundingClientRect().top)).toBe(
      true,
    );
    const oldest = page.getByText('大家好，欢迎来到频道群聊！');
    // Absent from the document before scrolling, which shows that the later match comes from
    // scrolling up.
    expect(oldest.elements()).toHaveLength(0);
    // The jump to the top is repeated on each try, as one jump may bring in older rows and leave
    // the oldest still above the view.
    await expect
      .poll(
        () => {
          scroller().scrollTop = 0;
          return oldest.elements().length;
        },
        { timeout: LOADED_CODE_WAIT_MS },
      )
      .toBe(1);
    await expect.element(oldest).toBeVisible();
    await expect.element(page.getByText('陈建华').first()).toBeVisible();
  });

  it('stays on its loading text with the followers-only notice in a channel the user does not follow', async () => {
    await signIn();
    await openOnRoot(<GroupTalkWidgetV21 group={channel(102)} shareUrl="" />, channelById(102)!.nick_name);
    await expect.element(page.getByText('聊天数据加载中...')).toBeVisible();
    // Compares the whole list of toasts, so a repeated notice would fail as well as a missing one.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['群聊只允许关注的用户参与']);
    expect(document.querySelector('[data-virtuoso-scroller]')).toBeNull();
  });

  it('types "@", takes a member from the picker and shows the sent message once', async () => {
    await signIn();
    await openOnRoot(<GroupTalkWidgetV21 group={channel(101)} shareUrl="" />, '多伦多美食探店');
    const field = page.getByRole('textbox', { name: '消息' });
    await expect.element(field, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await field.fill('晚上好 @');
    const member = page.getByRole('button', { name: '陈建华' });
    await expect.element(member, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await member.click();
    // The "@" already typed is kept; the picker adds the name and one space after it.
    await expect.element(field).toHaveValue('晚上好 @陈建华 ');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('晚上好 @陈建华')).toBeVisible();
    await expect.element(field).toHaveValue('');
    // Checked after the field is empty, so the single match is the message itself; two would mean
    // it was drawn twice.
    expect(page.getByText('晚上好 @陈建华').elements()).toHaveLength(1);
  });
});
