import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React, { useEffect } from 'react';
import { Image, Linking, Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeHandler } from 'test/fakeBackend';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { WebShopScreen } from '@/screens/shell/WebShopScreen';

/**
 * The number runs through all three fields, so a title, picture or link can be traced to its item.
 * Keep it to one digit: `titles` matches no more.
 */
const item = (n: number) => ({
  title: `Product ${n}`,
  imageUrl: `https://img.test/${n}.png`,
  shopUrl: `https://shop.test/${n}`,
});

/**
 * The entries around the right one are traps: the first differs only in case, the last repeats the
 * name. Only an exact match that takes the first hit arrives at 'p-1'.
 */
const CATEGORIES = {
  applicationCategories: [
    { name: 'air', productIds: ['wrong'] },
    { name: 'Air', productIds: ['p-1', 'p-2'] },
    { name: 'Air', productIds: ['later'] },
  ],
};

let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  backend.on('get', Urls.DEVICES.APPLICATION_CATEGORIES, [200, CATEGORIES]);
  // By default the phone can open every address; tests that need a refusal or a failure override
  // this after the setup.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The drawer stack's tabs, from which the shop is opened. */
function Tabs({ navigation }: ScreenProps<'TABS'>) {
  // Navigating from an effect puts the shop on top of this screen, so `goBack` leads here.
  useEffect(() => navigation.navigate(Routes.WEB_SHOP_SCREEN), [navigation]);
  return <Text>tabs</Text>;
}

async function renderShop(items: FakeHandler = [200, []]) {
  // The answer is registered for 'p-1' alone, so a list on the screen also shows that the right
  // product was asked for.
  backend.on('get', Urls.WEBSHOP.ITEMS('p-1'), items);
  const view = await renderScreen(Tabs, {
    route: Routes.TABS,
    screens: { [Routes.WEB_SHOP_SCREEN]: WebShopScreen },
  });
  // Lets the category request and the item request that depends on it finish before the test looks
  // at the screen.
  await settle();
  return view;
}

const titles = () => screen.queryAllByText(/^Product \d$/).map(node => node.props.children);
const shopLinks = () => screen.queryAllByText(msg.global.BUY_NOW);
const banner = () => screen.queryByTestId('error-box');

function network() {
  // Takes the first listener registered, which exists only after rendering, so call `network`
  // after `renderShop`.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as NetInfoChangeHandler;
  return (isInternetReachable: boolean) =>
    act(() => listener({ isInternetReachable } as Parameters<NetInfoChangeHandler>[0]));
}

