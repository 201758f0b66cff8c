/*
 * Checks that the generated readers give exactly what the zod schemas give. The same input goes
 * through a `parse...` or `read...` function and through `parseWith` on the schema, and
 * `expectSame` compares the two down to key order. Inputs start from sample articles and blocks,
 * then `withValue` spoils one place at a time, and further cases add unknown fields and names such
 * as `__proto__`. The last group tests the generator: the committed readers must equal a fresh
 * run, and a schema field it cannot handle must stop it.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { z } from 'zod';

import * as fields from '../fields';
import { parseWith } from '../fields';
import * as readers from '../readers';
import { readMenu } from '../readers';
import * as schemas from '../schemas';
import {
  parseArticle,
  parseArticleList,
  parseAuthor,
  parseCategory,
  parseCategoryArticlesReply,
  parseHomeBlock,
  parseHomeBlocksReply,
  parseMenu,
  parsePagination,
  parsePrilog,
  parseTag,
  parseUser,
} from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { generateReaders } = require('@/scripts/records') as { generateReaders: (schemaModule: unknown, fieldModule: unknown) => string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('@/sample-api/fixtures') as {
  homeBlocks: unknown[];
  articles: Record<string, unknown>[];
  moreFromWeb?: unknown[];
  toCard: (article: unknown) => Record<string, unknown>;
};

/** What the schema alone gives: the reference the generated readers must match. */
const bySchema = {
  // `parseWith` goes straight to the schema and past the generated readers, which keeps the
  // expected side independent of the code under test.
  article: (value: unknown) => parseWith(schemas.articleSchema, value),
  articleList: (value: unknown) => parseWith(schemas.articleListSchema, value),
  homeBlock: (value: unknown) => parseWith(schemas.homeBlockSchema, value),
  homeBlockList: (value: unknown) => parseWith(schemas.homeBlockListSchema, value),
  subcategoryBlocks: (value: unknown) => parseWith(schemas.subcategoryBlockListSchema, value),
};

/**
 * Spread into a plain record so that a reader can be looked up by a name put together at run time.
 */
const readerByName: Record<string, unknown> = { ...readers };

/** The object schemas, by export name, and the generated reader of each. */
const objectSchemas = Object.entries(schemas).flatMap(([name, schema]) => {
  // Lists, wrapped schemas and other exports are no `ZodObject`, so they give no entry here. The
  // lists are compared separately through `bySchema`.
  if (!(schema instanceof z.ZodObject)) return [];
  // The reader's name follows from the schema's: `articleSchema` gives 'A' plus 'rticle', so
  // `readArticle`. The cast hides a missing reader, which would be undefined here; a test further
  // down looks for exactly that.
  const read = readerByName[`read${name[0].toUpperCase()}${name.slice(1, -'Schema'.length)}`] as (value: unknown) => unknown;
  return [{ name, schema, read }];
});

/**
 * A name that is not among the object schemas gives an empty list, not an error, so a misspelt one
 * would quietly leave its fields untested.
 */
const keysOf = (name: string) => Object.keys(objectSchemas.find((entry) => entry.name === name)?.schema.shape ?? {});

/** Equal, and also in key order, with undefined fields and prototypes told apart. */
function expectSame(actual: unknown, expected: unknown) {
  // Tells an undefined field from an absent one, but says nothing about the order of keys; the
  // shapes below add that.
  expect(actual).toStrictEqual(expected);
  // Rewrites an object as a list, where order counts: `{ a: 1, b: 2 }` becomes `['', ['a', 1],
  // ['b', 2]]`, and the same fields the other way round give a different list.
  const shape = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(shape);
    if (typeof value === 'object' && value !== null) {
      // Marks an object whose prototype is not the plain one, such as one made by
      // `Object.create(null)` or one whose prototype was replaced through `__proto__`.
      const proto = Object.getPrototypeOf(value) === Object.prototype ? '' : '!proto';
      return [proto, ...Object.keys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])])];
    }
    // `toEqual` is lenient about undefined, so a marker text takes its place and has to match like
    // any other value.
    return value === undefined ? '<undefined>' : value;
  };
  expect(shape(actual)).toEqual(shape(expected));
}

/**
 * '12' and '1e3' would show a reader that turns text into numbers where the schema does not. NaN
 * is there because `typeof` calls it a number while zod's number check refuses it.
 */
const ODD_VALUES: unknown[] = [undefined, null, 0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '', 'tekst', '12', '1e3', true, false, [], [1, 'a', null, {}], {}, { slug: 'vijesti', title: 7 }];

