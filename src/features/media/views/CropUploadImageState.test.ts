import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myProfileJson } from '../../../../demo/handlers/meViews';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsTo,
  serve,
  sessionSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { DBProvider } from '../../../db/DBProvider';
import { MeDataModel } from '../../../models/MeDataModel';
import { cropEditorState } from '../../../platform/cropEditor';
import { FakeImageEditor, setImageEditor } from '../../../platform/image';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { setLogSink } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import {
  CropUploadImageState,
  frameAspect,
  UPLOAD_FAILED,
  type CropUploadAction,
  type CropUploadHost,
} from './CropUploadImageState';

installGlobalTestKit();
const UPLOAD = 'restapi/user/uploadImage/';
const ME = 7;
/**
 * What the fake editor returns, while RAW is what goes into it. The two differ, so an assertion on
 * JPEG proves that the cropped result was passed on and not the source picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1, 2, 3]);
const RAW = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let editor: FakeImageEditor;
let overlay: MemoryLoadingOverlay;
let host: { close: ReturnType<typeof vi.fn>; showFailure: ReturnType<typeof vi.fn> };
let profileEvents: number;
/**
 * Kept in a constant because the event bus must be given the same function in `off` as in `on`; an
 * inline arrow could not be removed by reference.
 */
const countProfileEvent = () => void profileEvents++;

/** A picture of 400 × 300 framed at (50, 0) in a 300-pixel square. */
const framed = () =>
  cropEditorState(RAW, { width: 400, height: 300 }, { x: 50, y: 0, width: 300, height: 300 }, 0);

/**
 * Puts the picture in place, so `submitImage` gets past its editor check. Tests of the state
 * before loading construct it directly.
 */
function stateFor(upload: boolean, action: CropUploadAction = 'avatar'): CropUploadImageState {
  const state = new CropUploadImageState(upload, action, host as unknown as CropUploadHost);
  state.setEditor(framed());
  return state;
}

/**
 * Decodes each form-encoded upload body into a plain object, so a test can compare the posted
 * fields by name.
 */
const sentForm = () => requestsTo(UPLOAD).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/**
 * The given fields are spread last and so win over the demo profile's own values.
 */
const profileReply = (fields: Record<string, unknown>) => () =>
  ok({ datas: { ...myProfileJson(), ...fields } });

beforeEach(async () => {
  setLogSink(() => undefined);
  editor = new FakeImageEditor();
  editor.result = JPEG;
  setImageEditor(editor);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  host = { close: vi.fn(), showFailure: vi.fn() };
  profileEvents = 0;
  eventBus.on('updateUserProfile', countProfileEvent);
  // Setting the key starts the sign-in's own fetch of the user record, so the test's record has to
  // wait for that to finish or it could be overwritten.
  GlobalData.userAuthKey = 'key-7';
  // The user record that the sign-in fetches is put in place before the test's own.
  await sessionSettled();
  // Starts from an address that no served reply uses, so finding it unchanged after a save means
  // nothing was written here.
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(ME), avatarUrl: 'https://img/old.jpg' });
  await DBProvider.db.newUserProfile({
    name: '我',
    avatarUrl: 'https://img/old.jpg',
    userId: ME,
    friendOrBlock: 0,
  });
});

afterEach(() => {
  eventBus.off('updateUserProfile', countProfileEvent);
  setImageEditor(undefined);
  setLoadingOverlayService(undefined);
  setLogSink(undefined);
});

describe('frameAspect', () => {
  // Anything not above zero falls back to a square: 0 and -1 both give 1, while 2.3 and 0.4614
  // pass through unchanged.
  it.each([
    [0, 1],
    [2.3, 2.3],
    [0.4614, 0.4614],
    [-1, 1],
  ])('ratio %d frames at %d', (ratio, aspect) => {
    expect(frameAspect(ratio)).toBe(aspect);
  });
});

