import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { IconButton } from '../../../components/kit/IconButton';
import { TextField } from '../../../components/fields/TextField';
import { Icon } from '../../../components/icons/Icon';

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
    <Box flexDirection="row" alignItems="center" backgroundColor="white" onLayout={onLayout}>
      <Box flex={1} paddingLeft="s-4">
        <TextField
          inputRef={input}
          labelTx="search_placeholder"
          value={search}
          onChangeText={onSearchChange}
          editable={editable}
          disabled={disabled}
          autoCorrect={false}
          leftIcon={<Icon name="search" size={18} />}
          rightIcon={
            search ? (
              <IconButton
                name="clear"
                size={18}
                accessibilityLabel="Borrar la búsqueda"
                disabled={disabled}
                onPress={onSearchClear}
              />
            ) : undefined
          }
          testID="place-search-field"
        />
      </Box>
      <Button
        variant="clear"
        width={80}
        labelTx="cancel"
        labelVariant="bold"
        labelColor="black"
        onPress={onCancel}
      />
    </Box>
  );
}
