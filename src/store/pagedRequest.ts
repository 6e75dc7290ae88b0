import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { AppThunkConfig, ErrorRecord } from './createAppAsyncThunk';

/** The request flags of a list that arrives page by page. */
export interface PagedRequestState {
  loading: boolean;
  loadingMore: boolean;
  error: ErrorRecord | null;
}

/** A collection kept page by page: where it stands and the query its pages were asked with. */
export interface PagedListState extends PagedRequestState {
  totalPage: number;
  nextPage: number;
  page: number;
  params: Record<string, unknown>;
}

/**
 * A page is on its way: the first page shows the full loader (and drops a "more" spinner left from
 * an earlier request), a later page only the "more" one. A new request forgets the last error.
 */
export function markPageRequest(state: PagedRequestState, firstPage: boolean): void {
  if (firstPage) {
    state.loading = true;
    state.loadingMore = false;
  } else {
    state.loadingMore = true;
  }
  state.error = null;
}

/** The page request is over, however it ended. */
export function clearPageRequest(state: PagedRequestState): void {
  state.loading = false;
  state.loadingMore = false;
}

/** The page request failed with `error`. */
export function failPageRequest(state: PagedRequestState, error: ErrorRecord): void {
  clearPageRequest(state);
  state.error = error;
}

/**
 * The start and the failure of a page thunk, which every paged list marks alike; each list reads
 * its arrived pages its own way.
 */
export function addPageRequestCases<State extends PagedRequestState, Returned>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, { page: number }, AppThunkConfig>,
): void {
  builder
    .addCase(thunk.pending, (state, action) => {
      markPageRequest(state, action.meta.arg.page === 1);
    })
    .addCase(thunk.rejected, (state, action) => {
      failPageRequest(state, action.error);
    });
}
