/*
 * Lays out a receipt's lines from top to bottom: each item with its modifiers and discounts below
 * it, a dashed line, then the discounts on the whole receipt. Labels, amounts and keys come from
 * the helpers in `receiptLines`, and each entry is drawn by the same `Row`. Items always show
 * their amount, while modifiers and line discounts show theirs only above 0.
 */
import { Fragment } from 'react';

import { Box } from '@/components/kit/Box';
import { Dash } from '@/components/kit/Dash';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import type { ColorToken } from '@/theme';
import type { ReceiptLineItem } from '@/services/api/types';
import { formatPrice } from '@/utils/format';
import { globalLabel, lineAmount, lineKey, lineLabel, listOf } from './receiptLines';

interface RowProps {
  label: string;
  /** Null draws no amount. */
  amount: number | null;
  small?: boolean;
  /**
   * Wins over `small` when both are set.
   */
  bold?: boolean;
  color?: ColorToken;
}

function Row({ label, amount, small, bold, color = 'black' }: RowProps) {
  const variant = bold ? 'boldS' : small ? 'regularXS' : 'regularS';
  return (
    <HStack justifyContent="space-between" marginTop="vs-1">
      <Text text={label} variant={variant} color={color} maxWidth="80%" />
      {amount !== null ? <Text text={formatPrice(amount)} variant={variant} color={color} /> : null}
    </HStack>
  );
}

// Modifiers and line discounts show an amount only when they add something.
const positiveOrNone = (entry: ReceiptLineItem) => {
  const amount = lineAmount(entry);
  // An amount of 0 or less becomes null, so the row keeps its label and has no price beside it.
  return amount > 0 ? amount : null;
};

function Rule() {
  // Drawn before each entry except the first, so three items are parted by two rules.
  return <Box height={0.5} backgroundColor="dash" marginTop="vs-2" />;
}

/** The order's lines with their modifiers and discounts, then the receipt's global discounts. */
export function ReceiptLineItems({
  lineItems,
  globalDiscounts,
}: {
  lineItems: ReceiptLineItem[] | undefined;
  globalDiscounts: ReceiptLineItem[] | undefined;
}) {
  // The list may be undefined; `listOf` gives something that can be mapped either way.
  const items = listOf(lineItems);
  // Null unless an array came in, and the optional chaining below then draws no global discounts.
  // The dashed line is drawn in both cases.
  const globals = Array.isArray(globalDiscounts) ? listOf(globalDiscounts) : null;
  return (
    <Box testID="receipt-lines">
      {items.map((item, index) => (
        <Box key={lineKey(item, index)} marginTop={index === 0 ? 'vs-3' : 'vs-2'}>
          {index > 0 ? <Rule /> : null}
          <Row label={lineLabel(item)} amount={lineAmount(item)} />
          {listOf(item.modifiers).map((modifier, at) => (
            <Row
              key={lineKey(modifier, at)}
              label={lineLabel(modifier)}
              amount={positiveOrNone(modifier)}
              small
            />
          ))}
          {listOf(item.discounts).map((discount, at) => (
            <Row
              key={lineKey(discount, at)}
              label={lineLabel(discount)}
              amount={positiveOrNone(discount)}
              small
              color="primary"
            />
          ))}
        </Box>
      ))}
      <Box marginTop="vs-3">
        <Dash />
      </Box>
      {globals?.map((discount, index) => (
        <Fragment key={lineKey(discount, index)}>
          {index > 0 ? <Rule /> : null}
          <Row label={globalLabel(discount)} amount={lineAmount(discount)} bold color="primary" />
        </Fragment>
      ))}
    </Box>
  );
}
