import type { TabScreenProps } from '@/navigation/types';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { AuthorizedHome } from '@/screens/home/AuthorizedHome/AuthorizedHome';
import { GuestHome } from '@/screens/home/GuestHome/GuestHome';

type HomeProps = TabScreenProps<'Home'>;

/** The Home tab: the member's dashboard while one is signed in, the guest's shop window otherwise. */
export default function HomeScreen(props: HomeProps) {
  const currentUser = useAppSelector(selectCurrentUser);
  if (!currentUser) return <GuestHome {...props} />;
  // Another member is another Home: its timers, poll and listener start afresh.
  const member = String(currentUser.user_vendor?.user?.id ?? currentUser.session_identifier ?? '');
  return <AuthorizedHome key={member} {...props} />;
}