/**
 * Builds a new record at each call. The fields written here come after the spread and so win over
 * those from `toCard`. Some are uneven on purpose: one tag has no id, and one child position is
 * the text '2' while the other is the number 1.
 */
const card = (): Record<string, unknown> => ({
  ...fixtures.toCard(fixtures.articles[0]),
  subtitle: 'Podnaslov',
  legacy_author: null,
  author: { id: 3, firstName: 'Ana', lastName: 'Anić', thumbnailUrl: 'a.jpg', extra: 1 },
  tags: [{ id: 1, name: 'Sarajevo' }, { name: 'Bez broja', color: '#fff' }],
  body: [{ type: 'text', text: '<p>a</p>' }],
  articleImages: [{ url: 'x.jpg' }],
  subTextType: { subType: 'live' },
  sponsoredBy: { imageUrl: 's.png' },
  hasVideo: true,
  commentsCount: 4,
  linkedArticles: [fixtures.toCard(fixtures.articles[1])],
  category: {
    title: 'BiH',
    slug: 'bih',
    color: '#f00',
    parent: { slug: 'vijesti', title: 'Vijesti', children: [{ slug: 'bih', title: 'BiH', position: '2' }, { slug: 'svijet', position: 1 }] },
  },
  unknownField: { kept: true },
});

/**
 * `unknownField` is in no schema shape, so it is added by hand to have an extra field go through
 * the same odd values.
 */
const ARTICLE_FIELDS = [...keysOf('articleSchema'), 'unknownField'];

/** A copy of `base` with the value at `path` replaced by `value`, or left out for `absent`. */
function withValue(base: Record<string, unknown>, path: (string | number)[], value: unknown, absent = false) {
  // The copy must be deep: with a shallow one, a change at `['category', 'title']` would also
  // reach `base`, and the shared samples would stay spoiled for later cases.
  const copy = structuredClone(base);
  let target = copy as Record<string | number, unknown>;
  // Walks to the holder of the last step: for `['category', 'parent', 'slug']` it stops at the
  // parent. Each step before the last must exist in `base`, or the next access throws.
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting an index leaves a hole and keeps the length, so `['tags', 0]` left out gives a list
  // of two whose first place is empty.
  if (absent) delete target[last];
  else target[last] = value;
  return copy;
}

