/*
 * Checks which paging controls a list gets from a page number and its paging record. A usable
 * record decides by its total, while a missing or incomplete one still gives a bar that can go
 * forward.
 */
import { paginationView } from '../paginationRules';

/**
 * toMatchObject compares only the listed fields, so rows expecting this check `bar` alone.
 */
const none = { bar: false };

describe('paginationView', () => {
  // With 17 entries, page 1 leaves one over and next is on; page 2 reaches 32 and ends the list.
  // Without a usable record next stays on, reacting on page 9 but not on page 10.
  it.each([
    ['16 of 16 on page 1', 1, { total: 16, perPage: 16, page: 1 }, none],
    ['15 of 16 on page 1', 1, { total: 15, perPage: 16, page: 1 }, none],
    ['17 on page 1', 1, { total: 17, perPage: 16, page: 1 }, { bar: true, previous: false, next: true, packRight: true }],
    ['17 on page 2', 2, { total: 17, perPage: 16, page: 2 }, { bar: true, previous: true, next: false, packRight: false }],
    ['40 on page 2', 2, { total: 40, perPage: 16, page: 2 }, { bar: true, previous: true, next: true, nextReacts: true }],
    ['no record, page 1', 1, null, { bar: true, previous: false, next: true, nextReacts: true }],
    ['no record, page 10', 10, undefined, { bar: true, previous: true, next: true, nextReacts: false }],
    ['no record, page 9', 9, null, { bar: true, next: true, nextReacts: true }],
    ['long list, page 10', 10, { total: 1000, perPage: 16, page: 10 }, { bar: true, previous: true, next: true, nextReacts: false }],
    ['record without total', 1, { perPage: 16, page: 1 }, { bar: true, next: true }],
    ['record without perPage', 1, { total: 3, page: 1 }, { bar: true, next: true }],
    ['record with a text page', 1, { total: 3, perPage: 16, page: '1' }, { bar: true, next: true }],
    ['search: 10 hits of 10 per page', 1, { total: 10, perPage: 10, page: 1 }, none],
  ])('%s', (_name, page, record, expected) => {
    expect(paginationView(page, record)).toMatchObject(expected);
  });
});
