/** Which parts of the previous/next bar show and react, from the page number and the paging record. */
import type { PaginationRecord } from '@/data/records';

/** Whether a list mounts its previous/next bar, and with which paging record. */
export interface PagingBar {
  shown: boolean;
  /** The record handed to `Pagination`; null: none. */
  pagination: PaginationRecord | null;
}

/** The last page a reader can reach, however long the list is. */
export const LAST_PAGE = 10;

export interface PagingInput {
  total?: unknown;
  perPage?: unknown;
  page?: unknown;
}

export interface PaginationView {
  bar: boolean;
  previous: boolean;
  next: boolean;
  nextReacts: boolean;
  /** page 1: the lone "Sljedeća" sits at the right end */
  packRight: boolean;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** True when the paging record says the whole list fits into the pages seen so far. */
function fits(pagination: PagingInput | null | undefined): boolean {
  if (!pagination) return false;
  const { total, perPage, page } = pagination;
  // A record that lacks one of its numbers behaves as no record.
  if (!isNumber(total) || !isNumber(perPage) || !isNumber(page)) return false;
  return total <= perPage * page;
}

export function paginationView(currentPage: number, pagination?: PagingInput | null): PaginationView {
  const listFits = fits(pagination);
  const first = currentPage <= 1;
  return {
    bar: !(listFits && first),
    previous: !first,
    next: !listFits,
    nextReacts: currentPage < LAST_PAGE,
    packRight: first,
  };
}
