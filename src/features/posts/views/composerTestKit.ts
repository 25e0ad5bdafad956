// For the node tests of both channel post composers' states: gallery assets, the screen answers both
// views have in common, and a publisher that records the save requests instead of sending them.
// Only tests import this file.
import { vi } from 'vitest';
import type { PlaceModel } from '../../../models/PlaceModel';
import { FakeGalleryAsset, type GalleryAsset } from '../../../platform/assetPicker';
import type { GroupPostPublisher } from './GroupPostPublisher';
import type { GroupPostSaveRequest } from './saveGroupPost';

export const asset = (id: string, type: 'image' | 'video' = 'image', duration = 0) =>
  new FakeGalleryAsset(type, new Uint8Array([1]), duration, `${id}.jpg`, `memory://${id}`, id);

export const signedIn = () => Promise.resolve(true);

/** What both composers ask of their screen, answered from `view` and recorded in it. */
export function fakeComposerScreen() {
  const view = {
    toasts: [] as string[],
    closed: 0,
    nextPictures: [] as GalleryAsset[],
    pickerMax: [] as number[],
    nextPlace: undefined as PlaceModel | null | undefined,
    confirmAnswer: true,
    confirms: [] as string[],
    voteAnswer: undefined as [string[], string] | undefined,
  };
  const port = {
    toast: (t: string) => void view.toasts.push(t),
    pickImages: (max: number) => {
      view.pickerMax.push(max);
      return Promise.resolve(view.nextPictures);
    },
    pickPlace: () => Promise.resolve(view.nextPlace),
    editVote: () => Promise.resolve(view.voteAnswer),
    confirm: (content: string) => {
      view.confirms.push(content);
      return Promise.resolve(view.confirmAnswer);
    },
    close: () => void (view.closed += 1),
  };
  return { view, port };
}

export function fakePublisher() {
  const sent: GroupPostSaveRequest[] = [];
  const publisher = {
    submitting: false,
    publish: vi.fn((request: GroupPostSaveRequest) => {
      sent.push(request);
      return Promise.resolve(null);
    }),
  };
  return { sent, publisher: publisher as unknown as GroupPostPublisher };
}
