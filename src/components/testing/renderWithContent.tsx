import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import type { CmsItem } from '@/services/api/types';
import { cmsReducer } from '@/store/cmsSlice';
import { initialState } from '@/store/initialState';
import { renderInApp } from '@/testing/appHarness';

/** A content item of the home groups, with only the fields a case sets. */
export function cmsItem(fields: Partial<CmsItem> = {}): CmsItem {
  return { id: 1, content_group: 'homeBanners', ...fields };
}

/** Draws a shared view in the theme, over a store holding the given home content. */
export function renderWithContent(
  ui: ReactElement,
  content: { homeBanners?: CmsItem[] | null; cards?: CmsItem[] | null } = {},
) {
  // The shared views read the content slice only.
  const store = configureStore({
    reducer: { cms: cmsReducer },
    preloadedState: { cms: { ...initialState.cms, ...content } },
  });
  return renderInApp(ui, { store });
}
