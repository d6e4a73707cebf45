/*
 * Shows the size guide as a full-screen modal with tabs for charts, measuring pictures and a
 * video. The gender is turned into a chart set and a tab list once, when the modal mounts, and the
 * tab key then picks the page to render. Its one changing state says whether the video page holds
 * its player, and tab presses drive it.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInImage } from '../../../common/FadeInImage';
import { Text } from '../../../common/Text';
import { imageHostUrl, settings } from '../../../config/settings';
import { appTheme } from '../../../theme/appTheme';
import { externalLink } from '../../../utils/contactLinks';
import { HowToMeasureVideo } from './HowToMeasureVideo';
import { ModalHeader } from './ModalHeader';
import { ModalTabs } from './ModalTabs';
import { SizeChartTable } from './SizeChartTable';
import { chartsFor, measuringGuideFor } from './sizeCharts';
import { guideGender, guideTabs, type GuideGender, type GuideTabKey } from './sizeSelectorRules';

export type SizeGuideModalProps = { onClose: () => void; gender?: string };

/**
 * Ends in "at" because the support e-mail link is rendered right after it in the same paragraph.
 */
const guideNote =
  'This is a standard size guide for the basic body measurements. Length will vary according to style. There may also be variations in some brands commonly with Indian clothing, so please refer to the product measurements displayed on the product page. Alternatively, you may contact our customer care for specific queries at';

function ChartsTab({ gender }: { gender: GuideGender }) {
  // Sizes the picture to the space inside the tab's padding of 15 on each side: a 390 wide window
  // gives 390 - 30 = 360. The hook renders again when the window changes, so rotation is followed.
  const { width } = useWindowDimensions();
  // Holds either a list of charts or a single picture; the 'charts' in tab test below narrows the
  // type for both branches.
  const tab = chartsFor(gender);
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {'charts' in tab ? (
        tab.charts.map((chart) => (
          <View key={chart.heading}>
            <Text type="h4" bold>
              {chart.heading}
            </Text>
            <SizeChartTable chart={chart} />
          </View>
        ))
      ) : (
        <View>
          <Text type="h4" bold>
            {tab.picture.heading}
          </Text>
          <FadeInImage
            source={{ uri: imageHostUrl(tab.picture.path) }}
            autoHeight
            autoHeightWidth={width - 30}
            autoMinHeight={200}
            // A picture whose size cannot be read keeps the minimum.
            style={styles.kidsPicture}
            resizeMode="contain"
            accessibilityLabel={tab.picture.heading}
          />
        </View>
      )}
      <View style={styles.note}>
        <Text type="h5">
          {guideNote}{' '}
          <Text
            type="h5"
            color={appTheme.colors.primary}
            onPress={() => void externalLink(`mailto:${settings.supportEmail}`)}
            accessibilityRole="link"
          >
            {settings.supportEmail}
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

function MeasuringTab({ gender }: { gender: GuideGender }) {
  // A missing or zero spaceAfter adds no spacer. The ternary matters: with && a 0 would itself be
  // rendered, and React Native rejects bare numbers outside Text.
  const { pictures, spaceAfter } = measuringGuideFor(gender);
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {pictures.map((picture) => (
        <FadeInImage
          key={picture.path}
          source={{ uri: imageHostUrl(picture.path) }}
          style={[styles.guidePicture, { height: picture.height }]}
          resizeMode="contain"
        />
      ))}
      {spaceAfter ? <View style={{ height: spaceAfter }} /> : null}
    </ScrollView>
  );
}

/** "WHAT SIZE AM I?": the size charts, measuring pictures and, for women, the how-to-measure video. */
export function SizeGuideModal({ onClose, gender }: SizeGuideModalProps) {
  // Fixed when the guide opens.
  const [shown] = useState(() => guideGender(gender));
  // These initialisers run once per mount. SizeSelector mounts the guide anew at each opening, so
  // a changed gender takes effect the next time it is opened.
  const [tabs] = useState(() => guideTabs(gender));
  // Pressing another tab stops the video by taking its page away; a swipe leaves it playing.
  const [videoOn, setVideoOn] = useState(true);

  // A key other than the two tested here falls through to the video page. Its black box keeps its
  // height of 300 while the player is taken away, so the page does not collapse.
  const renderTab = (key: GuideTabKey) => {
    if (key === 'measureSize') return <ChartsTab gender={shown} />;
    if (key === 'measureGuide') return <MeasuringTab gender={shown} />;
    return <View style={styles.video}>{videoOn ? <HowToMeasureVideo /> : null}</View>;
  };

  // The modal is visible for as long as it is mounted, so closing depends on the parent removing
  // it in onClose. Android's back button arrives through onRequestClose and takes the same path as
  // the header's close button.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="size-guide">
      <SafeAreaView style={styles.screen}>
        <ModalHeader title="WHAT SIZE AM I?" onClose={onClose} />
        <ModalTabs
          tabs={tabs}
          renderTab={renderTab}
          scrollable={shown === 'female'}
          onTabPress={(key) => setVideoOn(key === 'howTomeasure')}
        />
      </SafeAreaView>
    </Modal>
  );
}

export default SizeGuideModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  tab: { padding: 15 },
  kidsPicture: { minHeight: 200, marginTop: 8, marginBottom: 20 },
  guidePicture: { width: '100%' },
  note: { ...appTheme.border.border1, padding: 12, marginBottom: 20 },
  video: { height: 300, backgroundColor: appTheme.colors.black },
});
