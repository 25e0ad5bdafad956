/*
 * Checks the plain functions behind the trade composer, without rendering a page or sending a
 * request. It follows a post's data: extra specifications are read from JSON text and written
 * back, categories are chosen, requirements and pictures are counted, and an existing post or a
 * saved draft is turned into form fields. Most cases sit in tables that pair an input with its
 * expected result, with the edges next to each other. `spec` and `categoryList` supply the
 * category templates used across several groups.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { sofaJson } from './tradeDetailTestKit';
import { extraDataResult, extraInputKind, openingItems, parseExtraSpecs } from './tradeExtraDataRules';
import {
  canPublish,
  chooseCategory,
  descriptionFlag,
  draftRecord,
  editedCategory,
  editedPostForm,
  picturesLabel,
  picturesLeft,
  priceInput,
  readDraftText,
  showsShopCategories,
  tradeOpening,
  tradeWording,
  type TradeCategoryItem,
  type TradeDraftFields,
} from './tradePostRules';
import { choiceOutcome, shopTagsOf } from './tradeTagsRules';

/**
 * Builds the JSON text of a specification list. Each value is filled with `v-` and the title, so a
 * test can tell values that were kept from values that were emptied.
 */
const spec = (...titles: string[]) =>
  JSON.stringify(titles.map((title) => ({ title, type: 'str', hint: `h-${title}`, value: `v-${title}` })));

describe('the extra specifications', () => {
  // Id 3 appears three times, with an empty template in the middle, so taking the first match
  // would give 尺寸 instead of the expected 材质 and 颜色.
  const categories = [
    { id: 3, name: '家具', extra_spec: spec('尺寸') },
    { id: 3, name: '家具', extra_spec: '' },
    { id: 3, name: '家具', extra_spec: spec('材质', '颜色') },
    { id: 4, name: '电器', extra_spec: null },
  ];

  // A given text wins over the templates even when it cannot be used: '{oops' yields no items
  // although category 3 has a template. One bad entry, such as the 5, discards the whole list.
  it.each([
    ['the given list with its values', 3, spec('品牌'), ['品牌'], ['v-品牌']],
    ['the last template of the category, values empty', 3, '', ['材质', '颜色'], ['', '']],
    ['no template: no items', 4, '', [], []],
    ['an unknown category: no items', 99, '', [], []],
    ['a given text that is not JSON', 3, '{oops', [], []],
    ['a given JSON object, not a list', 3, '{"title":"x"}', [], []],
    ['a list holding something other than objects', 3, '[{"title":"a"}, 5]', [], []],
  ])('%s', (_, catId, given, titles, values) => {
    const items = openingItems(categories, catId, given);
    expect(items.map((i) => i.title)).toEqual(titles);
    expect(items.map((i) => i.value)).toEqual(values);
  });

  // Two items but only one typed value: the second was never touched and ends as ''. The number
  // stays the text '12' despite its type 'int', the unknown key `unit` survives, and the item with
  // only a title gains empty `type`, `hint` and `value`.
  it('"确定" trims every value, leaves untouched inputs empty and keeps the other keys', () => {
    const items = parseExtraSpecs(
      JSON.stringify([{ title: 'a', type: 'int', hint: '', value: '', unit: 'cm' }, { title: 'b' }]),
    );
    const result = extraDataResult(items, ['  12 \n'], 3, '家具');
    expect(result.catId).toBe(3);
    expect(result.showCategoryName).toBe('家具');
    expect(JSON.parse(result.extraDataListString)).toEqual([
      { title: 'a', type: 'int', hint: '', value: '12', unit: 'cm' },
      { title: 'b', type: '', hint: '', value: '' },
    ]);
    expect(extraDataResult([], [], 4, '电器').extraDataListString).toBe('[]');
  });

  it.each([
    ['text', 3, 'multiline'],
    ['int', 1, 'number'],
    ['str', 1, 'text'],
  ])('type %s asks for %i lines on the %s keyboard', (type, lines, keyboard) => {
    expect(extraInputKind(type)).toEqual({ lines, keyboard });
  });
});

