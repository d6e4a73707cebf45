import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CountdownTimer } from '../../../common/sale/CountdownTimer';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import type { HomeSection, SectionImage } from '../../../types/home';
import type { SalePopupInfo } from '../../../types/salePopup';
import { isSet } from '../../../utils/valueChecks';
import { staticBannerBox } from '../homeRules';
import { BoxedPicture } from './BoxedPicture';

export type StaticSectionProps = {
  section: HomeSection;
  /** The running sale, whose timing lies over the banner; sale pages pass none. */
  saleInfo?: Partial<SalePopupInfo>;
};

/** A banner picture across the width, the window less 8 at each side, sized from its natural size. */
export function SectionBanner({ image, testID }: { image: SectionImage | undefined; testID?: string }) {
  const { width } = useWindowDimensions();
  const box = staticBannerBox(image, width);
  const uri = image?.image_url?.mobile_url?.trim();
  return (
    <Pressable
      style={styles.banner}
      onPress={() => goToDynamicScreen(image?.url ?? '')}
      accessibilityRole="link"
      accessibilityLabel={image?.title || 'Banner'}
      testID={testID}
    >
      <BoxedPicture uri={uri} box={box} resizeMode="contain" />
    </Pressable>
  );
}

/** The first picture of a "static" section, with the sale's timing over it while one is set. */
export function StaticSection({ section, saleInfo }: StaticSectionProps) {
  const image = section.images?.[0];
  const withTimer = !!saleInfo?.url && !isSet(saleInfo.no_thin_banner);
  return (
    <View testID="static-section">
      <SectionBanner image={image} />
      {withTimer ? (
        <View style={styles.overlay} pointerEvents="none">
          <CountdownTimer
            staticText
            timeAndUrlBasedOnTZ={saleInfo}
            showTimer={saleInfo?.show}
            endTimer={saleInfo?.endTime}
            color={saleInfo?.color}
          />
        </View>
      ) : null}
    </View>
  );
}

export default StaticSection;

const styles = StyleSheet.create({
  banner: { marginHorizontal: 8, marginTop: 12 },
  overlay: { position: 'absolute', left: 8, right: 8, top: 12, bottom: 0 },
});
