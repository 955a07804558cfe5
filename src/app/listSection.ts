import { createAction } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * The search action of a list section: "[Tag] Search text changed" with
 * {newSearchText}.
 */
export function createSearchTextChanged(tag: string) {
  return createAction(`[${tag}] Search text changed`, (newSearchText: string) => ({ payload: { newSearchText } }));
}

type Fields<S> = {
  /** The field holding the rows. */
  list: keyof S;
  /** The loading flag. */
  loading: keyof S;
  /** The search text, when the list has a search box. */
  search?: keyof S;
  /** What the get action leaves in the list: unset, an empty list, or the rows it holds. */
  onGet: 'unset' | 'empty' | 'keep';
  /**
   * Where the section keeps the latest get's payload, for a list whose got
   * names its request (`requestOf`): an answer to an earlier request is dropped.
   */
  request?: keyof S;
  /** Where the section keeps the failure its `failed` action reports. */
  error?: keyof S;
};

type ListActions<GetPayload, GotPayload> = {
  get: PayloadActionCreator<GetPayload, string>;
  got: PayloadActionCreator<GotPayload, string>;
  /** Reads the rows from the got action's payload. */
  rowsOf: (payload: GotPayload) => unknown;
  /** The request a got answers, where it names it. */
  requestOf?: (payload: GotPayload) => GetPayload;
  /**
   * Reports a failed load naming its request (a failure of an earlier request
   * is dropped), or clears the error naming none.
   */
  failed?: PayloadActionCreator<{ error: unknown; request?: GetPayload }, string>;
  searchTextChanged?: ReturnType<typeof createSearchTextChanged>;
};

/**
 * The cases every list section shares: get empties or unsets the list and
 * sets the loading flag, got stores the rows and clears it, the search action
 * stores the text. A feature adds its own cases on the same builder.
 */
export function addListSectionCases<S extends Record<string, unknown>, GetPayload, GotPayload>(
  builder: ActionReducerMapBuilder<S>,
  actions: ListActions<GetPayload, GotPayload>,
  fields: Fields<S>,
): ActionReducerMapBuilder<S> {
  const { request, onGet } = fields;
  const { requestOf } = actions;
  builder
    .addCase(actions.get, (s, a) => ({
      ...s,
      ...(onGet === 'keep' ? {} : { [fields.list]: onGet === 'unset' ? undefined : [] }),
      ...(request ? { [request]: a.payload } : {}),
      [fields.loading]: true,
    }))
    .addCase(actions.got, (s, a) =>
      request && requestOf && !isSameRequest((s as S)[request], requestOf(a.payload))
        ? s
        : { ...s, [fields.list]: actions.rowsOf(a.payload), [fields.loading]: false },
    );
  const { failed, searchTextChanged } = actions;
  if (failed && fields.error) {
    const error = fields.error;
    builder.addCase(failed, (s, a) =>
      request && a.payload.request !== undefined && !isSameRequest(a.payload.request, (s as S)[request])
        ? s
        : { ...s, [error]: a.payload.error },
    );
  }
  if (searchTextChanged && fields.search) {
    const search = fields.search;
    builder.addCase(searchTextChanged, (s, a) => ({ ...s, [search]: a.payload.newSearchText }));
  }
  return builder;
}

/** Requests are plain records: the same fields with the same values are the same request. */
export function isSameRequest(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
