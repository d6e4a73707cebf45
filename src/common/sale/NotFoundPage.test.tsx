/*
 * Drives the enquiry form through the real API client with its HTTP layer mocked, so validation,
 * the request body and the handling of each reply are tested in one pass. Each test renders the
 * page in the productList route, types through the placeholders, presses SUBMIT and then reads the
 * screen or the recorded requests. The replies cover acceptance, refusal and a failed request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import apiClient from '../../api/apiClient';
import { renderScreen } from '../testing/renderScreen';
import { NotFoundPage } from './NotFoundPage';

let http: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, so the request counts below belong
  // to one test only.
  http = new MockAdapter(apiClient);
});
// Puts the client's own adapter back, since apiClient is shared by whatever imports it.
afterEach(() => http.restore());

async function renderPage() {
  return renderScreen(
    'productList',
    { url: 'no-such-listing' },
    {
      screens: {
        productList: function ListNotFound() {
          return <NotFoundPage fromUrl="no-such-listing" />;
        },
      },
    },
  );
}

/**
 * Only the fields given are typed into; the others keep the form's empty initial value.
 */
function fill(values: Partial<Record<'name' | 'email' | 'phone' | 'occasion' | 'remarks', string>>) {
  const placeholders = {
    name: 'Full Name*',
    email: 'Email Address*',
    phone: 'Phone Number*',
    occasion: 'Occasion*',
    remarks: 'Remarks',
  };
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]), text);
  }
}

const valid = { name: 'Asha Rao', email: 'asha@example.com', phone: '9876543210', occasion: 'Wedding' };
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
/**
 * The client sends the body as JSON text, so it is parsed to check the keys and their order.
 */
const sentBodies = () => http.history.post.map((request) => JSON.parse(request.data));

describe('NotFoundPage', () => {
  it('blocks SUBMIT with each field’s message and sends nothing', async () => {
    await renderPage();
    fill({ ...valid, email: 'asha@', occasion: '' });
    submit();
    expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
    expect(screen.getByText('Occasion is a required field')).toBeTruthy();
    // The name is valid, so its error must be absent: messages belong to single fields, not to the
    // whole form.
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  it('sends the enquiry in order, shows the loader while sending, then thanks the shopper', async () => {
    // Holds the resolver of the pending reply, which keeps the request open until the test answers
    // it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPost('/not-found-subscription').reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderPage();
    fill({ ...valid, remarks: 'In red' });
    submit();
    // Formik validates asynchronously, so the press alone doesn't mean that sending has begun. The
    // loader does, and the second press then falls within the guarded time.
    await waitFor(() => expect(screen.getByTestId('overlay-loader')).toBeTruthy());
    submit();
    await act(async () => answer([200, { isSuccess: true, msg: 'ok' }]));

    expect(
      await screen.findByText('Thank you for your query! Our stylists will get back to you shortly.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // Two presses, one request: the second was dropped while the first was in flight.
    expect(http.history.post).toHaveLength(1);
    expect(Object.keys(sentBodies()[0])).toEqual(['name', 'email', 'phone', 'occasion', 'remarks', 'type', 'url']);
    expect(sentBodies()[0]).toMatchObject({ remarks: 'In red', type: 'notfound', url: 'no-such-listing' });

    fireEvent.press(screen.getByRole('button', { name: 'BACK TO SHOPPING' }));
    // BACK TO SHOPPING leaves only Root on the stack, so the shopper can't go back to the missing
    // page.
    expect(view.stackRoutes()).toEqual(['Root']);
  });

  it.each([
    [{ isSuccess: false, msg: 'Please enter a valid e-mail address.' }, 'Please enter a valid e-mail address.'],
    [{ isSuccess: 'false' }, 'Something went wrong, please try again.'],
  ])('keeps the form as typed after the refusal %p and shows its message', async (reply, message) => {
    http.onPost('/not-found-subscription').reply(200, reply);
    await renderPage();
    fill(valid);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Full Name*').props.value).toBe('Asha Rao');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // Remarks left empty are omitted from the body instead of being sent as an empty text.
    expect(Object.keys(sentBodies()[0])).not.toContain('remarks');
  });

  it('keeps the form after a failed request, with the client’s notice only', async () => {
    http.onPost('/not-found-subscription').reply(500, {});
    await renderPage();
    fill(valid);
    submit();
    // The loader is also absent before sending starts, so the request is awaited first; otherwise
    // the next check could pass too early.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    // The page adds no message of its own to a failed request, or the shopper would see two
    // notices.
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });
});
