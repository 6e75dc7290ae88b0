/*
 * Fetches the two policy texts together and lays them side by side in a horizontal pager under two
 * tabs. The index is the chosen tab; it follows a tab press or a finger's scroll. Two refs keep
 * the pager's own scroll events from upsetting it: heading names the page a programmed scroll is
 * bound for, and opened tells whether the first layout has passed. Both pages show a spinner until
 * the requests settle, then a text or the not-available line.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { s } from 'react-native-size-matters';

import { HtmlContent } from '@/components/html/HtmlContent';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { PolicyDocument } from '@/services/api/types';
import { palette, useTheme } from '@/theme';
import { useApiService } from '@/store/useApiService';
import { useTierColors } from '@/screens/membership/useTierColors';

type Props = RootStackScreenProps<'TermsModal'>;

/**
 * The tab titles while loading, and afterwards for a document without a usable title. The tabs put
 * them in upper case, so their case here does not show.
 */
const TERMS_TITLE = 'Términos y condiciones';
const PRIVACY_TITLE = 'POLÍTICA DE PRIVACIDAD';
const NOT_AVAILABLE = 'Terms not available';
// The theme's nearest shades to the tab label grey and the pale page.
const UNSELECTED = palette.semiGrey;
const PAGE_BACKGROUND = palette.alabaster;

/**
 * Anything but an object becomes null. An object is taken as a document without a look at its
 * fields, which is why titleOf tests the title's type itself.
 */
function documentOf(answer: unknown): PolicyDocument | null {
  return typeof answer === 'object' && answer !== null ? (answer as PolicyDocument) : null;
}

function titleOf(document: PolicyDocument | null, fallback: string): string {
  const title = document?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/** The terms of service and the privacy policy, one tab each. */
export default function PoliciesScreen({ navigation, route }: Props) {
  const api = useApiService();
  const tier = useTierColors();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Only a default of exactly true opens the privacy tab. It is read at mount, so later params do
  // not move the tab.
  const [index, setIndex] = useState(route.params?.default === true ? 1 : 0);
  const [documents, setDocuments] = useState<(PolicyDocument | null)[]>([null, null]);
  const [loading, setLoading] = useState(true);
  const pager = useRef<ScrollView>(null);
  // The page a tab press scrolls to: the pages passed on the way there do not change the tab.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the api changes, so a late answer no longer sets state.
    let live = true;
    Promise.all([api.getTerms(), api.getPrivacy()])
      .then(([terms, privacy]) => {
        // Set before loading ends; the other way round, the not-available line could show for a
        // moment ahead of the texts.
        if (live) setDocuments([documentOf(terms), documentOf(privacy)]);
      })
      // Either failing drops both: neither tab shows a text.
      .catch(() => {})
      .finally(() => {
        // Comes after the catch, so a failure ends the spinner as well.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [api]);

  const titles = [titleOf(documents[0], TERMS_TITLE), titleOf(documents[1], PRIVACY_TITLE)];

  // The tab is marked at once and the pager follows: at a width of 390, tab 1 scrolls to x = 390.
  const choose = (tab: number) => {
    heading.current = tab;
    setIndex(tab);
    pager.current?.scrollTo({ x: tab * width, animated: true });
  };
  // The first page is scrolled to once the pager is laid out: not every platform reads a
  // starting offset.
  const opened = useRef(false);
  // Acts on the first layout alone; a later one, after a rotation for instance, must not repeat
  // the opening scroll. Page 0 already sits at offset 0 and needs none.
  const laidOut = () => {
    if (opened.current) return;
    opened.current = true;
    if (index === 0) return;
    heading.current = index;
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page turns halfway: at a width of 390, an offset of 194 rounds to page 0 and 195 to page
    // 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // On the way from page 0 to page 1, offset 100 still gives 0 and is dropped, or the mark would
    // jump back. Offset 200 gives 1, which clears the target and lets a finger's scroll choose the
    // tab again.
    if (heading.current !== null && page !== heading.current) return;
    heading.current = null;
    // Before the first layout, an event at offset 0 would turn a screen opened on the privacy tab
    // back to the terms.
    if (opened.current) setIndex(page);
  };

  // Each page is exactly as wide as the window; the offsets in choose, laidOut and scrolled all
  // count on that, so a margin or padding between the pages would put them out.
  return (
    <Screen
      testID="PoliciesScreen"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        backgroundColor: tier.primary,
        leftIcon: { name: 'shared-close', size: s(17), color: palette.white },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <View style={styles.tabBar} role="tablist">
        {titles.map((title, tab) => (
          <Pressable
            key={tab === 0 ? 'first' : 'second'}
            role="tab"
            aria-label={title.toUpperCase()}
            aria-selected={index === tab}
            onPress={() => choose(tab)}
            testID={`policies-tab-${tab}`}
            style={[
              styles.tab,
              index === tab && { borderBottomWidth: 2, borderBottomColor: colors.primary },
            ]}
          >
            <Text
              text={title.toUpperCase()}
              variant="semiBoldS"
              textAlign="center"
              style={{ color: index === tab ? colors.primary : UNSELECTED }}
            />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onLayout={laidOut}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        {documents.map((document, tab) => (
          <View key={tab} style={{ width }} testID={`policies-page-${tab}`}>
            {loading ? (
              <View style={styles.centre}>
                <ActivityIndicator size={50} />
              </View>
            ) : (
              <ScrollView style={styles.page}>
                {document?.content ? (
                  <HtmlContent
                    html={document.content}
                    width={width}
                    onWebLink={(url) => navigation.navigate(Routes.InAppBrowser, { url })}
                  />
                ) : (
                  <Text text={NOT_AVAILABLE} />
                )}
              </ScrollView>
            )}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    paddingVertical: 12,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: PAGE_BACKGROUND, paddingHorizontal: 7 },
});
