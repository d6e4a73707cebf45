import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestData } from '../types/requestData';
import { emitEvents } from '../utils/eventBus';
import { GENERIC_FAILURE } from '../utils/messageHelpers';
import { Loader } from './Loader';
import { MessageView, messageTypes } from './MessageView';
import { ScreenContainer } from './ScreenContainer';

export const requestErrorText = GENERIC_FAILURE;

export type RequestViewProps = {
  data: RequestData;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the loader while the record loads. */
  loaderPlaceholder?: React.ComponentType;
  children?: React.ReactNode;
};

/** The frame of a screen that shows one remote record: a loader while it loads, the content once there. */
export function RequestView({ data: record, style, loaderPlaceholder: Placeholder, children }: RequestViewProps) {
  const { loading, err, data } = record;
  const errorText = typeof err === 'string' ? err : requestErrorText;
  const hasData = data !== null && data !== undefined;

  // After every drawing while the record holds an error, so a redraw shows it again; raised from an
  // effect because the snackbar's host must not be updated while this view renders.
  useEffect(() => {
    if (err) emitEvents('show-error', errorText);
  });

  return (
    <ScreenContainer style={style}>
      <View style={styles.body}>
        {loading ? Placeholder ? <Placeholder /> : <Loader /> : null}
        {hasData ? children : null}
        {/* The snackbar goes after a few seconds; a failed first load must not leave a blank screen. */}
        {err && !loading && !hasData ? <MessageView message={errorText} mode={messageTypes.ERROR} /> : null}
      </View>
    </ScreenContainer>
  );
}

export default RequestView;

const styles = StyleSheet.create({
  body: { position: 'relative', flex: 1 },
});
