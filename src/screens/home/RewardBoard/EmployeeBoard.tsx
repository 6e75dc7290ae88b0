/*
 * Shows staff their discount as a highlighted line and, if a portal link is configured, a button
 * that opens it in the in-app browser. It reads no store state: texts come from translations and
 * the link from the country configuration.
 */
import { s } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { APP_LINKS } from '@/config/countryConfig';
import { Routes } from '@/config/routes';
import { translate } from '@/i18n';
import { AccentLine } from './AccentLine';

import type { TabScreenProps } from '@/navigation/types';

/**
 * Typed as the Home tab's own navigation, which the reward board takes as a prop and hands on
 * unchanged.
 */
export type EmployeeBoardNavigation = TabScreenProps<'Home'>['navigation'];

/** The staff's board: their discount, and the way into the benefits portal when the build has one. */
export function EmployeeBoard({ navigation }: { navigation: EmployeeBoardNavigation }) {
  // An empty or absent link leaves out the button, so the browser screen is never opened from here
  // without an address.
  const portal = APP_LINKS.EMPLOYEE_PORTAL;
  return (
    <Box backgroundColor="white" paddingVertical="vs-4" alignItems="center" testID="employee-board">
      <Icon name="employee-icon" size={s(180)} />
      <AccentLine
        before={translate('employee_board_line1')}
        accent={translate('employee_discount_value')}
        after={translate('employee_board_line2')}
        accentColor="tierBlue"
      />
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
