import { Image } from '../../../components/kit/Image';
import { StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box } from '../../../components/kit/Box';
import { Text } from '../../../components/kit/Text';
import { metrics } from '../../../config/metrics';
import type { ShownCode } from './loadMemberCode';

/** The member code to be scanned in the store: its picture and, under it, its text. */
export function MemberCode({ code }: { code: ShownCode | null }) {
  return (
    <Box height={vs(130)} alignItems="center" justifyContent="center" testID="member-code">
      {code?.qrimage ? (
        <Image
          source={{ uri: code.qrimage }}
          style={styles.image}
          contentFit="fill"
          accessibilityLabel={code.qrtoken}
          testID="member-code-image"
        />
      ) : null}
      {code?.qrtoken ? (
        <Text text={code.qrtoken} variant="regular" color="black" testID="member-code-text" />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: metrics.screenWidth * 0.65, height: vs(75) },
});
