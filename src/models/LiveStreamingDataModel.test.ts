/*
 * Checks that the various empty forms of the button list all read as null, that a broken button
 * fails the read, and that only the viewer count is written.
 */
import { describe, expect, it } from 'vitest';
import { ExtBtnModel } from './ExtBtnModel';
import { LiveStreamingDataModel } from './LiveStreamingDataModel';
import { readReply } from './record/recordTestKit';

describe('LiveStreamingDataModel', () => {
  // Null, not an empty list, is the single form for "no buttons", so callers have one case to
  // test.
  it.each(['[]', '""', '{}', 'null', undefined])('has no buttons for %s', (buttons) => {
    expect(readReply(LiveStreamingDataModel, { buttons }).buttons).toBeNull();
  });

  it('reads its buttons and fails on a null one', () => {
    expect(readReply(LiveStreamingDataModel, { buttons: '[{"title": "买"}]' }).buttons).toEqual([
      new ExtBtnModel({ title: '买' }),
    ]);
    // A null element isn't skipped; it fails the record and is named by its index, 1.
    expect(() => readReply(LiveStreamingDataModel, { buttons: '[{"title": "买"}, null]' })).toThrow(
      'LiveStreamingDataModel.buttons[1]: expected object, got null',
    );
  });

  it('writes only num_watch', () => {
    const m = readReply(LiveStreamingDataModel, { num_watch: '12', message: '"hi"' });
    expect(m.toJson()).toEqual({ num_watch: 12 });
  });
});
