/*
 * Follows a picture and the edited HTML through the editor: a picked file becomes an img tag or
 * null, an empty document is reduced to an empty string, and a MIME type is sorted into a kind.
 * The last group joins these rules through a controller attached to an in-memory view, where picks
 * change the HTML and a save hands it back before closing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHtmlEditor } from '../../platform/htmlEditor/MemoryHtmlEditor';
import { tidyEditorHtml, uploadKind } from '../../platform/htmlEditor/HtmlEditorView';
import { HtmlEditorController } from './HtmlEditorController';
import { inlinePictureTag } from './htmlEditorRules';

/**
 * Four bytes encode to eight base64 characters, the last two being padding, which is why the
 * expected tags end their data in "==".
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

describe('inlinePictureTag', () => {
  // The type is the text after the last dot with its case kept, so "photo.final.png" gives png and
  // "猫.JPG" gives JPG. A quote in the name must be escaped or it would end the attribute early.
  // Either a kind other than image or missing bytes is enough for null.
  it.each([
    [
      'photo.final.png',
      'image',
      PNG,
      '<img src="data:image/png;base64,iVBORw==" data-filename="photo.final.png" style="width: 100%;">',
    ],
    [
      '猫.JPG',
      'image',
      PNG,
      '<img src="data:image/JPG;base64,iVBORw==" data-filename="猫.JPG" style="width: 100%;">',
    ],
    [
      'a"b.gif',
      'image',
      PNG,
      '<img src="data:image/gif;base64,iVBORw==" data-filename="a&quot;b.gif" style="width: 100%;">',
    ],
    ['notes.pdf', 'file', PNG, null],
    ['clip.mp4', 'video', PNG, null],
    ['photo.png', 'image', null, null],
  ])('%s (%s)', (name, kind, bytes, tag) => {
    expect(inlinePictureTag({ name, kind, bytes })).toBe(tag);
  });
});

describe('tidyEditorHtml', () => {
  // Only a single blank paragraph counts as empty; two of them are kept as typed.
  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    ['<p><br></p><p><br></p>', '<p><br></p><p><br></p>'],
    ['<p>字</p>', '<p>字</p>'],
  ])('%j reads as %j', (html, tidy) => {
    expect(tidyEditorHtml(html)).toBe(tidy);
  });
});

// Browsers report an empty type for files they can't identify, and those count as plain files.
it.each([
  ['image/png', 'image'],
  ['video/mp4', 'video'],
  ['application/pdf', 'file'],
  ['', 'file'],
])('a file of type %j is of the kind %s', (type, kind) => {
  expect(uploadKind(type)).toBe(kind);
});

describe('the editor controller', () => {
  // The view needs the controller's `onUpload` when it is built, so the controller comes first and
  // `attach` completes the link.
  const editorOf = (controller: HtmlEditorController) => {
    const view = new MemoryHtmlEditor({ toolbar: 'compact', hint: '', onUpload: controller.onUpload });
    controller.attach(view);
    return view;
  };

  it('puts a picked picture in and drops anything else', () => {
    const controller = new HtmlEditorController('');
    const view = editorOf(controller);
    view.type('<p>文</p>');
    view.pick({ kind: 'file', name: 'notes.pdf', bytes: PNG });
    expect(view.html).toBe('<p>文</p>');
    view.pick({ kind: 'image', name: 'a.png', bytes: PNG });
    // The tag lands inside the paragraph, after the typed text.
    expect(view.html).toBe(
      '<p>文<img src="data:image/png;base64,iVBORw==" data-filename="a.png" style="width: 100%;"></p>',
    );
  });

  it('saves once: the focus leaves, the tidied HTML goes to the callback, then the page closes', async () => {
    const controller = new HtmlEditorController('');
    const view = editorOf(controller);
    view.type('<p><br></p>');
    const steps: string[] = [];
    // Not awaited yet, so that the second call arrives while this save is still under way.
    const saving = controller.save(
      (html) => steps.push(`callback ${JSON.stringify(html)}`),
      () => steps.push('close'),
    );
    void controller.save(
      () => steps.push('second callback'),
      () => steps.push('second close'),
    );
    await saving;
    expect(view.focused).toBe(false);
    // The blank paragraph reached the callback as an empty string, and neither function of the
    // second call ran.
    expect(steps).toEqual(['callback ""', 'close']);
  });
});
