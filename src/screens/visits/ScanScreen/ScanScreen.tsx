import { GuestView } from '@/components/GuestView/GuestView';
import { Screen } from '@/components/Screen';
import { Container } from '@/components/kit/Container';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { AuthorizedScan } from './AuthorizedScan';

export { AuthorizedScan };

/** The Scan tab: the member code for a member, the invitation to join for a guest. */
export default function ScanScreen() {
  const user = useAppSelector(selectCurrentUser);
  if (user) return <AuthorizedScan />;
  return (
    <Screen header={{ headerTx: 'scan' }} backgroundColor="white">
      <Container alignItems="center" justifyContent="center">
        <GuestView type="Scan" />
      </Container>
    </Screen>
  );
}
