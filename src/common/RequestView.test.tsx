/*
 * Feeds RequestView records in each state of a request and checks what is drawn: loader or
 * placeholder, children, or error text. It also listens on the event bus, because the view reports
 * errors through a show-error event as well as on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RequestData } from '../types/requestData';
import { addEvents, removeEvents } from '../utils/eventBus';
import { RequestView } from './RequestView';
import { Text } from './Text';

/**
 * Collects the show-error payloads, and is emptied before each test so that counts don't carry
 * over.
 */
let errors: unknown[];
const onError = (payload: unknown) => errors.push(payload);
beforeEach(() => {
  errors = [];
  addEvents('show-error', onError);
});
// Takes off the same function that was added, so a listener from one test does not record the
// events of the next.
afterEach(() => removeEvents('show-error', onError));

const view = (data: RequestData, extra: Partial<React.ComponentProps<typeof RequestView>> = {}) => (
  <RequestView data={data} {...extra}>
    <Text>content</Text>
  </RequestView>
);

describe('RequestView', () => {
  it('shows only the loader while loading without data', () => {
    render(view({ loading: true, err: null, data: null }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('draws the placeholder instead of the loader, above old data while reloading', () => {
    const Placeholder = () => <Text>shimmer</Text>;
    // Loading and data are independent: while a reload runs, the old content stays below the
    // placeholder.
    render(view({ loading: true, data: { id: 1 } }, { loaderPlaceholder: Placeholder }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('shimmer')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws the children once data is there', () => {
    // An empty list counts as data, since only null and undefined mean that nothing has arrived.
    render(view({ loading: false, err: null, data: [] }));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['a text', 'Invalid category', 'Invalid category'],
    ['a record', { status: 500 }, 'Something went wrong, please try again.'],
  ])('raises show-error once per drawing when the error is %s, and keeps the error on the screen', (_, err, text) => {
    // An error that is a string is shown as it is, while a record such as { status: 500 } gives
    // the generic text.
    const screenView = render(view({ loading: false, err, data: null }));
    expect(errors).toEqual([text]);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    screenView.rerender(view({ loading: false, err, data: null }));
    // The same record drawn again raises the event again, hence two entries after one rerender.
    expect(errors).toEqual([text, text]);
  });
});
