import React from 'react';

import { useAppSelector } from '../store/hooks';
import { getCurrencySymbol } from '../reducers/selectors';
import { addCommas } from '../utils/appUtils';
import { Text, type TextProps } from './Text';

export type AmountTextProps = Omit<TextProps, 'children'> & {
  value?: number | string | null;
  prefix?: string;
};

/** A money amount in the shopper's currency, whole and grouped by thousands. */
export function AmountText({ value, prefix = '', ...textProps }: AmountTextProps) {
  const symbol = useAppSelector(getCurrencySymbol) ?? '';
  // An amount a calculation turned into NaN or Infinity is left blank rather than written out.
  const amount = typeof value === 'number' && !Number.isFinite(value) ? '' : addCommas(value);
  return <Text {...textProps}>{`${prefix}${symbol}${amount}`}</Text>;
}

export default AmountText;
