/*
 * Hands what the hook returns straight to the section list and keeps no state of its own, so the
 * pop-up's flag and the function that toggles it come from the same place.
 */
import React from 'react';

import { ScreenContainer } from '../../common/ScreenContainer';
import type { TabScreenProps } from '../../navigation/types';
import { HomeSections } from './components/HomeSections';
import { useHomeScreen } from './useHomeScreen';

/** The app's landing page: the category strip and the shop's merchandised sections. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const { home, menu, saleInfo, popupShown, togglePopup } = useHomeScreen(navigation);
  return (
    <ScreenContainer testID="home-screen">
      <HomeSections home={home} menu={menu} saleInfo={saleInfo} popupShown={popupShown} togglePopup={togglePopup} />
    </ScreenContainer>
  );
}

export default HomeScreen;
