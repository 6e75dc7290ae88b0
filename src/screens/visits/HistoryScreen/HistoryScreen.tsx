import { Icon } from '../../../components/icons/Icon';
import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { useTheme } from '../../../theme';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The member's visits; each opens its receipt. */
export default function HistoryScreen({ navigation }: RootStackScreenProps<'History'>) {
  const { colors } = useTheme();
  return (
    <Screen
      header={{
        headerTx: 'history',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: navigation.goBack,
        barStyle: 'light-content',
      }}
      backgroundColor="white"
    >
      <Container alignItems="center" justifyContent="center">
        <Icon name="menuhistory" size={56} color={colors.secondaryLightGrey} />
        <Text tx="there_is_no_history" variant="regularSL" textAlign="center" marginTop="vs-4" />
      </Container>
    </Screen>
  );
}
