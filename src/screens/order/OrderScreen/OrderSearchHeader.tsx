/*
 * Draws a bar that looks like a text field but takes no typing: the field is a pressable showing
 * `search`, or the placeholder while that is empty. No state is kept here, so what it shows
 * changes only when the parent passes new props, and its presses go back out through the
 * callbacks. The clear button sits beside the pressable rather than inside it, which keeps
 * clearing and opening the search two separate presses.
 */
import { Box } from '@/components/kit/Box';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { Icon } from '@/components/icons/Icon';
import { translate } from '@/i18n';
import { ClearSearchButton } from '@/screens/order/ClearSearchButton';

export interface OrderSearchHeaderProps {
  /**
   * Empty text brings the placeholder in a lighter colour and leaves the clear button out.
   */
  search: string;
  /**
   * True while the list is showing. The toggle's icon and label name the view a press leads to, so
   * true gives the map icon.
   */
  isShowLocationList: boolean;
  onOpenSearch: () => void;
  onToggleLocationList: () => void;
  onSearchClear: () => void;
  /**
   * Handed to the field, the clear button and the toggle alike.
   */
  disabled?: boolean;
}

/** The finder's search header: opens the place search; switches between map and list. */
export function OrderSearchHeader({
  search,
  isShowLocationList,
  onOpenSearch,
  onToggleLocationList,
  onSearchClear,
  disabled,
}: OrderSearchHeaderProps) {
  return (
    <Box backgroundColor="white" testID="order-search-header">
      <Box flexDirection="row" alignItems="center" paddingLeft="s-4" paddingTop="vs-2">
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderColor="border"
          borderRadius="s-2"
          paddingHorizontal="s-2"
          style={{ height: 47 }}
        >
          <TouchableOpacity
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' }}
            accessibilityRole="search"
            accessibilityLabel={search || translate('search_placeholder')}
            disabled={disabled}
            onPress={onOpenSearch}
            testID="order-search-field"
          >
            <Icon name="search" size={18} />
            <Text
              flex={1}
              marginLeft="s-2"
              numberOfLines={1}
              color={search ? 'black' : 'secondaryLightGrey'}
              text={search || translate('search_placeholder')}
              testID="order-search-text"
            />
          </TouchableOpacity>
          {search ? <ClearSearchButton disabled={disabled} onPress={onSearchClear} /> : null}
        </Box>
        <Box width={80} alignItems="center">
          <IconButton
            name={isShowLocationList ? 'map' : 'list'}
            size={24}
            accessibilityLabel={translate(isShowLocationList ? 'a11y.show_map' : 'a11y.show_list')}
            disabled={disabled}
            onPress={onToggleLocationList}
            testID="order-list-toggle"
          />
        </Box>
      </Box>
      <Box paddingVertical="vs-2" alignItems="center">
        <Text variant="regularS" tx="select_location_to_start_order" />
      </Box>
    </Box>
  );
}
