// The content answers' derivations over large answers: grouping the home groups, the reducer that
// applies them, and building the tiers. Prints time per call only.
import type { CmsItem } from '../src/services/api/types';
import { cmsReducer, getHomeContent } from '../src/store/cmsSlice';
import { initialState } from '../src/store/initialState';
import { buildCmsTiers } from '../src/utils/cmsTiers';
import { groupContent } from '../src/utils/groupContent';
import { timePerCall } from './timePerCall';

const GROUPS = ['homeBanners', 'homeCards', 'videoCards', 'coupons', 'settings', 'payCards'];
/**
 * Three of the six names in GROUPS, joined by commas as groupContent takes them. Because items()
 * deals the groups out in turn, 51 of 100 items carry a listed group and the other 49 don't.
 */
const HOME_GROUPS = 'homeBanners,homeCards,videoCards';

function items(count: number): CmsItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    content_group: GROUPS[index % GROUPS.length],
    image: `http://localhost:4010/demo/img/${index}.svg`,
    primary_content: `Contenido ${index}`,
    description: 'Texto del contenido.',
    attributes: [{ key: 'code', value: `C${index}` }],
  }));
}

/**
 * Each tenth entry, starting at index 0, has the non-numeric tier_id 'sin-id'; the rest get 1200
 * plus their index, so index 11 becomes '1211'. Cashback cycles through '0' to '14', kept as text
 * like the other attribute values.
 */
function tiers(count: number): CmsItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    content_group: 'tiers',
    attributes: [
      { key: 'tier_id', value: index % 10 === 0 ? 'sin-id' : String(1200 + index) },
      { key: 'cashback', value: String(index % 15) },
      { key: 'reward_minimum', value: '200' },
      { key: 'reward_card_label', value: 'Ganá {{cashback}} cada {{rewardMinimum}}' },
      { key: 'tier_info', value: 'Beneficios de tu nivel' },
    ],
  }));
}

describe('content derivations', () => {
  it.each([100, 1000, 10000])('over %i items', (size) => {
    const list = items(size);
    const answer = { data: list, timestamp: 1709260200, status: 200 };
    // Built by calling the action creator directly, so the reducer can be timed without a request.
    // All inputs are prepared before the timed callbacks, which keeps their construction out of
    // the figures.
    const fulfilled = getHomeContent.fulfilled(answer, 'bench');
    const tierList = tiers(size);

    timePerCall(`groupContent, ${size} items`, () => groupContent(list, HOME_GROUPS));
    // Passes the untouched initial slice on every call, so no call starts from an earlier call's
    // result.
    timePerCall(`cms/getHome fulfilled reducer, ${size} items`, () =>
      cmsReducer(initialState.cms, fulfilled),
    );
    timePerCall(`buildCmsTiers, ${size} items`, () => buildCmsTiers(tierList));
  });
});
