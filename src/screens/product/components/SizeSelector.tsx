/*
 * Shows a product's sizes as tappable boxes, with stock, fit and shipping lines for the chosen one
 * underneath. The chosen size belongs to the page: a tap is reported through handleSizeChange and
 * comes back as selectedSize, from which the marks and lines are derived at each render. The
 * selector itself keeps only whether the size guide and the tailoring form are open. Each modal is
 * mounted on opening and removed on closing, so it starts fresh every time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { styles as box } from '../../../common/product/sizeBox';
import { Text } from '../../../common/Text';
import { VectorIcon, type VectorIconName } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { CustomMeasurement, ProductDetail, SizeOption } from '../../../types/product';
import { isSet } from '../../../utils/valueChecks';
import { CustomTailoredModal } from './CustomTailoredModal';
import { SizeGuideModal } from './SizeGuideModal';
import { customTailoredLabel, limitedStock, productFit, shippingLine, sizeList, sizeMarks } from './sizeSelectorRules';

/**
 * show_sizes and pdp_cash_back are unknown because their form is not fixed: the first may be a
 * flag or a string, and it is interpreted in the component rather than by the caller.
 */
export type SizeSelectorProps = {
  sizes?: ProductDetail['attributeOptions'];
  handleSizeChange: (size: SizeOption) => void;
  selectedSize?: SizeOption | null;
  isSizeAlreadyInCart?: (size: SizeOption) => boolean;
  show_sizes?: unknown;
  gender?: string;
  handleCustomTailoredSubmit: (values: CustomMeasurement) => void;
  disclaimer?: string;
  pdp_cash_back?: unknown;
};

const { colors } = appTheme;

/**
 * An unavailable box is announced as disabled through accessibilityState, but the Pressable gets
 * no disabled prop. Taps therefore still reach onPress, which the tailored size relies on to open
 * its form while unavailable.
 */