// Blank input and a name already chosen give 'none', which the page passes over in silence; only a
// single character gives 'short', which brings a toast. Lengths and duplicates are judged after
// trimming.
describe('choosing a shop category by name', () => {
  it.each([
    ['empty', '', { kind: 'none' }],
    ['blank', '   ', { kind: 'none' }],
    ['already chosen', ' 家具 ', { kind: 'none' }],
    ['one character', '桌', { kind: 'short' }],
    ['one character in blanks', '  桌 ', { kind: 'short' }],
    ['exactly two, trimmed', ' 桌子 ', { kind: 'add', name: '桌子' }],
  ])('%s', (_, typed, outcome) => {
    expect(choiceOutcome(['家具'], typed)).toEqual(outcome);
  });

  // An id given as the text '2' becomes the number 2. Entries lacking an id or a name are dropped,
  // as is null, and the rest keep their order.
  it('reads the listed categories, leaving out unreadable items', () => {
    expect(
      shopTagsOf([{ id: 1, name: '家具' }, { id: '2', name: '电器' }, { name: 'x' }, null, { id: 3 }]),
    ).toEqual([
      { id: 1, name: '家具' },
      { id: 2, name: '电器' },
    ]);
  });
});

/**
 * The first category has a template and the second has an empty one. Id 7 is the job category,
 * which gets its own wording and no shop row.
 */
const categoryList: TradeCategoryItem[] = [
  { id: 5, name: '家居', extra_spec: spec('尺寸') },
  { id: 7, name: '招聘', extra_spec: '' },
];

// The last column is the length of the starting category list: nothing for a new post, one entry
// for an edited one.
describe('the trade composer: opening and category', () => {
  it.each([
    ['new', false, '发布商品信息', 9, '其他类别', 0],
    ['edited', true, '发布商品', 0, '其它', 1],
  ])('a %s post opens', (_, editing, pageTitle, catId, name, listed) => {
    const opening = tradeOpening(editing);
    expect(opening).toMatchObject({ pageTitle, catId, showCategoryName: name });
    expect(opening.categoryList).toHaveLength(listed);
  });

  // The second choice starts from the result of the first. 招聘 has no template, so the 尺寸
  // specification taken from 家居 is still there although id and name have moved on.
  it('a category with a template takes it; one without keeps the previous specifications', () => {
    const start = { catId: 9, showCategoryName: '其他类别', extraDataListString: 'old' };
    const furniture = chooseCategory(start, categoryList, categoryList[0]);
    expect(furniture).toEqual({ catId: 5, showCategoryName: '家居', extraDataListString: spec('尺寸') });
    expect(chooseCategory(furniture, categoryList, categoryList[1])).toEqual({
      catId: 7,
      showCategoryName: '招聘',
      extraDataListString: spec('尺寸'),
    });
  });

  // The shop row needs both a shop and a category other than jobs: 7 in shop 21 fails on the
  // category, 5 without a shop fails on the shop. The last row leaves out `linkHint`, which
  // `toMatchObject` then does not check.
  it.each([
    [7, 21, { priceHint: '工资薪酬', showsFormerPrice: false, linkHint: '请输入相关链接' }, false],
    [5, 21, { priceHint: '商品售价', showsFormerPrice: true, linkHint: '请输入购买链接' }, true],
    [5, 0, { priceHint: '商品售价', showsFormerPrice: true }, false],
  ])('category %i in a shop %i', (catId, shopId, wording, shopRow) => {
    expect(tradeWording(catId)).toMatchObject(wording);
    expect(showsShopCategories(catId, shopId)).toBe(shopRow);
  });
});

// The description counts as complete from ten characters on, so nine and ten are the two sides of
// the limit. The other three requirements are met here, which leaves the description alone to
// decide `canPublish`.
describe('the trade composer: requirements and pictures', () => {
  it.each([
    ['123456789', false],
    ['1234567890', true],
  ])('a description %s completes "简介": %s', (description, complete) => {
    expect(descriptionFlag(description)).toBe(complete);
    expect(
      canPublish({ images: true, title: true, address: true, description: descriptionFlag(description) }),
    ).toBe(complete);
  });

  // Newly picked and kept pictures share nine places: 3 picked and 5 kept leave 1, while 4 and 5
  // leave none.
  it.each([
    [0, 0, 9],
    [0, 5, 4],
    [3, 5, 1],
    [4, 5, 0],
    [9, 0, 0],
  ])('%i picked and %i kept leave %i', (picked, kept, left) => {
    expect(picturesLeft(picked, kept)).toBe(left);
  });

  // The price filter keeps digits and the point and drops the rest, so '1a2.5 元' becomes '12.5'.
  it('labels the count and filters prices', () => {
    expect(picturesLabel(9)).toBe('展示图片 (9/9)');
    expect(priceInput('1a2.5 元')).toBe('12.5');
  });
});

