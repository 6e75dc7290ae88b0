import { CMSBannerView } from './CMSBannerView';
import { CMSContentCardView } from './CMSContentCardView';
import { Box } from '@/components/kit/Box';
import { CMSVideoCardView } from './CMSVideoCardView';
import { SocialView } from './SocialView';

/** The club's published content under Home, alike for guests and members. */
export function HomeContentFeed() {
  return (
    <Box marginTop="vs-6">
      <CMSVideoCardView />
      <CMSBannerView />
      <CMSContentCardView />
      <SocialView />
    </Box>
  );
}