function SizeBox({ size, selected, onPress }: { size: SizeOption; selected?: SizeOption | null; onPress: () => void }) {
  const marks = sizeMarks(size, selected);
  // Chosen wins over unavailable: a chosen size without stock gets the primary colour, yet keeps
  // its strike, which depends on availability alone.
  const labelColor = marks.chosen ? colors.primary : marks.available ? colors.black : colors.sizeUnavailable;
  return (
    <View style={box.sizeOptionContainer}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Size ${marks.label}`}
        accessibilityState={{ selected: marks.chosen, disabled: !marks.available }}
        style={[box.sizeOption, marks.chosen && box.active, !marks.available && box.disabled]}
      >
        <Text type="h4" bold color={labelColor}>
          {marks.label}
        </Text>
        {marks.readyToShip ? (
          <View style={box.rtsImgContainer} testID="ready-to-ship-mark">
            <VectorIcon
              name={marks.chosen ? 'lightning-bolt' : 'lightning-bolt-outline'}
              size={marks.chosen ? 14 : 12}
              color={marks.chosen ? colors.primary : colors.black}
            />
          </View>
        ) : null}
        {!marks.available ? <View style={box.inactive} testID="size-strike" /> : null}
        {marks.discount ? (
          <View style={box.discountLabel}>
            <Text type="h6" bold color={colors.primary}>
              {marks.discount}
            </Text>
          </View>
        ) : null}
        {marks.stock ? (
          <View style={[box.SizeRTSLabel, marks.chosen && box.SizeRTSLabelActive]}>
            <Text type="h7" bold color={colors.white}>
              {marks.stock}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * With satisfies, each name is checked against the known icons while the object keeps its exact
 * keys, so a misspelt icon or key fails to compile.
 */
const lineIcons = {
  stock: 'clock-outline',
  fit: 'tape-measure',
  readyToShip: 'truck-fast-outline',
  standard: 'truck-outline',
} satisfies Record<string, VectorIconName>;

/**
 * Gives the stock, fit and shipping blocks the same heading row, so a change here alters all
 * three.
 */
function InfoHeading({ icon, title }: { icon: VectorIconName; title: string }) {
  return (
    <View style={styles.infoHeading}>
      <VectorIcon name={icon} size={18} />
      <Text type="h4" demibold style={styles.infoTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The product's sizes with their marks, the size guide, and what the chosen size brings. */
export function SizeSelector({
  sizes,
  handleSizeChange,
  selectedSize,
  show_sizes,
  gender,
  handleCustomTailoredSubmit,
  disclaimer,
  pdp_cash_back,
}: SizeSelectorProps) {
  // Both state hooks stand above the early return because React needs the same hooks in the same
  // order on each render, and show_sizes may change while the selector is mounted.
  const [guideOpen, setGuideOpen] = useState(false);
  const [tailoringOpen, setTailoringOpen] = useState(false);
  // The strings 'false' and '0' are truthy in JavaScript, so they are named here explicitly to
  // count as hidden.
  if (!isSet(show_sizes) || show_sizes === 'false' || show_sizes === '0') return null;

  const list = sizeList(sizes);
  // A result of 0 means there is no stock line to show; with 3 left the line reads "3 Quantity
  // left".
  const stock = limitedStock(selectedSize);
  // An empty list, as for a size without measurements, leaves out the whole fit block, heading
  // included. The texts also serve as React keys, so they need to differ from one another.
  const fit = productFit(selectedSize);
  // Decides between ready to ship and standard, and supplies both the title and the text below it.
  // The block is skipped when nothing comes back.
  const shipping = shippingLine(selectedSize, disclaimer, pdp_cash_back);

  // The raw label is compared here, not the capitals shown in the box. A tailored size does both
  // things: it opens the form and is still reported to the page like any other size.
  const choose = (size: SizeOption) => {
    // The tailoring form opens even for an unavailable tailored size; the page decides whether to take it.
    if (size.label === customTailoredLabel) setTailoringOpen(true);
    handleSizeChange(size);
  };

  // The box keys combine value and index, so sizes with a missing or repeated value still get
  // distinct keys. The modals sit at the end and depend on their own flags, so choosing a size
  // does not close them.
  return (
    <View>
      <View style={styles.headingRow}>
        <Text type="h4" bold>
          SELECT YOUR SIZE
        </Text>
        <Button type="link" title="WHAT’S MY SIZE?" textBold={false} onPress={() => setGuideOpen(true)} />
      </View>
      <View style={styles.boxes}>
        {list.map((size, index) => (
          <SizeBox
            key={`${size.value ?? ''}-${index}`}
            size={size}
            selected={selectedSize}
            onPress={() => choose(size)}
          />
        ))}
      </View>
      {stock !== 0 ? (
        <View style={box.separators}>
          <InfoHeading icon={lineIcons.stock} title="Limited Stock :" />
          <View style={styles.stockRow}>
            <Text type="h4" color={colors.exEarkGrey}>
              {`${stock} Quantity left`}
            </Text>
            <View style={box.HurryRTS}>
              <Text type="h4" color={colors.white}>
                HURRY
              </Text>
            </View>
          </View>
        </View>
      ) : null}
      {fit.length > 0 ? (
        <View style={box.separators}>
          <InfoHeading icon={lineIcons.fit} title="Product Fit" />
          <View style={styles.fitRow}>
            {fit.map((text) => (
              <Text key={text} type="h4" color={colors.exEarkGrey}>
                {text}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {shipping ? (
        <View style={box.separators}>
          <InfoHeading
            icon={shipping.readyToShip ? lineIcons.readyToShip : lineIcons.standard}
            title={shipping.title}
          />
          <Text type="h4" color={colors.exEarkGrey} style={box.mt2}>
            {shipping.disclaimer}
          </Text>
        </View>
      ) : null}
      {guideOpen ? <SizeGuideModal gender={gender} onClose={() => setGuideOpen(false)} /> : null}
      {tailoringOpen ? (
        <CustomTailoredModal
          gender={gender}
          onClose={() => setTailoringOpen(false)}
          handleCustomTailoredSubmit={handleCustomTailoredSubmit}
        />
      ) : null}
    </View>
  );
}

export default SizeSelector;

/**
 * Holds only the layout particular to this selector; the look of the boxes, badges and separators
 * comes from the shared sizeBox styles, imported as box.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  infoHeading: { flexDirection: 'row', alignItems: 'center' },
  infoTitle: { marginLeft: 6 },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fitRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 2 },
});