describe('an article as read is what its schema reads', () => {
  test('every article of the sample news API, in full and in card form', () => {
    for (const article of fixtures.articles) {
      expectSame(parseArticle(article), bySchema.article(article));
      const cardForm = fixtures.toCard(article);
      expectSame(parseArticle(cardForm), bySchema.article(cardForm));
    }
    expectSame(parseArticle(card()), bySchema.article(card()));
  });

  test.each(ARTICLE_FIELDS)('%s: absent, or any odd value', (field) => {
    // Absence is tried apart from the loop, since undefined in `ODD_VALUES` leaves the key in
    // place and a strict comparison tells the two apart.
    expectSame(parseArticle(withValue(card(), [field], undefined, true)), bySchema.article(withValue(card(), [field], undefined, true)));
    for (const value of ODD_VALUES) {
      const input = withValue(card(), [field], value);
      expectSame(parseArticle(input), bySchema.article(input));
    }
  });

  test.each<[string, (string | number)[]]>([
    ['a section field', ['category', 'title']],
    ['a section colour', ['category', 'color']],
    ['the parent section', ['category', 'parent']],
    ['the parent slug', ['category', 'parent', 'slug']],
    ['the parent children', ['category', 'parent', 'children']],
    ['a child section', ['category', 'parent', 'children', 0]],
    ['a child slug', ['category', 'parent', 'children', 0, 'slug']],
    ['a child position', ['category', 'parent', 'children', 0, 'position']],
    ['a picture address', ['thumbnailImage', 'thumbnailUrl']],
    ['an author id', ['author', 'id']],
    ['an author first name', ['author', 'firstName']],
    ['a tag', ['tags', 0]],
    ['a tag id', ['tags', 0, 'id']],
    ['a tag name', ['tags', 1, 'name']],
    ['a body block', ['body', 0]],
    ['a linked article', ['linkedArticles', 0]],
    ['a linked article id', ['linkedArticles', 0, 'id']],
    ['a linked article title', ['linkedArticles', 0, 'title']],
    ['the sub-type', ['subTextType', 'subType']],
  ])('%s: absent, or any odd value', (_name, path) => {
    // The first pair takes the value away and the rest put one in. With 17 odd values that makes
    // 18 inputs for each path, undefined coming up both as absent and as present.
    for (const [value, absent] of [[undefined, true] as const, ...ODD_VALUES.map((odd) => [odd, false] as const)]) {
      const input = withValue(card(), path, value, absent);
      expectSame(parseArticle(input), bySchema.article(input));
    }
  });

  test('fields named like built-ins, and an own __proto__ from JSON, as the schema has them', () => {
    // `JSON.parse` gives `__proto__` as an own field, at the top, in the section and in a body
    // block. A reader copying it by plain assignment would set the prototype instead, and one
    // looking up `constructor` or `toString` carelessly could find the built-in.
    const input = JSON.parse('{"id": 1, "__proto__": {"polluted": true}, "constructor": "x", "toString": 2, "category": {"__proto__": {"a": 1}, "slug": "s"}, "body": [{"__proto__": {"b": 1}, "c": 2}]}');
    expectSame(parseArticle(input), bySchema.article(input));
    // A fresh object shows whether reading has changed the prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('unknown fields before, between and after the known ones, and known ones given as undefined, in every record', () => {
    // Known and unknown fields alternate at several levels, so a reader that places the extras
    // differently from zod fails on key order. `subtitle` and `color` are given as undefined,
    // which must not be taken for absent.
    const input = {
      first: 1,
      id: 5,
      title: 'Naslov',
      between: [1],
      subtitle: undefined,
      category: {
        id: 2,
        title: 'BiH',
        slug: 'bih',
        parent: { id: 1, slug: 'vijesti', children: [{ id: 3, slug: 'bih', mid: true, position: '1', last: 'x' }], last: null },
        color: undefined,
        last: 'x',
      },
      thumbnailImage: { thumbnailUrl: 'a.jpg', extra: 1, imageUrl: 'b.jpg', more: 2 },
      author: { id: 3, nick: 'ana', firstName: 'Ana', role: 'urednica' },
      tags: [{ slug: 'sarajevo', id: 1, name: 'Sarajevo', weight: 2 }],
      subTextType: { before: 0, subType: 'live', after: 1 },
      sponsoredBy: { name: 'Firma', imageUrl: 's.png' },
      stamp: 'Nadnaslov',
      last: { kept: true },
    };
    expectSame(parseArticle(input), bySchema.article(input));
    // The same article now sits inside a block, so it is also read as a list item and not just on
    // its own.
    const block = { id: 7, name: 'Vijesti', extra: 'x', articles: [input], color: '#f00', last: 1 };
    expectSame(parseHomeBlock(block), bySchema.homeBlock(block));
  });

  // A date and an object without a prototype are both objects to `typeof`, so they try a reader
  // that checks no further than that.
  test.each([null, undefined, 7, 'članak', [], [{ id: 1 }], { title: 'bez broja' }, new Date(0), Object.create(null)])(
    'a value that is no article: %p',
    (value) => {
      expectSame(parseArticle(value), bySchema.article(value));
    },
  );
});

describe('lists and blocks as read are what their schemas read', () => {
  test('the home blocks of the sample news API, and their reply', () => {
    for (const block of fixtures.homeBlocks) expectSame(parseHomeBlock(block), bySchema.homeBlock(block));
    const reply = { data: { blocks: fixtures.homeBlocks, extra: 1 }, status: 'ok' };
    // Only the list of blocks goes through the schema. `status` and `extra`, the fields around it,
    // must come back untouched and in their places.
    expectSame(parseHomeBlocksReply(reply), { ...reply, data: { ...reply.data, blocks: bySchema.homeBlockList(reply.data.blocks) } });
  });

  test.each([
    ['a bare list with odd items', [fixtures.homeBlocks[0], null, 3, 'x', { name: 4, color: null, articles: 'none' }, { articles: [null, { id: '1' }, { id: 2 }] }, []]],
    ['no list', { blocks: [] }],
    ['nothing', null],
  ])('blocks: %s', (_name, blocks) => {
    const reply = parseHomeBlocksReply({ data: { blocks } });
    const expected = bySchema.homeBlockList(blocks);
    // Where the schema refuses the list, the whole reply must be null, not a reply whose `blocks`
    // is null.
    expectSame(reply, expected === null ? null : { data: { blocks: expected } });
  });

  // `{ id: 3 }` has an id and nothing else, which sets it apart from the items around it that have
  // no numeric id.
  test.each([
    ['the sample articles', fixtures.articles],
    ['odd items among cards', [card(), null, { id: 'x' }, { id: 3 }, [], card()]],
    ['no list', { data: [] }],
  ])('an article list: %s', (_name, list) => {
    expectSame(parseArticleList(list), bySchema.articleList(list));
  });

  test('the subsection blocks of a section reply', () => {
    const subcategories = [{ title: 'BiH', slug: 'bih', articles: [card(), null] }, { slug: 3, articles: 'x' }, null, { extra: true }];
    const reply = parseCategoryArticlesReply({ blockArticles: [card()], subcategories });
    // Only the subsections are compared. If the whole reply were refused, `?.` would give
    // undefined here and the comparison would fail.
    expectSame(reply?.subcategories, bySchema.subcategoryBlocks(subcategories));
  });
});

