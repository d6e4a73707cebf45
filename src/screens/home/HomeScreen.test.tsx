/*
 * Mounts the tab navigator with home in it on a preset store and two mocked HTTP clients, then
 * checks what appears on screen, what was requested and what was stored. Each test may add its own
 * answers before it calls renderHome, which seeds the store, adds a catch-all answer and waits
 * until home is mounted. The pop-up tests also move a fake clock, which has to be installed before
 * rendering so that the screen's timers run on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '../../api/apiClient';
import vueAiClient from '../../api/vueAiClient';
import { renderScreen } from '../../common/testing/renderScreen';
import { BottomTabStack } from '../../navigation/BottomTabStack';
import { createStateStore } from '../../store/stateStore';
import type { HomeData, HomeSection, MenuData } from '../../types/home';

/**
 * Both adapters are made anew for each test, so the request history a test reads holds its own
 * calls alone.
 */
let shop: MockAdapter;
let widgets: MockAdapter;

beforeEach(() => {
  shop = new MockAdapter(apiClient);
  widgets = new MockAdapter(vueAiClient);
  shop.onGet(/getBlogPostsData/).reply(200, { posts: [{ URL: 'https://blog/1', title: 'First post' }] });
  widgets.onAny().reply(200, { data: [] });
});
afterEach(() => {
  shop.restore();
  widgets.restore();
  // Only the pop-up tests switch to fake timers; putting the real ones back here keeps them from
  // leaking into the next test.
  jest.useRealTimers();
});

const picture = (name: string) => ({
  image_url: { mobile_url: `https://pictures/${name}.png` },
  image_size: { mobile: { width: 720, height: 360 } },
  url: name,
});

const menu: MenuData = {
  menu: {
    categories: {
      children: [
        { category_id: 1, url: 'clothing', name: 'Womenswear', thumb: 'https://pictures/w.png' },
        { category_id: 2, url: 'shop/whats-new', name: "What's new" },
      ],
    },
  },
};

/**
 * Builds a sale that began a day ago and ends in a day. The wide margin matters because the table
 * of closed cases calls this while tests are being collected, some time before they run.
 */
const running = () => {
  const day = 24 * 3600 * 1000;
  const window = {
    startTime: new Date(Date.now() - day).toISOString(),
    endTime: new Date(Date.now() + day).toISOString(),
    nav_url: 'listing/festive-offers',
    desktop_image_url: 'https://pictures/sale.png',
    color: '#ffffff',
  };
  // The three entries share one window, so the sale is running whichever of them is read.
  return { TZ1: window, TZ2: window, TZ3: window };
};

/**
 * The rest of the header keeps its initial state; only the menu is replaced, already loaded, so
 * the strip has categories to draw.
 */
function stateWith(home: HomeData | null, { loading = false } = {}) {
  const initial = createStateStore().getState();
  return {
    home: { loading, err: null, data: home },
    header: { ...initial.header, menu: { loading: false, err: null, data: menu } },
  };
}

async function renderHome(
  home: HomeData | null,
  options: { loading?: boolean; storage?: Record<string, string> } = {},
) {
  // Registered last, so a test's own answers come first.
  shop.onAny().reply(200, {});
  const view = await renderScreen('Root', undefined, {
    screens: { Root: BottomTabStack },
    state: stateWith(home, options),
    storage: options.storage,
  });
  await screen.findByTestId('home-screen');
  return view;
}

describe('home', () => {
  it('shows the skeleton while the first sections load', async () => {
    // This promise never settles, so the loading state cannot end while the test looks at it.
    shop.onGet(/getHomeData/).reply(() => new Promise(() => undefined));
    await renderHome(null, { loading: true });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-sections')).toBeNull();
  });

  it('draws each section by its type under the strip', async () => {
    const sections: HomeSection[] = [
      { type: 'banner', images: [picture('slide')] },
      { type: 'static', images: [picture('static')] },
      { type: 'grid', title: 'SHOP BY CATEGORY', show_type: 'grid-1', images: [picture('a'), picture('b')] },
    ];
    await renderHome({ sections });

    const strip = screen.getByTestId('category-strip');
    expect(within(strip).getByText('Womenswear')).toBeTruthy();
    expect(within(strip).queryByText("What's new")).toBeNull();
    expect(screen.getByTestId('banner-section')).toBeTruthy();
    expect(screen.getByTestId('static-section')).toBeTruthy();
    expect(screen.getByText('SHOP BY CATEGORY')).toBeTruthy();
  });

  it('gives an unknown type no room, and the blog section its three latest posts', async () => {
    await renderHome({
      sections: [
        { type: 'mystery', images: [picture('m')] },
        { type: 'blog', images: [] },
      ],
    });
    expect(screen.getByText('SAFFRELLE BLOG')).toBeTruthy();
    expect(await screen.findByText('First post')).toBeTruthy();
    expect(screen.queryByLabelText('m')).toBeNull();
    // The history also holds requests met by the catch-all, hence the filter. Comparing the whole
    // list proves a single blog request as well as its number of 3.
    const blogCalls = shop.history.get.filter((call) => call.url?.includes('getBlogPostsData'));
    expect(blogCalls.map((call) => call.params)).toEqual([{ number: 3 }]);
  });

  it('shows the category strip alone when the home data has no sections', async () => {
    await renderHome({});
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner-section')).toBeNull();
  });

  describe('the sale pop-up', () => {
    it('opens 300 ms after home shows while the sale runs, and stores when it did', async () => {
      // The fake clock starts at the present time, which keeps it inside the window that running()
      // builds.
      jest.useFakeTimers({ now: Date.now() });
      await renderHome({ sections: [], home_sale_popup: running() });
      // 299 ms stops just short of the delay and the next 10 ms carry the clock to 309, past 300.
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('popup-banner-picture')).toBeNull();
      await act(async () => jest.advanceTimersByTime(10));
      await act(async () => undefined);
      expect(await screen.findByTestId('popup-banner-picture')).toBeTruthy();
      // A missing entry reads as null, which Number turns into 0, so this fails when nothing was
      // stored.
      expect(Number(await AsyncStorage.getItem('isSalePopupOpened'))).toBeGreaterThan(0);
    });

    // Each row leaves one reason to stay closed: the first has a running sale but a stored opening
    // 3,600,000 ms old, the second has nothing stored but no sale either.
    it.each([
      ['it opened an hour ago', { isSalePopupOpened: String(Date.now() - 3600 * 1000) }, running()],
      ['no sale is set', {}, undefined],
    ])('stays closed when %s', async (_case, storage, popup) => {
      jest.useFakeTimers({ now: Date.now() });
      await renderHome({ sections: [], home_sale_popup: popup }, { storage });
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => undefined);
      expect(screen.queryByTestId('popup-banner-picture')).toBeNull();
    });
  });
});
