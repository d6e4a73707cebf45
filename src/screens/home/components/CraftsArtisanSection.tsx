/*
 * Draws the part of a sale page that tells about the places behind a collection. craftPlaces turns
 * the section into a list of places, and each is drawn in a fixed order: location, details, video,
 * pictures. The picture and video sides are worked out once from the window width and handed down,
 * so the squares have equal sides in every place and follow a rotation or resize. Details and
 * pictures lead on through goToDynamicScreen.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../common/Button';
import { SectionDivider } from '../../../common/carousel/SectionDivider';
import { SectionHeader } from '../../../common/carousel/SectionHeader';
import { FadeInImage } from '../../../common/FadeInImage';
import { VideoPlayer } from '../../../common/product/VideoPlayer';
import { Text } from '../../../common/Text';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';
import type { SaleInterimSection } from '../../../types/sale';
import {
  craftPlaces,
  placePictureSide,
  placeVideoSide,
  sectionHeading,
  type CraftPlace,
  type PlaceDetail,
} from '../saleInterimRules';

/**
 * The kind tag picks the shape: a paragraph is a title over justified text, and whatever is not a
 * paragraph is drawn as a button with a url. A new kind added to PlaceDetail needs its own branch
 * before the final return.
 */
function Detail({ detail }: { detail: PlaceDetail }) {
  if (detail.kind === 'paragraph') {
    return (
      <View style={styles.paragraph}>
        <Text type="h3" bold>
          {detail.title}
        </Text>
        <Text style={styles.justified}>{detail.text}</Text>
      </View>
    );
  }
  return (
    <Button
      type="primary"
      title={detail.title}
      uppercase
      onPress={() => goToDynamicScreen(detail.url)}
      style={styles.button}
    />
  );
}

type PlaceProps = { place: CraftPlace; pictureSide: number; videoSide: number };

function Place({ place, pictureSide, videoSide }: PlaceProps) {
  // One box sizes both the pressable and the picture in it, so the touch area is the full square
  // even where a contained picture leaves bare edges. The squares wrap with a gap of 10, so two
  // share a row only while twice the side plus 10 fits the width: in a 390-point window, a side of
  // at most 190.
  const box = { width: pictureSide, height: pictureSide };
  return (
    <View testID="craft-place">
      <Text type="h3" transform="uppercase" color={appTheme.colors.primary} style={styles.location}>
        {place.location}
      </Text>
      {place.details.map((detail, index) => (
        <Detail key={index} detail={detail} />
      ))}
      {place.video ? (
        <VideoPlayer url={place.video} width={videoSide} height={videoSide} insideCraftsPage style={styles.video} />
      ) : null}
      {place.pictures.length > 0 ? (
        <View style={styles.pictures}>
          {place.pictures.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.picture}`}
              onPress={() => goToDynamicScreen(entry.url)}
              accessibilityRole="link"
              accessibilityLabel={`${place.location} ${index + 1}`}
              style={box}
            >
              <FadeInImage
                source={{ uri: entry.picture }}
                style={[box, styles.fitted]}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The places behind a collection, one after another, each with its story, links and pictures. */
export function CraftsArtisanSection({ section }: { section: SaleInterimSection }) {
  const { width } = useWindowDimensions();
  // A divider follows the header and another precedes each place but the first, so three places
  // give three dividers and none trails the last. The index in each key keeps two places with the
  // same location apart.
  const places = craftPlaces(section);
  const pictureSide = placePictureSide(width);
  const videoSide = placeVideoSide(width);
  return (
    <View style={styles.frame} testID="sale-crafts">
      <SectionHeader data={sectionHeading(section)} />
      <SectionDivider />
      {places.map((place, index) => (
        <React.Fragment key={`${index}-${place.location}`}>
          {index > 0 ? (
            <View style={styles.between}>
              <SectionDivider />
            </View>
          ) : null}
          <Place place={place} pictureSide={pictureSide} videoSide={videoSide} />
        </React.Fragment>
      ))}
    </View>
  );
}

export default CraftsArtisanSection;

const styles = StyleSheet.create({
  frame: { marginVertical: 15 },
  location: { paddingHorizontal: 10, marginTop: 15 },
  paragraph: { marginHorizontal: 10, marginTop: 8 },
  justified: { textAlign: 'justify', lineHeight: 25 },
  button: { marginLeft: 10, marginRight: 150, marginVertical: 20 },
  // Centred: the square is 94 % of the window, so the sides share what is left.
  video: { alignSelf: 'center', marginTop: 10 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 10 },
  fitted: { resizeMode: 'contain' },
  between: { marginTop: 15 },
});
