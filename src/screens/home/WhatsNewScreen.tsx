import React from 'react';

import { RequestView } from '../../common/RequestView';
import { WhatsNewList } from './components/whatsNew/WhatsNewList';
import { useWhatsNewScreen } from './useWhatsNewScreen';

/** The designers with new arrivals, eight a page, with category chips over them. */
export function WhatsNewScreen() {
  const { record } = useWhatsNewScreen();
  return (
    <RequestView data={record}>
      <WhatsNewList />
    </RequestView>
  );
}

export default WhatsNewScreen;
