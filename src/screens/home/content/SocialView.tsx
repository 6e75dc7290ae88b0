/*
 * Draws a heading set into a thin line and, below it, a row of icon buttons that open the club's
 * pages through openLink. The buttons come from one table, so adding a network means adding one
 * entry.
 */
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { APP_LINKS } from '@/config/countryConfig';
import { useTheme } from '@/theme';
import { openLink } from '@/utils/openLink';

/**
 * Table order is screen order. The icon name also serves as the React key and as the end of the
 * testID, so it must be unique; the name is what a screen reader says.
 */
const NETWORKS = [
  { icon: 'facebook', url: APP_LINKS.FACEBOOK_PAGE, name: 'Facebook' },
  { icon: 'instagram', url: APP_LINKS.INSTAGRAM_PAGE, name: 'Instagram' },
  { icon: 'twitter', url: APP_LINKS.TWITTER_PAGE, name: 'Twitter' },
  { icon: 'youtube', url: APP_LINKS.YOUTUBE_PAGE, name: 'YouTube' },
] as const;

/** The end of Home: the club's social pages, above the tab bar when Home has scrolled to its end. */
export function SocialView() {
  const { spacing } = useTheme();
  // The tab bar's height is added to the normal spacing: 24 of spacing and a bar of 80 would give
  // 120 - 16, that is 104.
  const end = spacing['vs-6'] + useTabBarHeight();
  return (
    <Box
      backgroundColor="white"
      paddingTop="vs-6"
      style={{ paddingBottom: end }}
      testID="social-view"
    >
      <Box justifyContent="center" alignItems="center">
        <Box position="absolute" left={0} right={0} height={1} backgroundColor="line" />
        <Box backgroundColor="white" paddingHorizontal="s-3">
          <Text tx="lets_keep_in_touch" variant="bold" color="black" textTransform="capitalize" />
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-evenly" marginTop="vs-4">
        {NETWORKS.map((network) => (
          <Button
            key={network.icon}
            variant="clear"
            accessibilityLabel={network.name}
            icon={{ name: network.icon, size: 32 }}
            onPress={() => openLink(network.url)}
            testID={`social-${network.icon}`}
          />
        ))}
      </Box>
    </Box>
  );
}
