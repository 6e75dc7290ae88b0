import { StyleSheet } from 'react-native';
import { s } from 'react-native-size-matters';

import { Icon } from '../../../components/icons';
import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { APP_LINKS } from '../../../config/countryConfig';
import { Routes } from '../../../config/routes';

import type { TabScreenProps } from '../../../navigation/types';

export type EmployeeBoardNavigation = TabScreenProps<'Home'>['navigation'];

/** The staff's board: their discount, and the way into the benefits portal when the build has one. */
export function EmployeeBoard({ navigation }: { navigation: EmployeeBoardNavigation }) {
  const portal = APP_LINKS.EMPLOYEE_PORTAL;
  return (
    <Box backgroundColor="white" paddingVertical="vs-4" alignItems="center" testID="employee-board">
      <Icon name="employee-icon" size={s(180)} />
      <Box
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="center"
        alignItems="center"
        paddingHorizontal="s-4"
      >
        <Text tx="employee_board_line1" color="black" style={styles.gap} />
        <Box
          backgroundColor="tierBlue"
          borderRadius="s-2"
          paddingHorizontal="s-2"
          style={styles.gap}
        >
          <Text tx="employee_discount_value" variant="bold" color="white" />
        </Box>
        <Text tx="employee_board_line2" color="black" style={styles.gap} />
      </Box>
      {portal ? (
        <Button
          labelTx="employee_board_login"
          backgroundColor="black"
          labelColor="white"
          width="90%"
          marginTop="vs-4"
          onPress={() =>
            navigation.navigate(Routes.InAppBrowser, { headerTx: 'employee_portal', url: portal })
          }
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ gap: { marginHorizontal: 3 } });
