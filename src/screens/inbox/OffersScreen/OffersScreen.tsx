import { GuestView } from '../../../components/GuestView/GuestView';
import { Box } from '../../../components/kit/Box';
import { Text } from '../../../components/kit/Text';
import { TouchableOpacity } from '../../../components/kit/TouchableOpacity';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { TabScreenProps } from '../../../navigation/types';
import { selectCurrentUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { messagesSelectors } from '../../../store/messagesSlice';

type OffersProps = TabScreenProps<'Offers'>;

function GuestInbox() {
  return (
    <Box flex={1} testID="guest-inbox">
      <GuestView type="Inbox" />
    </Box>
  );
}

function MemberInbox({ navigation }: OffersProps) {
  const messages = useAppSelector(messagesSelectors.selectAll);
  return (
    <Box padding="s-4" testID="member-inbox">
      {messages.length === 0 ? <Text tx="there_is_no_offer" textAlign="center" /> : null}
      {messages.map((offer) => (
        <TouchableOpacity
          key={offer.message.message_id}
          onPress={() => navigation.navigate(Routes.OfferDetailModal, { offer })}
        >
          <Text
            text={offer.message.title}
            variant={offer.read ? 'regular' : 'bold'}
            paddingVertical="vs-3"
          />
        </TouchableOpacity>
      ))}
    </Box>
  );
}

/** The inbox tab: the member's messages, or the invitation to sign up. */
export default function OffersScreen(props: OffersProps) {
  const currentUser = useAppSelector(selectCurrentUser);
  return (
    <Screen testID="OffersScreen" header={{ headerTx: 'inbox' }}>
      {currentUser ? <MemberInbox {...props} /> : <GuestInbox />}
    </Screen>
  );
}
