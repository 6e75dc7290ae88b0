import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Validates the account by code; no way back but validating or logging out. For now its frame. */
export default function AccountValidation(_props: RootStackScreenProps<'AccountValidation'>) {
  return <Screen testID="AccountValidation" header={{ headerTx: 'verify_account' }} />;
}
