/*
 * Draws one horizontal row of selectable address boxes, used for shipping or billing depending on
 * `type`. It holds no selection of its own: the active id comes in as a prop, and taps go back out
 * through the callbacks together with the type, so one handler can serve two lists. The add box is
 * simply the last entry of the list data, which lets it scroll with the addresses.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { headerSelectors } from '../../../reducers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { appTheme } from '../../../theme/appTheme';
import type { Address } from '../../../types/address';
import { addressBoxLines, type AddressId, type AddressMode } from '../checkoutRules';
import { TickIcon } from './checkoutIcons';

/**
 * The width of a whole cell, with its 5 points of padding on each side, so the box itself is 202
 * wide. The scroll offsets are computed from it, so a cell must not be given another width.
 */
export const ADDRESS_BOX_WIDTH = 212;
const BOX_HEIGHT = 131;
/**
 * Stands in the list data for the add box and doubles as its key. Being a string, it can be told
 * from the address objects with a plain `===`.
 */
const ADD_BOX = '__add__';

export type AddressBoxListProps = {
  type: AddressMode;
  addressData: Address[];
  activeAddress: AddressId | null;
  handleAddressBoxClick: (id: AddressId, type: AddressMode) => void;
  handleAddAddressBoxClick: (type: AddressMode) => void;
  handleEditAddressClick: (address: Address) => void;
};

type Entry = Address | typeof ADD_BOX;

/** A row of address boxes to choose from, ending in a box that adds a new address. */
export function AddressBoxList({
  type,
  addressData,
  activeAddress,
  handleAddressBoxClick,
  handleAddAddressBoxClick,
  handleEditAddressClick,
}: AddressBoxListProps) {
  const loggedIn = useAppSelector(headerSelectors.isLoggedIn);
  const entries: Entry[] = [...addressData, ADD_BOX];

  // The callback closes over the active id and the login state, so both must stay among its
  // dependencies; without them the tick and the edit button would be drawn from old values.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item, index }) => {
      // This test has to come first: it narrows the entry to an address for all the code below.
      if (item === ADD_BOX) {
        return (
          <View style={styles.cell}>
            <Pressable
              style={[styles.box, styles.addBox]}
              onPress={() => handleAddAddressBoxClick(type)}
              accessibilityRole="button"
              accessibilityLabel="ADD NEW ADDRESS"
              testID={`${type}-add-address`}
            >
              <Text type="h3" bold>
                ADD NEW ADDRESS
              </Text>
            </Pressable>
          </View>
        );
      }
      const id = item.customer_address_id ?? '';
      // Ids may be numbers or strings, so both sides are compared as text and 201 matches '201'.
      // The null check keeps every box inactive while nothing is chosen.
      const active = activeAddress !== null && String(id) === String(activeAddress);
      // The list index starts at 0 and the box titles at 1, so the first address reads "Address
      // 1". That first line also serves as the accessibility label.
      const lines = addressBoxLines(item, index + 1);
      return (
        <View style={styles.cell}>
          <Pressable
            style={[styles.box, active ? styles.activeBox : null]}
            onPress={() => handleAddressBoxClick(id, type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            accessibilityLabel={lines[0]}
            testID={`${type}-address-${id}`}
          >
            {lines.map((line, at) => (
              <Text key={at} type={at === 0 ? 'h3' : 'h4'} bold={at === 0} numberOfLines={1}>
                {line}
              </Text>
            ))}
            {active ? (
              <View style={styles.badge} testID={`${type}-active-tick`}>
                <TickIcon size={12} />
              </View>
            ) : null}
          </Pressable>
          {active && loggedIn ? (
            <Button
              type="secondary"
              size="xs"
              title="EDIT ADDRESS"
              onPress={() => handleEditAddressClick(item)}
              style={styles.edit}
            />
          ) : null}
        </View>
      );
    },
    [activeAddress, loggedIn, type, handleAddressBoxClick, handleAddAddressBoxClick, handleEditAddressClick],
  );

  // Equal cell widths let the list work out positions without measuring: the cell at index 2 gets
  // the offset 212 * 2 = 424.
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(item) => (item === ADD_BOX ? ADD_BOX : String(item.customer_address_id))}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: ADDRESS_BOX_WIDTH, offset: ADDRESS_BOX_WIDTH * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={`${type}-boxes`}
    />
  );
}

export default AddressBoxList;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  cell: { width: ADDRESS_BOX_WIDTH, paddingHorizontal: 5 },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    padding: 12,
    justifyContent: 'center',
    position: 'relative',
  },
  activeBox: { borderColor: appTheme.colors.black },
  addBox: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 20,
    height: 20,
    backgroundColor: appTheme.colors.black,
    ...appTheme.flex.colCenterCenter,
  },
  edit: { marginTop: 8 },
});
