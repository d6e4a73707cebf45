import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { changeCurrency, readStoredCurrency, storeCurrency } from '../../actions/appActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import { useOnlyChangeEffect } from '../../utils/changeWatchers';
import { Text } from '../Text';

/** The header's currency chooser. Every header has its own; all follow the app's currency. */
export function CurrencyMenu() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const currencies = useAppSelector((state) => state.app.currencies);
  const [shown, setShown] = useState(currency);
  const [open, setOpen] = useState(false);
  // Each opening draws a fresh menu. The kit's menu starts with a fade-out of its hidden list, and when
  // that ends it unmounts the list, even if the menu has opened meanwhile: a tap in the first moments
  // after the header appears (or just after a close) would flash the list and lose it.
  const [openings, setOpenings] = useState(0);
  // Set once the shopper chooses here or the app's currency moves on: the stored code, read once at
  // first showing, is older than either and must not undo it.
  const superseded = useRef(false);

  useEffect(() => {
    let active = true;
    // Without a stored code the menu shows the app's currency but does not store it: only the shopper's
    // choice or a real request-info answer may fix the currency, so a launch whose request info failed
    // leaves the next launch free to derive one.
    readStoredCurrency()
      .then((stored) => {
        if (superseded.current) return;
        if (active) setShown(stored || currency);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Only on the first showing; later changes arrive through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnlyChangeEffect(() => {
    superseded.current = true;
    setShown(currency);
  }, [currency]);

  const choose = (code: string) => {
    superseded.current = true;
    void storeCurrency(code);
    setShown(code);
    setOpen(false);
    dispatch(changeCurrency(code));
  };

  const openList = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };

  const anchor = (
    <Pressable
      style={styles.anchor}
      onPress={openList}
      accessibilityRole="button"
      accessibilityLabel={`Currency ${shown}`}
      testID="currency-menu"
    >
      <Text type="h4">{shown}</Text>
      <View style={styles.triangle} />
    </Pressable>
  );

  // Until the first opening there is no menu at all: the kit's hidden menu would run its fade-out at
  // once and then move the focus onto the anchor, outlining it on every launch.
  if (openings === 0) return <View>{anchor}</View>;

  return (
    <Menu key={openings} visible={open} onDismiss={() => setOpen(false)} anchor={anchor}>
      {currencies.map((code) => (
        <Menu.Item key={code} title={code} onPress={() => choose(code)} testID={`currency-option-${code}`} />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The bar's full height: the kit's menu wraps the anchor in a box of its own, so a relative height
  // would shrink the touch area to the text.
  anchor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 54, paddingHorizontal: 4 },
  triangle: {
    marginLeft: 6,
    marginTop: 3,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: appTheme.colors.black,
  },
});

export default CurrencyMenu;