describe('every record of a start, as read, is what its schema reads', () => {
  /** A typical record of each object schema. */
  const SAMPLES: Record<string, Record<string, unknown>> = {
    categoryChildSchema: { id: 3, slug: 'bih', title: 'BiH', position: '2' },
    categoryParentSchema: { id: 1, slug: 'vijesti', color: '#f00', title: 'Vijesti', children: [{ slug: 'bih', position: 1 }] },
    categorySchema: { id: 4, title: 'BiH', slug: 'bih', color: '#f00', parent: { slug: 'vijesti', title: 'Vijesti', children: [{ slug: 'bih', position: '2' }] } },
    tagSchema: { id: 1, name: 'Sarajevo', color: '#fff', slug: 'sarajevo' },
    authorSchema: { id: 3, name: 'Ana Anić', firstName: 'Ana', lastName: 'Anić', thumbnailUrl: 'a.jpg', color: '#000', role: 'urednica' },
    userSchema: { id: 7, email: 'a@b.c', username: 'ana', image: 'a.png', updatedUsername: 'false', sessionToken: 't', expired: '2027-01-01', provider: 'google' },
    thumbnailImageSchema: { thumbnailUrl: 'a.jpg', imageUrl: 'b.jpg', squareThumbnailUrl: 'c.jpg', description: 'Opis', width: 800 },
    subTextTypeSchema: { subType: 'Fena', id: 2 },
    sponsorSchema: { imageUrl: 's.png', name: 'Firma' },
    articleSchema: card(),
    subcategoryBlockSchema: { title: 'BiH', slug: 'bih', articles: [card()], id: 9 },
    homeBlockSchema: { name: 'Vijesti', color: '#f00', articles: [card()], id: 7 },
    paginationSchema: { total: 40, perPage: '16', page: 1, pages: 3 },
    menuItemSchema: { title: 'Vijesti', link: '/vijesti', bg: '#f00', borderR: true, icon: 'x' },
    prilogSchema: { title: 'Prilog', partners: 'a.png,b.png', expired: '2027-01-01', extra: [1] },
  };
  // One row for each object schema: its name, the generated reader, the schema's own reading and
  // the sample. The samples are found by schema name, so their keys must match the export names.
  const records = objectSchemas.map(({ name, schema, read }) => [name, read, (value: unknown) => parseWith(schema, value), SAMPLES[name]] as const);

  test('each object schema has a reader and a sample here', () => {
    // Lists the names that lack a reader instead of counting them, so a failure says which they
    // are.
    expect(objectSchemas.filter(({ read }) => typeof read !== 'function').map(({ name }) => name)).toEqual([]);
    // Works both ways: a new schema without a sample fails, and so does a sample whose schema is
    // gone.
    expect(objectSchemas.map(({ name }) => name).sort()).toEqual(Object.keys(SAMPLES).sort());
  });

  test.each(records)('%s: as it comes, and each of its fields absent or any odd value', (name, read, schema, sample) => {
    expectSame(read(sample), schema(sample));
    // Joins the schema's fields with the sample's own. That covers known fields a sample leaves
    // out as well as extras such as `width` or `role`, and the set keeps a shared name from
    // running twice.
    for (const field of new Set([...keysOf(name), ...Object.keys(sample)])) {
      // For a field the sample never had, this is simply the sample again.
      const absent = withValue(sample, [field], undefined, true);
      expectSame(read(absent), schema(absent));
      for (const value of ODD_VALUES) {
        const input = withValue(sample, [field], value);
        expectSame(read(input), schema(input));
      }
    }
  });

  test.each(records)('%s: unknown fields around the known ones, an own __proto__, and no record at all', (_name, read, schema, sample) => {
    // One unknown field goes before the known ones and one after, to show where the reader puts
    // them in its result.
    const around = { first: 1, ...sample, last: { kept: true } };
    expectSame(read(around), schema(around));
    // `slice(1)` cuts the opening brace, so `{"id":3}` becomes `"id":3}` and the `__proto__` field
    // fits in front. The sample must have at least one field, or the comma before it would make
    // the JSON invalid.
    const polluted = JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(sample).slice(1)}`);
    expectSame(read(polluted), schema(polluted));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `{}` is the odd one out: it is a record, though an empty one, so a schema may fill it with
    // defaults where it refuses the others.
    for (const value of [null, undefined, 7, 'tekst', [], [sample], {}, new Date(0)]) expectSame(read(value), schema(value));
  });

  test('a menu item as the menu list reads it', () => {
    const item = SAMPLES.menuItemSchema;
    // The list is read with a null and a wrongly typed title beside the good item, so dropping or
    // repairing an item must match the schema too.
    expectSame(readMenu([item, null, { title: 1 }]), parseWith(schemas.menuSchema, [item, null, { title: 1 }]));
  });

  test('the parsers of those records are their readers', () => {
    const sample = (name: string) => SAMPLES[name];
    expectSame(parseCategory(sample('categorySchema')), readers.readCategory(sample('categorySchema')));
    expectSame(parseTag(sample('tagSchema')), readers.readTag(sample('tagSchema')));
    expectSame(parseAuthor(sample('authorSchema')), readers.readAuthor(sample('authorSchema')));
    expectSame(parseUser(sample('userSchema')), readers.readUser(sample('userSchema')));
    expectSame(parsePrilog(sample('prilogSchema')), readers.readPrilog(sample('prilogSchema')));
    expectSame(parsePagination(sample('paginationSchema')), readers.readPagination(sample('paginationSchema')));
    // The parser gets a null that the reader is not given. Equal results show that the entry is
    // dropped, not kept as an empty item.
    expectSame(parseMenu([sample('menuItemSchema'), null]), readMenu([sample('menuItemSchema')]));
  });
});

describe('the readers are generated from the schemas', () => {
  test('the committed readers are what the generator makes of the schemas (after a schema change: node scripts/records.js)', () => {
    const committed = fs.readFileSync(path.join(__dirname, '../readers.ts'), 'utf8');
    // Compares the source as text, so an edit made by hand in `readers.ts` fails even if it reads
    // every record the same way.
    expect(committed).toBe(generateReaders(schemas, fields));
  });

  test('a field added to a schema gets its reader field', () => {
    // `extend` returns a new schema, so the shared `prilogSchema` stays as it is for the other
    // tests.
    const prilogSchema = schemas.prilogSchema.extend({ liveBlogUrl: fields.optText });
    // The later key wins in the spread, so the generator sees the extended schema under the usual
    // name and writes `readPrilog` for it.
    const source = generateReaders({ ...schemas, prilogSchema }, fields);
    const generated: Record<string, unknown> = {};
    // Runs the generated source without writing a file. Compiled to CommonJS, it puts its exports
    // on the object passed as `exports`, which is `generated`. No `require` is handed in, so the
    // source must work without run-time imports.
    new Function('exports', ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText)(generated);
    const readPrilog = generated.readPrilog as (value: unknown) => unknown;
    // One value of the right type, one of a wrong type, null and undefined: the new field must
    // fall back just as its schema does.
    for (const liveBlogUrl of ['https://kelm.ba/uzivo', 7, null, undefined]) {
      expectSame(readPrilog({ title: 'Prilog', liveBlogUrl }), parseWith(prilogSchema, { title: 'Prilog', liveBlogUrl }));
    }
  });

  // Each row gives the fields of a schema named `extraSchema` and the message expected. The inner
  // object is refused although its own field is an ordinary one, because no exported schema stands
  // for it. A transform is reported as a pipe, the kind zod makes of it.
  test.each<[string, Record<string, z.ZodType>, string]>([
    ['a kind it cannot write out', { when: z.date().optional().catch(undefined) }, 'extraSchema.when: no reader for a zod date'],
    ['an optional field without a fallback', { note: z.string().optional() }, 'extraSchema.note: an optional field needs .catch(undefined)'],
    ['an object schema that is not exported', { inner: z.looseObject({ a: fields.text }).catch(() => ({ a: '' })) }, 'extraSchema.inner: export its object schema'],
    ['a transform it does not know', { size: z.string().transform(Number).catch(0) }, 'extraSchema.size: no reader for a zod pipe'],
  ])('a schema field of %s stops the generator, naming the field', (_what, shape, message) => {
    // The call sits in a function so that `expect` can catch what it throws. `toThrow` with a text
    // asks only that the message contain it. `extraSchema` is added to the real schemas, so the
    // generator must name the culprit among them.
    expect(() => generateReaders({ ...schemas, extraSchema: z.looseObject(shape) }, fields)).toThrow(message);
  });
});
