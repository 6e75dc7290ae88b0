import type { Orientation } from './orientation';

// A browser window cannot be locked; the layout is fixed at its first size anyway.
export const orientation: Orientation = {
  async lockPortrait() {},
};
