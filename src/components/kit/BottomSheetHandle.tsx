import type { BottomSheetHandleProps as SheetHandleProps } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { Box } from './Box';

// The sheet hands its handle its animated values; this handle does not need them.
export interface BottomSheetHandleProps extends Partial<SheetHandleProps> {
  style?: StyleProp<ViewStyle>;
}

/** The drag handle at the top of a bottom sheet. */
export function BottomSheetHandle({ style }: BottomSheetHandleProps) {
  return (
    <Box
      height={vs(30)}
      paddingTop="vs-2"
      alignItems="center"
      justifyContent="flex-start"
      renderToHardwareTextureAndroid
      style={style}
      testID="bottom-sheet-handle"
    >
      <Box
        width={s(30)}
        height={vs(3)}
        backgroundColor="secondaryLightGrey"
        style={{ borderRadius: vs(46) }}
      />
    </Box>
  );
}
