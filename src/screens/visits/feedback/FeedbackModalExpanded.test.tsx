import { fireEvent, screen } from '@testing-library/react-native';

import type { HistoryReceipt } from '../../../services/api/types';
import { renderScreen } from '../testing/renderScreen';
import FeedbackModalExpanded from './FeedbackModalExpanded';

describe('FeedbackModalExpanded', () => {
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('after the star of index %p asks about the aspects: %p', async (index, asks) => {
    await renderScreen(<FeedbackModalExpanded receipt={{ receipt_id: 1 } as HistoryReceipt} />);
    await fireEvent.press(screen.getByTestId(`overall-star-${index}`));
    expect(screen.getByTestId(`overall-star-${index}`)).toBeSelected();
    expect(screen.queryByTestId('aspect-ratings') !== null).toBe(asks);
  });
});
