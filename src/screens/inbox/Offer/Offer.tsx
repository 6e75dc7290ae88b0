/*
 * Draws one inbox message as a card that is pressable as a whole. It keeps no state: the read mark
 * comes with the offer, so the dot goes when the list passes an updated record, and what a press
 * does is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import type { UserMessage } from '@/services/api/types';
import { useTheme } from '@/theme';
import { messageDate } from '@/screens/inbox/messageDate';

export interface OfferProps {
  offer: UserMessage;
  onPress: () => void;
}

/** One inbox message in the list: banner, date, title and subtitle; unread ones carry a dot. */
export function Offer({ offer, onPress }: OfferProps) {
  const { colors } = useTheme();
  // The wrapper holds what concerns this member, such as the read mark; the content shown sits in
  // the inner message.
  const { message } = offer;
  // A missing read mark counts as unread, just like false.
  const unread = !offer.read;
  // The banner is hidden from screen readers, being only decoration beside the title. Unread is
  // told by a text label as well as the dot, so it does not rest on colour alone.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`message-${message.message_id}`}
    >
      {message.banner ? (
        <View aria-hidden>
          <ProgressiveImage source={{ uri: message.banner }} style={styles.banner} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.dateRow}>
          {unread ? (
            <>
              <View style={[styles.dot, { backgroundColor: colors.primary }]} />
              <Text
                tx="a11y.unread"
                variant="boldS"
                color="primary"
                marginRight="s-2"
                testID="message-unread"
              />
            </>
          ) : null}
          <Text
            text={messageDate(message.publish_date)}
            color="secondaryLightGrey"
            variant="regularS"
          />
        </View>
        <Text text={message.title} variant="headline" color="black" marginTop="vs-1" />
        <Text text={message.subtitle ?? ''} marginTop="vs-1" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sizes go through s and vs to scale with the screen. The card clips its overflow, which keeps the
 * banner inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(16),
    backgroundColor: 'white',
    borderRadius: s(6),
    overflow: 'hidden',
  },
  banner: {
    width: '100%',
    height: vs(150),
    borderTopLeftRadius: s(6),
    borderTopRightRadius: s(6),
  },
  texts: { padding: s(12) },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dot: { width: s(8), height: s(8), borderRadius: s(4), marginRight: s(6) },
});