describe('the trade composer: an edited post', () => {
  // `json` is spread last, so a test can override the defaults given here as well as those of
  // `sofaJson`.
  const post = (json: Record<string, unknown>) =>
    ExploreGroupPostModel.fromJson({
      ...sofaJson(),
      id: 8,
      title: '沙发',
      content: '九成新',
      price: 12,
      price_org: 9.9,
      ...json,
    });

  // The pair arrives with the longitude first; reading it the other way round would put the post
  // in a different place. A whole price is written with one decimal, 12 as '12.0', while 9.9 stays
  // as it is. The button type 'link' maps to position 1.
  it('reads the fields, coordinates as [long, lat] and the quick action', () => {
    const form = editedPostForm(
      post({
        coordinates: [-79.38, 43.65],
        images: [{ url: 'a.jpg', width: 1, height: 1 }],
        ext_btn_type: 'link',
        ext_btn_action: 'https://x.example',
      }),
    );
    expect(form).toMatchObject({
      title: '沙发',
      description: '九成新',
      storedContent: '',
      price: '12.0',
      formerPrice: '9.9',
      longitude: -79.38,
      latitude: 43.65,
      selectedButton: 1,
      quickActionText: 'https://x.example',
    });
    expect(form.keptPictures.map((p) => p.url)).toEqual(['a.jpg']);
  });

  // Markup goes to `storedContent`, so the plain description field does not show tags. The type
  // 'fax' matches no button, which gives -1 and also drops its action text.
  it('keeps markup content aside with an empty description', () => {
    const form = editedPostForm(post({ content: '<p>九成新</p>', ext_btn_type: 'fax', ext_btn_action: 'x' }));
    expect(form).toMatchObject({
      description: '',
      storedContent: '<p>九成新</p>',
      selectedButton: -1,
      quickActionText: '',
    });
  });

  // The record's id looks up the name in `categoryList`, not in the record's own `cat_name` 'x',
  // while `catId` comes from `explore_group_category`: record 5 with group 12 gives 家居 and 12.
  // When the record is not listed, the starting name and id stay, even though the group says 44.
  it.each([
    ['the category record names the item', { id: 5 }, 12, '家居', 12, false],
    ['the job record', { id: 7 }, 7, '招聘', 7, true],
    ['a record not listed', { id: 44 }, 44, '其它', 0, false],
  ])('%s', (_, cat, group, name, catId, job) => {
    const p = post({ post_cat: { ...cat, cat_name: 'x' }, explore_group_category: group });
    const result = editedCategory(p, categoryList, {
      catId: 0,
      showCategoryName: '其它',
      extraDataListString: '',
    });
    expect(result.category).toMatchObject({ showCategoryName: name, catId });
    expect(result.job).toBe(job);
  });
});

describe('the trade draft', () => {
  // A complete draft with no button selected; `change` replaces single fields.
  const fields = (change: Partial<TradeDraftFields> = {}): TradeDraftFields => ({
    title: '沙发',
    desc: '九成新，自取',
    price: '12',
    originalPrice: '',
    specialLabel: '',
    catId: 5,
    showCategoryName: '家居',
    extraDataListString: '[]',
    long: -79.38,
    lat: 43.65,
    selectedButton: -1,
    quickActionText: '',
    ...change,
  });

  // The record starts from an empty object, so no earlier button can be carried along. Reading
  // adds `quickActionType`, which is not one of the saved fields and is empty here.
  it('a save without a button restores completely with none selected', () => {
    const read = readDraftText(JSON.stringify(draftRecord({}, fields())));
    expect(read).toEqual({ ...fields(), quickActionType: '' });
  });

  // The second record is built on the first. With no button selected, the earlier button's entries
  // stay in it while the title is replaced, so position 2, its type 'email' and its text all come
  // back.
  it('a button selected, then cleared in the same page, still restores with its text', () => {
    const first = draftRecord({}, fields({ selectedButton: 2, quickActionText: 'a@b.example' }));
    const second = draftRecord(first, fields({ title: '桌子' }));
    expect(readDraftText(JSON.stringify(second))).toMatchObject({
      title: '桌子',
      selectedButton: 2,
      quickActionType: 'email',
      quickActionText: 'a@b.example',
    });
  });

  // Both `title` and `desc` must be present as texts; a missing `desc` or a numeric title gives
  // null, as does a list or broken JSON.
  it.each([['not json'], ['[]'], ['{"title":"x"}'], ['{"title":1,"desc":"y"}']])(
    '%s cannot be used',
    (text) => {
      expect(readDraftText(text)).toBeNull();
    },
  );

  // Title and description are enough for a usable draft. The button defaults to -1 and not to 0,
  // because 0 would be a position in the button list.
  it('absent keys read as 0, -1 and empty texts', () => {
    expect(readDraftText('{"title":"t","desc":"d"}')).toMatchObject({
      long: 0,
      lat: 0,
      catId: 0,
      selectedButton: -1,
      price: '',
      showCategoryName: '',
    });
  });
});
