import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { selectCurrentUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';

/** One store's details; for now the way to order there. */
export default function StoreDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'StoreDetail'>) {
  const currentUser = useAppSelector(selectCurrentUser);
  const { storeId } = route.params;
  const order = () => {
    if (currentUser) navigation.navigate(Routes.OnlineBooking, { storeId });
    else
      navigation.reset({ index: 1, routes: [{ name: Routes.OnBoarding }, { name: Routes.Login }] });
  };
  return (
    <Screen
      testID="StoreDetailScreen"
      header={{
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box padding="s-4">
        <Button labelTx="order" onPress={order} />
      </Box>
    </Screen>
  );
}
