/*
 * Reads the props of the inner ScrollView to check the two optional parts of ScrollContainer:
 * pull-to-refresh, present only with a handler, and the space at the end for the tab bar.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ScrollContainer } from './ScrollContainer';
import { Text } from './Text';

/**
 * Found by component type, since no test id is passed to the scroll view.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('ScrollContainer', () => {
  it('has no pull-to-refresh without handleRefresh and no bottom space by default', () => {
    render(
      <ScrollContainer>
        <Text>content</Text>
      </ScrollContainer>,
    );
    expect(scrollView().props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('bottom-tab-space')).toBeNull();
  });

  it('refreshes on a pull and ends the content with room for the tab bar', () => {
    const handleRefresh = jest.fn();
    render(
      <ScrollContainer handleRefresh={handleRefresh} refreshing bottomSpace>
        <Text>content</Text>
      </ScrollContainer>,
    );
    const refresh = scrollView().props.refreshControl;
    expect(refresh.props.refreshing).toBe(true);
    // Calls the control's handler directly, in place of a pull gesture, which the test renderer
    // does not perform.
    refresh.props.onRefresh();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-tab-space').props.style).toEqual({ height: 80 });
  });
});
