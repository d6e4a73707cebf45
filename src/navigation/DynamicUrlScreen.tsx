import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { setIfScreenIsCommingBack } from '../actions/appActions';
import { useAppDispatch } from '../store/hooks';
import { Loader } from '../common/Loader';
import { ScreenContainer } from '../common/ScreenContainer';
import { objectToQuerystring } from '../utils/appUtils';
import { goToDynamicScreen, goToHome } from './navigationService';
import type { DynamicUrlParams, RootStackParamList } from './types';

/** The link's query parameters that the listing understands; any other is dropped. */
const filterWhitelist = [
  'designers',
  'colour_code',
  'size',
  'price',
  'discount_label',
  'category_product',
  'celeb_cat',
  'bygender',
  'ready_to_ship',
  'sort',
  'shop_by_custom_category',
];

const handOverDelay = 150;

// The link library has decoded the segments: encode them again so that an encoded "?", "&" or "/"
// stays part of its segment. A segment of dots alone would climb the path, so its dots are encoded.
function encodeSegment(segment: string): string {
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : encodeURIComponent(segment);
}

/** The shop web path a deep link stands for, or "" when it has no first segment. */
export function pathForLink(params: DynamicUrlParams | undefined): string {
  const { url1 = '', url2 = '', url3 = '' } = params ?? {};
  if (!url1) return '';
  const path = [url1, url2, url3].filter(Boolean).map(encodeSegment).join('/');
  const filters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // A filter written without a value is sent empty, not as the text "null".
    if (filterWhitelist.includes(key)) filters[key] = value ?? '';
  }
  return path + objectToQuerystring(filters);
}

type Props = StackScreenProps<RootStackParamList, 'dynamicUrl1' | 'dynamicUrl2' | 'dynamicUrl3'>;

/**
 * The screen of a deep link: shortly after its params arrive it routes the link as a shop web path.
 * Coming back to it afterwards goes home, so it is never left showing a spinner.
 */
export function DynamicUrlScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Per screen, beside the app flag: the flag may have been raised, or cleared, by another redirect
  // screen, and only a screen that handed over itself goes home when it is shown again.
  const handedOver = useRef(false);
  const { params } = route;

  const goHomeIfHandedOver = useCallback(() => {
    if (!handedOver.current) return;
    handedOver.current = false;
    dispatch(setIfScreenIsCommingBack(false));
    goToHome();
  }, [dispatch]);

  useEffect(() => {
    const path = pathForLink(params);
    const timer = path
      ? setTimeout(() => {
          handedOver.current = true;
          dispatch(setIfScreenIsCommingBack(true));
          goToDynamicScreen(path);
          // A hand-over that left this screen showing (a web page opened over it) goes home at once.
          if (navigation.isFocused()) goHomeIfHandedOver();
        }, handOverDelay)
      : undefined;
    return () => {
      clearTimeout(timer);
      handedOver.current = false;
      dispatch(setIfScreenIsCommingBack(false));
    };
  }, [params, dispatch, navigation, goHomeIfHandedOver]);

  // Coming back to the screen after its hand-over.
  useFocusEffect(goHomeIfHandedOver);

  return (
    <ScreenContainer testID="dynamic-url-screen">
      <Loader />
    </ScreenContainer>
  );
}

export default DynamicUrlScreen;
