/*
 * Loads help topics page by page into one list and lets each row open its HTML answer. `load` is
 * the single path to the API: the mount effect and `refresh` call it with null for the first page,
 * and `loadNext` with a number worked out from the rows already held. Three refs steer it without
 * causing renders: `loading` and `morePages` decide whether a request may start, and `live` stops
 * late answers from touching an unmounted screen. `toggle` changes rows locally and sends nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { HtmlContent } from '@/components/html/HtmlContent';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { HelpTopic } from '@/services/api/types';
import { failureKind } from '@/services/api/Failure';
import { failureText } from '@/services/api/serverTexts';
import { useApiService } from '@/store/useApiService';
import { typography, useTheme } from '@/theme';
import { toast } from '@/services/toast';
import { useTierColors } from '@/screens/membership/useTierColors';
import { nativeDriver } from '@/components/motion/nativeDriver';
import { closeHeader } from '@/screens/membership/closeHeader';

type Props = RootStackScreenProps<'FAQModal'>;

/**
 * Must equal the number of topics the server puts on a page, as it decides both the next page
 * number and whether another page is expected.
 */
export const PAGE_SIZE = 10;
const TURN_MS = 200;

interface TopicRow extends HelpTopic {
  isopen: boolean;
}

/**
 * Treats the answer as unknown data: without a `data` array it yields an empty list, which `load`
 * then takes as the end of the topics.
 */
function topicsOf(answer: unknown): HelpTopic[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  // A malformed entry is dropped alone.
  return data.filter(
    (topic): topic is HelpTopic =>
      typeof topic === 'object' && topic !== null && typeof (topic as HelpTopic).title === 'string',
  );
}

function Chevron({ open, animate }: { open: boolean; animate: boolean }) {
  // Starts at the row's present state, so an open row that the list mounts again shows its chevron
  // already turned.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    // Rows other than the last one toggled take their position at once. Setting the value also
    // stops a turn still running, so toggling a second topic makes the first chevron jump to its
    // end.
    if (!animate) {
      turn.setValue(open ? 1 : 0);
      return;
    }
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    }).start();
  }, [animate, open, turn]);
  // Maps the value to a half turn: 0 points down, 0.5 is -90 degrees and 1 points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name="chevron-down" size={26} />
    </Animated.View>
  );
}

/** The club's help topics, ten a page, each opening its HTML answer. */
export default function FAQScreen({ navigation }: Props) {
  const api = useApiService();
  const tier = useTierColors();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [topics, setTopics] = useState<TopicRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // No row has been toggled yet; afterwards it holds the id of the one row whose chevron may
  // animate.
  const [lastToggled, setLastToggled] = useState(-1);
  // A ref, so that a second call sees the change at once and not after the next render.
  const loading = useRef(false);
  const morePages = useRef(true);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and the effect once more
    // in development, while the ref keeps its value.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number | null) => {
      // Closed until the answer shows that more may follow, so reaching the end during a load asks
      // nothing.
      morePages.current = false;
      loading.current = true;
      try {
        const arrived = topicsOf(await api.getFaq(page));
        // The `finally` below still runs after this return.
        if (!live.current) return;
        // A full page of 10 means another may exist; a page of 2 ends the paging.
        morePages.current = arrived.length === PAGE_SIZE;
        const rows = arrived.map((topic) => ({ ...topic, isopen: false }));
        // The first page replaces the list, which also closes open topics; later pages are
        // appended to the newest list.
        setTopics((list) => (page === null ? rows : [...list, ...rows]));
      } catch (error) {
        if (!live.current) return;
        // Allows the same page to be asked again the next time the end is reached.
        morePages.current = true;
        // Only a failure of the transport (no answer, a time-out) is worth telling.
        if (failureKind(error) === 'NoAnswer') {
          toast.show({ type: 'error', message: failureText(error) });
        }
      } finally {
        loading.current = false;
      }
    },
    [api],
  );

  // Runs on mount, and again if the API service changes, because `load` is rebuilt with it.
  useEffect(() => {
    void load(null);
  }, [load]);

  const loadNext = () => {
    // An empty list is left to the first-page load, as a FlatList may report its end before it has
    // rows.
    if (!morePages.current || loading.current || topics.length === 0) return;
    // With 10 rows this asks page 2, with 20 page 3. After a failure the row count is unchanged,
    // so the number is too.
    void load(Math.floor(topics.length / PAGE_SIZE) + 1);
  };

  // Pulling down reloads the first page.
  const refresh = async () => {
    // A pull during a running load is ignored, so two answers cannot mix in the list.
    if (loading.current) return;
    setRefreshing(true);
    await load(null);
    if (live.current) setRefreshing(false);
  };

  const toggle = (id: number) => {
    setLastToggled(id);
    // Copies only the matching row and flips it, so several topics can be open together.
    setTopics((list) =>
      list.map((topic) => (topic.id === id ? { ...topic, isopen: !topic.isopen } : topic)),
    );
  };

  // Links inside an answer open in the in-app browser, leaving the help list beneath.
  const openWebLink = (url: string) => navigation.navigate(Routes.InAppBrowser, { url });

  return (
    <Screen
      testID="FAQScreen"
      backgroundColor={colors.background}
      barStyle="light-content"
      header={{
        ...closeHeader('about_us', () => navigation.goBack()),
        backgroundColor: tier.primary,
      }}
    >
      <FlatList
        testID="faq-list"
        data={topics}
        keyExtractor={(topic) => String(topic.id)}
        contentContainerStyle={styles.list}
        decelerationRate="fast"
        onEndReachedThreshold={0.8}
        onEndReached={loadNext}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => (
          <Box
            backgroundColor="white"
            marginHorizontal="s-4"
            marginTop="vs-3"
            padding="s-4"
            borderRadius="s-2"
          >
            {/* The title alone is the button: named by the text it shows, it tells whether its
                answer is open; the answer's own links stay links of their own. */}
            <Pressable
              role="button"
              aria-expanded={item.isopen}
              onPress={() => toggle(item.id)}
              style={styles.titleRow}
              testID={`faq-topic-${item.id}`}
            >
              <Text text={item.title} variant="semiBoldS" color="black" style={styles.title} />
              <Chevron open={item.isopen} animate={item.id === lastToggled} />
            </Pressable>
            {item.isopen ? (
              <HtmlContent
                html={item.content ?? ''}
                width={width}
                fontFamily={typography.fontFamily.primary.regular}
                fontSize={13}
                onWebLink={openWebLink}
              />
            ) : null}
          </Box>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '93%' },
});
