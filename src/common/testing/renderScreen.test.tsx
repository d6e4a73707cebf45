import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createStateStore } from '../../store/stateStore';
import { getCartId } from '../../storage/deviceStorage';
import { goBack, goToCart } from '../../navigation/navigationService';
import { renderScreen } from './renderScreen';

function CartStandIn() {
  // Undefined until the read resolves, so "bag undefined" is also the text of the very first
  // render.
  const [cartId, setCartId] = React.useState<string | null | undefined>();
  React.useEffect(() => {
    void getCartId().then(setCartId);
  }, []);
  return <Text>bag {String(cartId)}</Text>;
}

function ListStandIn() {
  return (
    <Pressable accessibilityRole="button" onPress={() => goToCart()}>
      <Text>to the bag</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('opens the route over Root with its params, and the navigation service moves between routes', async () => {
    // Cart is neither opened nor placed beneath, but a route with an entry in `screens` is
    // registered as well, which gives goToCart somewhere to land.
    const view = await renderScreen(
      'productList',
      { url: 'clothing' },
      { screens: { productList: ListStandIn, Cart: CartStandIn } },
    );
    expect(view.currentRoute()).toEqual({ name: 'productList', params: { url: 'clothing' } });
    expect(view.stackRoutes()).toEqual(['Root', 'productList']);

    fireEvent.press(screen.getByRole('button', { name: 'to the bag' }));
    expect(await screen.findByText('bag undefined')).toBeTruthy();
    expect(view.stackRoutes()).toEqual(['Root', 'productList', 'Cart']);

    // Called outside any fired event, so act is needed to apply the navigation update before the
    // next assertion.
    act(() => goBack());
    expect(view.currentRoute()?.name).toBe('productList');
  });

  it('seeds storage and the store before the screen mounts, fresh for every render', async () => {
    const view = await renderScreen('Cart', undefined, {
      screens: { Cart: CartStandIn },
      storage: { cartId: 'cart-7' },
      state: { app: { ...createStateStore().getState().app, currency: 'USD' } },
    });
    expect(await screen.findByText('bag cart-7')).toBeTruthy();
    expect(view.store.getState().app.currency).toBe('USD');
    // Both renders share one navigation ref and one mounted flag, so the first tree is taken down
    // before the second goes up.
    view.unmount();

    // No storage is given this time; the helper clears the device storage first, so cart-7 does
    // not carry over.
    await renderScreen('Cart', undefined, { screens: { Cart: CartStandIn } });
    expect(await screen.findByText('bag undefined')).toBeTruthy();
  });

  it('puts the given routes between Root and the screen', async () => {
    const view = await renderScreen(
      'ProductListFilter',
      { url: 'clothing' },
      {
        beneath: [{ name: 'productList', params: { url: 'clothing' } }],
        screens: { productList: ListStandIn, ProductListFilter: CartStandIn },
      },
    );
    expect(view.stackRoutes()).toEqual(['Root', 'productList', 'ProductListFilter']);
    // Going back uncovers the route placed beneath, which shows that it is a working screen and
    // not just a name in the stack.
    act(() => goBack());
    expect(await screen.findByText('to the bag')).toBeTruthy();
  });
});
