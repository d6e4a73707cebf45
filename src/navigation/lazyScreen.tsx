import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../common/Button';
import { LoadingView } from '../common/LoadingView';
import { MessageView, messageTypes } from '../common/MessageView';
import { appTheme } from '../theme/appTheme';
import { goToHome } from './navigationService';

export const SCREEN_LOAD_FAILURE = 'This page could not be loaded. Please check your connection and try again.';

type AnyScreen = React.ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Starts loading the screen's code; resolves once it can be drawn at once. */
  preload: () => Promise<unknown>;
  /** The screen itself, once its code has arrived. */
  loaded: () => AnyScreen | undefined;
};

/**
 * A route's screen whose code arrives only when the route is first opened: the web export puts every
 * `import()` into a chunk of its own, so the first page does not carry the screens a shopper may never
 * open. Once loaded the screen draws directly; while loading a spinner holds its place, and a chunk
 * that fails to arrive (offline, a new release replacing the old files) says so and can be asked again.
 */
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // The next attempt asks the network again instead of repeating this failure.
        pending = undefined;
        throw error;
      },
    ));

  function LazyRouteScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      setFailed(false);
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.failure} testID="screen-load-failure">
          <MessageView message={SCREEN_LOAD_FAILURE} mode={messageTypes.ERROR} />
          <View style={styles.actions}>
            <Button title="TRY AGAIN" type="primary" onPress={() => setAttempt((n) => n + 1)} />
            <Button title="GO TO HOME" type="secondary" onPress={goToHome} />
          </View>
        </View>
      );
    }
    return <LoadingView />;
  }
  LazyRouteScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyRouteScreen, { preload, loaded: () => loaded });
}

const styles = StyleSheet.create({
  failure: { ...appTheme.flex.layout, ...appTheme.flex.colCenterCenter, backgroundColor: appTheme.colors.white },
  actions: { gap: appTheme.spacing.small, padding: appTheme.spacing.small, alignSelf: 'stretch' },
});
