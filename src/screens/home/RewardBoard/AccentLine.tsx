import { StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { ColorToken } from '@/theme';

export interface AccentLineProps {
  before?: string;
  /** The value the line is about, white on a pill of `accentColor`. */
  accent: string;
  after?: string;
  accentColor: ColorToken;
  marginTop?: 'vs-2';
  testID?: string;
}

/** A board's line of words round a highlighted value, wrapping as words do on a narrow phone. */
export function AccentLine({
  before,
  accent,
  after,
  accentColor,
  marginTop,
  testID,
}: AccentLineProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      alignItems="center"
      paddingHorizontal="s-4"
      marginTop={marginTop}
      testID={testID}
    >
      {before ? <Text text={before} color="black" style={styles.gap} /> : null}
      <Box
        backgroundColor={accentColor}
        borderRadius="s-2"
        paddingHorizontal="s-2"
        style={styles.gap}
      >
        <Text text={accent} variant="bold" color="white" />
      </Box>
      {after ? <Text text={after} color="black" style={styles.gap} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ gap: { marginHorizontal: 3 } });
