/*
 * Shows one message with its banner and HTML body, and reports it as read when opened. The message
 * comes whole from the route params, so nothing is fetched to draw it. Links in the body open in
 * the in-app browser screen, and the close button goes back.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mvs, s, vs } from 'react-native-size-matters';

import { HtmlContent } from '@/components/html/HtmlContent';
import { IconButton } from '@/components/kit/IconButton';
import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { setMessageRead } from '@/store/messagesSlice';
import { useTheme } from '@/theme';
import { typography } from '@/theme/typography';
import { messageDate } from '@/screens/inbox/messageDate';

/** One inbox message in full; opening an unread one marks it read. */
export default function OfferDetailModal({
  navigation,
  route,
}: RootStackScreenProps<'OfferDetailModal'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Every step down is optional: opened without params, the screen still draws, with empty texts
  // and a working close button.
  const offer = route.params?.offer;
  const message = offer?.message;

  // Sends the mark after the first draw, without holding up the text. The offer is the route's
  // copy, which the store's update does not replace, so the change to read does not run this
  // again.
  useEffect(() => {
    // An offer already read, or one without its message, sends nothing; the message id is needed
    // below.
    if (!offer || offer.read || !offer.message) return;
    // The two ids differ: one names this member's copy of the message, the other the message
    // itself.
    void dispatch(
      setMessageRead({
        user_message: offer.user_message_id,
        message_id: offer.message.message_id,
      }),
    );
  }, [dispatch, offer]);

  // Used for the scroll content and again for the HTML width, which must leave out both sides: a
  // 360 wide window with a padding of 16 leaves 328.
  const padding = s(16);
  return (
    <Screen testID="OfferDetailModal" backgroundColor={colors.white}>
      <IconButton
        name="sharedClose-black"
        size={s(24)}
        accessibilityLabelTx="a11y.close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      />
      <ScrollView contentContainerStyle={{ padding, paddingBottom: vs(40) }}>
        <Text
          text={messageDate(message?.publish_date)}
          color="secondaryLightGrey"
          textAlign="right"
          variant="regularS"
        />
        <Text text={message?.title ?? ''} variant="headline" color="primary" marginTop="vs-1" />
        {message?.banner ? (
          <View aria-hidden>
            <ProgressiveImage source={{ uri: message.banner }} style={styles.banner} />
          </View>
        ) : null}
        <HtmlContent
          html={typeof message?.body === 'string' ? message.body : ''}
          width={width - 2 * padding}
          fontFamily={typography.fontFamily.primary.regular}
          fontSize={mvs(16)}
          onWebLink={(url) => navigation.navigate(Routes.InAppBrowser, { url })}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', margin: s(12) },
  banner: { width: '100%', height: vs(212), marginTop: vs(16) },
});