describe('the list', () => {
  // One item is the edge case: it fills the large block and leaves no rows. Three items give one
  // block and two rows.
  it.each([
    [1, 0],
    [3, 2],
  ])(
    'with %i items shows the large block and %i rows, in the backend’s order',
    async (count, rows) => {
      const items = Array.from({ length: count }, (_, index) => item(index + 1));
      await renderShop([200, items]);
      expect(titles()).toEqual(items.map(entry => entry.title));
      expect(shopLinks()).toHaveLength(count);
      expect(screen.getAllByTestId('web-shop-featured')).toHaveLength(1);
      expect(screen.queryAllByTestId('web-shop-row')).toHaveLength(rows);
    },
  );

  it('asks for the first product of the category named exactly "Air"', async () => {
    await renderShop([200, []]);
    // Requests under other paths are dropped, so the comparison checks just these two and their
    // order.
    const shopRequests = backend.requests
      .map(request => request.path)
      .filter(path => path.startsWith('devices/') || path.startsWith('cross-selling/'));
    expect(shopRequests).toEqual([Urls.DEVICES.APPLICATION_CATEGORIES, Urls.WEBSHOP.ITEMS('p-1')]);
    expect(titles()).toEqual([]);
    expect(banner()).toBeNull();
    expect(screen.getByText(msg.global.SHOP)).toBeTruthy();
  });

  it('closes itself without a word when the backend knows no "Air" category', async () => {
    backend.on('get', Urls.DEVICES.APPLICATION_CATEGORIES, [
      200,
      { applicationCategories: [{ name: 'Pet', productIds: ['x'] }] },
    ]);
    // No items answer is passed, because without a category the screen never gets as far as asking
    // for items.
    const { currentRoute } = await renderShop();
    expect(currentRoute()?.name).toBe(Routes.TABS);
    expect(banner()).toBeNull();
  });

  it('leaves out malformed items and shows pictures only over https', async () => {
    await renderShop([
      200,
      [
        null,
        item(1),
        { ...item(2), title: null },
        { ...item(3), imageUrl: 'http://img.test/3.png' },
      ],
    ]);
    // The null entry and the item without a title are gone, while the third stays in the list: its
    // http picture costs it the image address, not its place.
    expect(titles()).toEqual(['Product 1', 'Product 3']);
    const pictures = screen.UNSAFE_queryAllByType(Image).map(image => image.props.source?.uri);
    expect(pictures).toEqual(['https://img.test/1.png', undefined]);
    expect(banner()).toBeNull();
  });

  // Each case gives the categories answer, then the items answer. Where the categories fail, a
  // valid item is still on offer, so the empty list proves that loading stopped early.
  it.each<[string, FakeHandler, FakeHandler]>([
    ['the categories are refused', [500], [200, [item(1)]]],
    ['the answer lacks the category list', [200, {}], [200, [item(1)]]],
    ['the categories are HTML', [200, '<html></html>'], [200, [item(1)]]],
    ['the items are HTML', [200, CATEGORIES], [200, '<html></html>']],
    ['the items are a record', [200, CATEGORIES], [200, { items: [] }]],
    ['the items are refused', [200, CATEGORIES], [500]],
    ['the items get no answer', [200, CATEGORIES], 'network'],
  ])('shows the fetch failure with an empty list when %s', async (_case, categories, items) => {
    // Replaces the good answer from the setup, so it must come before rendering, which sends the
    // request.
    backend.on('get', Urls.DEVICES.APPLICATION_CATEGORIES, categories);
    await renderShop(items);
    expect(screen.getByText(msg.global.ERROR_FAILED_TO_FETCH)).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});

describe('shop links', () => {
  it('opens a shop page the phone can open, and nothing else', async () => {
    await renderShop([200, [item(1), item(2)]]);
    fireEvent.press(shopLinks()[1]);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.test/2');

    // Forgets the first press; otherwise its call would break the `not.toHaveBeenCalled` check
    // below.
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    fireEvent.press(shopLinks()[0]);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it('never hands an address other than a web page to the phone', async () => {
    await renderShop([200, [{ ...item(1), shopUrl: 'tel:+491234' }]]);
    fireEvent.press(shopLinks()[0]);
    await settle();
    // The address is turned down before the phone is even asked whether it can open it.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows the fetch failure when the link facility fails', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('broken'));
    await renderShop([200, [item(1)]]);
    fireEvent.press(shopLinks()[0]);
    await settle();
    expect(screen.getByText(msg.global.ERROR_FAILED_TO_FETCH)).toBeTruthy();
  });
});

it('offline shows only the no-connection text; back online the same list, not loaded again', async () => {
  await renderShop([200, [item(1), item(2)]]);
  const setReachable = network();

  setReachable(false);
  expect(screen.getByText(msg.device.ERROR_CONNECTION)).toBeTruthy();
  expect(titles()).toEqual([]);
  expect(banner()).toBeNull();

  setReachable(true);
  await settle();
  expect(titles()).toEqual(['Product 1', 'Product 2']);
  // One request in total: the list came back from the screen's state and not from a second load.
  expect(backend.requestsTo('get', Urls.WEBSHOP.ITEMS('p-1'))).toHaveLength(1);
});
