import { resolveObjectURL } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../demo/envelope';
import { GlobalData } from '../common/GlobalData';
import { installNetTestKit, seen, serve, requestsSettled } from '../data/net/netTestKit';
import {
  ChatIdentity,
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
  type UploadProgress,
} from '../platform/firebase';
import { pngHeader } from '../platform/image';
import { FirebaseApi } from './FirebaseApi';

installNetTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

const TOKEN_PATH = 'restapi/user/getUploadLoginToken/';
const PNG = pngHeader(40, 30);

let auth: MemoryCustomTokenAuth;
let storage: MemoryFileStorage;

/** Answers every token request with the next token of the list. */
function grantTokens(...tokens: string[]): void {
  // `attempt` counts from 1, so the first request gets `tokens[0]`. A request beyond the list gets
  // an undefined token.
  serve(TOKEN_PATH, (attempt) => ok({ token: tokens[attempt - 1] }));
}

/**
 * Decodes a form-encoded request body into a plain object, so tests compare fields without
 * depending on their order.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

beforeEach(() => {
  auth = new MemoryCustomTokenAuth();
  storage = new MemoryFileStorage();
  setCustomTokenAuth(auth);
  setFileStorage(storage);
  GlobalData.reset();
  // Set after the reset so that the reset cannot undo it. Tests of the signed-out state overwrite
  // it with an empty string.
  GlobalData.userAuthKey = 'user-key';
});
// Undoes the shared state, including the chat identity that some tests mark, so that nothing leaks
// into the next test.
afterEach(() => {
  GlobalData.reset();
  ChatIdentity.reset();
  setCustomTokenAuth(undefined);
  setFileStorage(undefined);
});

describe('FirebaseApi.uploadBytes', () => {
  it('asks for the path’s token, signs in with it, and stores the bytes labelled as JPEG, even PNG bytes', async () => {
    grantTokens('t-1');
    const task = await FirebaseApi.uploadBytes('image/41/content/1700', PNG, 'article_text');
    expect(task).not.toBeNull();
    expect(seen.map((r) => form(r.body))).toEqual([
      { destination: 'firebase://image/41/content/1700', store_for: 'article_text', file_type: 'image' },
    ]);
    expect(auth.tokens).toEqual(['t-1']);

    await expect(task!.done).resolves.toEqual({ bytesTransferred: PNG.length, totalBytes: PNG.length });
    // The bytes carry a PNG header, yet the stored label is JPEG: the label does not follow the
    // content.
    expect(storage.objects.get('image/41/content/1700')).toEqual({ bytes: PNG, contentType: 'image/jpeg' });
    const url = await task!.getDownloadURL();
    // Looks up the Blob behind an object URL made in this process, so the type and bytes can be
    // read without a network fetch.
    const served = resolveObjectURL(url);
    expect(served?.type).toBe('image/jpeg');
    expect(new Uint8Array(await served!.arrayBuffer())).toEqual(PNG);
  });

  it('gives the task before the upload ends, so the caller follows its progress', async () => {
    grantTokens('t-1');
    storage.progressSteps = 3;
    const task = (await FirebaseApi.uploadBytes('image/41/k_0', new Uint8Array(300), 'group_image'))!;
    const reports: UploadProgress[] = [];
    task.onProgress((p) => reports.push(p));
    // Still empty here, which proves that the task was handed over before the upload finished. The
    // 300 bytes then arrive in three steps of 100.
    expect(storage.objects.size).toBe(0);
    await task.done;
    expect(reports.map((p) => p.bytesTransferred)).toEqual([100, 200, 300]);
  });

  it('requests no token and uploads nothing while signed out', async () => {
    GlobalData.userAuthKey = '';
    // A usable token is on offer, so the null must come from the missing user key and not from a
    // failed request.
    grantTokens('t-1');
    await expect(FirebaseApi.uploadBytes('image/0/content/1', PNG, 'forum')).resolves.toBeNull();
    expect(seen).toEqual([]);
    expect(auth.tokens).toEqual([]);
    expect(storage.objects.size).toBe(0);
  });

  it.each([
    ['a reply without data', () => ok(null)],
    ['a reply whose token is empty', () => ok({ token: '' })],
    ['a refused token', () => fail(1, '上传位置无效')],
    ['a server error', () => new Response('', { status: 500 })],
  ])('gives null without a sign-in for %s', async (_name, answer) => {
    serve(TOKEN_PATH, answer);
    await expect(FirebaseApi.uploadBytes('image/41/content/1', PNG, 'yp')).resolves.toBeNull();
    // Shows that the null came after a real request. Without this the case would also pass if
    // nothing had been sent.
    expect(seen.length).toBeGreaterThan(0);
    expect(auth.tokens).toEqual([]);
    expect(storage.objects.size).toBe(0);
  });

  it('gives null and uploads nothing when the sign-in fails', async () => {
    grantTokens('t-1');
    // Makes the sign-in itself fail after the token has been granted, one step later than the
    // cases above.
    auth.failure = new Error('auth/invalid-custom-token');
    ChatIdentity.mark({ kind: 'channel', id: 101 });
    await expect(FirebaseApi.uploadBytes('image/41/content/1', PNG, 'yp')).resolves.toBeNull();
    expect(storage.objects.size).toBe(0);
    // A failed sign-in leaves the earlier mark alone, so the channel still counts as the holder.
    expect(ChatIdentity.chatSignInGroupId).toBe(101);
  });

  it('records that the upload holds the sign-in now, so a chat signs in again', async () => {
    grantTokens('t-1');
    ChatIdentity.mark({ kind: 'channel', id: 101 });
    await FirebaseApi.uploadBytes('image/41/content/2', PNG, 'group_chat');
    expect(ChatIdentity.holder).toEqual({ kind: 'upload' });
    // Zero for both ids means that no chat holds the sign-in once an upload has taken it over.
    expect([ChatIdentity.chatSignInGroupId, ChatIdentity.chatSignInFriendId]).toEqual([0, 0]);
  });

  it('gives null when the storage refuses to start the upload', async () => {
    grantTokens('t-1');
    // Fails before there is a task to return, hence null; a failure during the transfer rejects
    // `done` instead.
    storage.refuseStart = () => new Error('storage/unauthorized');
    await expect(FirebaseApi.uploadBytes('image/41/content/1', PNG, 'yp')).resolves.toBeNull();
  });

  it('hands a failure after the start to the caller through the task', async () => {
    grantTokens('t-1');
    storage.failDuring = () => new Error('storage/retry-limit-exceeded');
    // This await succeeds although the upload will fail, so callers need to handle `done` as well
    // as a null task.
    const task = await FirebaseApi.uploadBytes('image/41/content/1', PNG, 'yp');
    await expect(task!.done).rejects.toThrow('storage/retry-limit-exceeded');
    expect(storage.objects.size).toBe(0);
  });

  it('signs in anew for every upload, each with its own token', async () => {
    grantTokens('t-1', 't-2');
    const [a, b] = await Promise.all([
      FirebaseApi.uploadBytes('image/41/k_0', PNG, 'group_image'),
      FirebaseApi.uploadBytes('image/41/k_1', PNG, 'group_image'),
    ]);
    await Promise.all([a!.done, b!.done]);
    // Sorted because the two uploads run at the same time and their order is not part of the
    // contract. Two distinct tokens show that neither upload reused the other's sign-in.
    expect([...auth.tokens].sort()).toEqual(['t-1', 't-2']);
    expect(seen.map((r) => form(r.body).destination).sort()).toEqual([
      'firebase://image/41/k_0',
      'firebase://image/41/k_1',
    ]);
  });
});

describe('FirebaseApi.uploadFile', () => {
  it('asks for the token with the file type and stores the file without a label of its own', async () => {
    grantTokens('t-9');
    const file = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'video/mp4' });
    const task = await FirebaseApi.uploadFile('video/41/k', file, 'group_video', 'video');
    expect(form(seen[0].body)).toEqual({
      destination: 'firebase://video/41/k',
      store_for: 'group_video',
      file_type: 'video',
    });
    await task!.done;
    // The file's own `video/mp4` type is not passed on as a label, in contrast to `uploadBytes`,
    // which sets one.
    expect(storage.objects.get('video/41/k')).toEqual({
      bytes: new Uint8Array([1, 2, 3, 4]),
      contentType: undefined,
    });
  });

  it('requests no token while signed out', async () => {
    GlobalData.userAuthKey = '';
    await expect(
      FirebaseApi.uploadFile('audio/0/k.m4a', new Blob([]), 'article_audio', 'audio'),
    ).resolves.toBeNull();
    expect(seen).toEqual([]);
  });
});
