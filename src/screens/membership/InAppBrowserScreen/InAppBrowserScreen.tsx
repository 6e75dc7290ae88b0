import { useState } from 'react';

import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { palette } from '@/theme';
import { useTierColors } from '@/screens/membership/useTierColors';

type Props = RootStackScreenProps<'InAppBrowser'>;

/**
 * A web page inside the app. Only http(s) addresses load; nothing of the member's session is
 * handed to the page.
 */
export default function InAppBrowserScreen({ navigation, route }: Props) {
  const tier = useTierColors();
  const [pageTitle, setPageTitle] = useState('');
  const { url, headerTx } = route.params ?? { url: '' };

  return (
    <Screen
      testID="InAppBrowserScreen"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        backgroundColor: tier.secondary,
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
        customCenterComponent: (
          <Text
            text={headerTx ? translate(headerTx) : pageTitle}
            // The page's title heads the screen, on two lines as the bar's own titles are.
            accessibilityRole="header"
            variant="headline"
            textTransform="uppercase"
            textAlign="center"
            color="white"
            numberOfLines={2}
            testID="header-title"
          />
        ),
      }}
    >
      <WebView uri={url} onTitle={setPageTitle} testID="in-app-browser-page" />
    </Screen>
  );
}
