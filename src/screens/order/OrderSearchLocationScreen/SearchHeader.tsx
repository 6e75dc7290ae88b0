import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';
import { s } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { TextField } from '@/components/fields/TextField';
import { Icon } from '@/components/icons/Icon';
import { translate } from '@/i18n';
import { ClearSearchButton } from '@/screens/order/ClearSearchButton';

export interface SearchHeaderProps {
  search: string;
  onSearchChange: (text: string) => void;
  onSearchClear: () => void;
  onCancel: () => void;
  editable?: boolean;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const FOCUS_DELAY_MS = 100;

/** The place search's field, with its clear icon and the cancel button. */
export function SearchHeader({
  search,
  onSearchChange,
  onSearchClear,
  onCancel,
  editable = true,
  disabled,
  onLayout,
}: SearchHeaderProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    // Room at the end for the cancel button, which would otherwise meet the screen's edge.
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="white"
      paddingTop="vs-2"
      paddingRight="s-2"
      onLayout={onLayout}
      testID="place-search-header"
    >
      <Box flex={1} paddingLeft="s-4">
        <TextField
          inputRef={input}
          // A prompt inside the field rather than a label over it: a floating label is cut by
          // the screen's top and, wrapped on a narrow phone, hides what is typed.
          placeholderTx="search_placeholder"
          accessibilityLabel={translate('search_placeholder')}
          value={search}
          onChangeText={onSearchChange}
          editable={editable}
          disabled={disabled}
          autoCorrect={false}
          leftIcon={<Icon name="search" size={18} />}
          rightIcon={
            search ? <ClearSearchButton disabled={disabled} onPress={onSearchClear} /> : undefined
          }
          testID="place-search-field"
        />
      </Box>
      <Button
        variant="clear"
        width={s(80)}
        labelTx="cancel"
        labelVariant="bold"
        labelColor="black"
        onPress={onCancel}
      />
    </Box>
  );
}
