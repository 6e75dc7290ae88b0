import { Icon } from '../../../components/icons/Icon';
import { Container } from '../../../components/kit/Container';
import { HStack } from '../../../components/kit/HStack';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { CheckinStackScreenProps } from '../../../navigation/types';

const PAYMENT_CHOICES = ['credit_card', 'cash', 'payment_wallet'] as const;

/** The payment choice of a table check-in. */
export default function CheckinDetailsScreen({
  navigation,
}: CheckinStackScreenProps<'CheckinDetailsScreen'>) {
  return (
    <Screen
      header={{
        headerTx: 'checkin_payment',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: navigation.goBack,
        barStyle: 'light-content',
      }}
      backgroundColor="white"
    >
      <Container>
        <Text tx="select_one_option" variant="semiBold" marginBottom="vs-4" />
        {PAYMENT_CHOICES.map((choice) => (
          <HStack
            key={choice}
            alignItems="center"
            paddingVertical="vs-4"
            borderBottomWidth={1}
            borderBottomColor="border2"
          >
            <Icon name={choice} size={24} />
            <Text tx={choice} variant="regularS" marginLeft="s-3" />
          </HStack>
        ))}
      </Container>
    </Screen>
  );
}
