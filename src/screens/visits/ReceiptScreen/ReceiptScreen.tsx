import { useRef } from 'react';

import type { BottomModalHandle } from '../../../components/kit/BottomModal';
import { Button } from '../../../components/kit/Button';
import { Card } from '../../../components/kit/Card';
import { Container } from '../../../components/kit/Container';
import { Dash } from '../../../components/kit/Dash';
import { HStack } from '../../../components/kit/HStack';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';
import FeedbackModalExpanded from '../feedback/FeedbackModalExpanded';

/** One visit's receipt, with the way to rate the visit. */
export default function ReceiptScreen({ navigation, route }: RootStackScreenProps<'Receipt'>) {
  const receipt = route.params?.receipt;
  const feedbackRef = useRef<BottomModalHandle>(null);

  return (
    <Screen
      preset="scroll"
      header={{
        headerTx: 'receipt',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: navigation.goBack,
        barStyle: 'light-content',
      }}
    >
      <Container>
        <Card padding="s-4">
          <Text variant="boldXL" text={receipt?.vendor?.name ?? ''} testID="receipt-store" />
          {receipt?.vendor?.address ? (
            <Text variant="regularS" color="text1" marginTop="vs-1" text={receipt.vendor.address} />
          ) : null}
          <Dash style={{ marginVertical: 16 }} />
          <HStack justifyContent="space-between">
            <Text tx="order_details" variant="semiBoldS" />
            <Text variant="regularS" text={receipt?.receipt_number ?? ''} testID="receipt-number" />
          </HStack>
        </Card>
        <Button
          labelTx="rate_experience"
          marginTop="vs-6"
          disabled={!receipt}
          onPress={() => feedbackRef.current?.present()}
        />
      </Container>
      <FeedbackModalExpanded ref={feedbackRef} receipt={receipt} />
    </Screen>
  );
}