describe('without upload', () => {
  it('closes at once with the JPEG of the framed rectangle, quality 95, and sends nothing', async () => {
    serve(UPLOAD, profileReply({}));
    await stateFor(false).submitImage();
    expect(host.close).toHaveBeenCalledExactlyOnceWith(JPEG);
    expect(editor.edits).toEqual([
      { bytes: RAW, options: { jpegQuality: 95, clip: { x: 50, y: 0, width: 300, height: 300 } } },
    ]);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(profileEvents).toBe(0);
  });

  it('closes with nothing when the crop gives no bytes', async () => {
    // A crop result of null reaches the host as undefined, since `submitImage` converts it with
    // `?? undefined`. No failure bar is involved without an upload.
    editor.result = null;
    await stateFor(false).submitImage();
    expect(host.close).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('does nothing before the picture is loaded', async () => {
    const state = new CropUploadImageState(false, 'avatar', host as unknown as CropUploadHost);
    await state.submitImage();
    expect(host.close).not.toHaveBeenCalled();
    expect(editor.edits).toHaveLength(0);
  });
});

describe('with upload', () => {
  it('an avatar posts the base64 JPEG, stores the new address and returns it', async () => {
    serve(UPLOAD, profileReply({ avatarUrl: 'https://img/new.jpg' }));
    await stateFor(true, 'avatar').submitImage();
    expect(sentForm()).toEqual([{ action: 'avatar', image: Buffer.from(JPEG).toString('base64') }]);
    expect(GlobalData.meData?.avatarUrl).toBe('https://img/new.jpg');
    expect((await DBProvider.db.getUserProfile(ME))?.avatarUrl).toBe('https://img/new.jpg');
    expect(profileEvents).toBe(1);
    expect(host.close).toHaveBeenCalledExactlyOnceWith('https://img/new.jpg');
    expect(overlay.current).toBeNull();
    // `current` shows that the overlay is gone at the end, so the history in `shown` is needed to
    // prove that a masked spinner was up during the upload.
    expect(overlay.shown.some((d) => d?.kind === 'spinner' && d.mask)).toBe(true);
  });

  it('a cover stores nothing locally, sends the event and returns the avatar address', async () => {
    // The reply carries a new avatar address too. It must reach the host as the result without
    // being stored, because `keep` writes nothing for a cover.
    serve(UPLOAD, profileReply({ avatarUrl: 'https://img/a.jpg', userCover: 'https://img/cover.jpg' }));
    await stateFor(true, 'userCover').submitImage();
    expect(sentForm()[0]?.action).toBe('userCover');
    expect(GlobalData.meData?.avatarUrl).toBe('https://img/old.jpg');
    expect((await DBProvider.db.getUserProfile(ME))?.avatarUrl).toBe('https://img/old.jpg');
    expect(SpUtil.getString(`desktopBg${ME}`)).toBe('');
    expect(profileEvents).toBe(1);
    expect(host.close).toHaveBeenCalledExactlyOnceWith('https://img/a.jpg');
  });

  it('a desktop background is kept under the key of the signed-in user', async () => {
    serve(UPLOAD, profileReply({ avatarUrl: 'https://img/a.jpg', desktopBg: 'https://img/bg.jpg' }));
    await stateFor(true, 'desktopBg').submitImage();
    expect(SpUtil.getString(`desktopBg${ME}`)).toBe('https://img/bg.jpg');
    expect(GlobalData.meData?.avatarUrl).toBe('https://img/old.jpg');
    expect(host.close).toHaveBeenCalledExactlyOnceWith('https://img/a.jpg');
  });

  // Both answers make the repository call reject before the event is emitted, which is why the
  // event count stays at 0 and the old address survives.
  it.each([
    ['a refusal', () => fail(1, '图片太大')],
    ['a server error', () => new Response('oops', { status: 500 })],
  ])('%s shows the failure bar, keeps the page and changes nothing', async (_name, answer) => {
    serve(UPLOAD, answer);
    const state = stateFor(true, 'avatar');
    // This works because `submitImage` resets `saving` in its `finally` block; otherwise the
    // second call would return at once and no second bar would appear.
    await state.submitImage();
    expect(host.showFailure).toHaveBeenCalledExactlyOnceWith(UPLOAD_FAILED);
    expect(host.close).not.toHaveBeenCalled();
    expect(GlobalData.meData?.avatarUrl).toBe('https://img/old.jpg');
    expect(profileEvents).toBe(0);
    expect(overlay.current).toBeNull();
    // A second try that fails again shows a new bar.
    await state.submitImage();
    expect(host.showFailure).toHaveBeenCalledTimes(2);
  });

  it('a success without a profile sends the event, then fails', async () => {
    // The server accepted the picture, so other views are told to refresh before the missing
    // profile is raised as an error. Hence one event and a failure bar in the same run.
    serve(UPLOAD, () => ok(null));
    await stateFor(true, 'avatar').submitImage();
    expect(profileEvents).toBe(1);
    expect(host.showFailure).toHaveBeenCalledExactlyOnceWith(UPLOAD_FAILED);
    expect(host.close).not.toHaveBeenCalled();
    expect(overlay.current).toBeNull();
  });

  it('a crop without bytes sends nothing, dismisses the indicator and shows the failure bar', async () => {
    // The overlay is already up when the missing bytes are noticed, so the error path has to
    // dismiss it as well as report the failure.
    editor.result = null;
    serve(UPLOAD, profileReply({}));
    await stateFor(true, 'avatar').submitImage();
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(overlay.current).toBeNull();
    expect(host.showFailure).toHaveBeenCalledExactlyOnceWith(UPLOAD_FAILED);
    expect(host.close).not.toHaveBeenCalled();
  });

  it('a second tap while the upload runs sends nothing more', async () => {
    serve(UPLOAD, profileReply({ avatarUrl: 'https://img/new.jpg' }));
    const state = stateFor(true, 'avatar');
    // The first call sets `saving` before its first await, so the second call, made in the same
    // turn, already finds it true and returns.
    await Promise.all([state.submitImage(), state.submitImage()]);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(host.close).toHaveBeenCalledTimes(1);
  });
});
