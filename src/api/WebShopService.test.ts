/*
 * Runs the web-shop service against a fake backend and the mocked link facility of React Native.
 * The list tests follow an answer from the HTTP client through the schema check, which either
 * rejects the whole answer or drops single items. The browser tests call a function that returns
 * nothing, so they wait with `settle` before looking at the outcome.
 */
import { Linking } from 'react-native';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';

import { ApiError } from '@/api/ApiError';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { WebShopService } from '@/api/WebShopService';

const msg = { global: { ERROR_FAILED_TO_FETCH: 'Could not load' } };
const SHOP = 'https://shop.test/item';

let backend: FakeBackend;
let service: ReturnType<typeof WebShopService>;

beforeEach(() => {
  // The fake backend is attached to the same client instance that the service gets; with two
  // different instances the service's requests would miss the prepared answers.
  const client = TavrinApiConfig({ baseURL: 'https://backend.test' });
  backend = createFakeBackend(client.instance);
  service = WebShopService(client.instance);
});
afterEach(() => backend.restore());

// Lets the link facility's answers arrive.
const settle = async () => {
  // Each await lets queued promise callbacks run. The query, the opening and the catch are
  // chained, so a single round is not enough; ten leave room.
  for (let round = 0; round < 10; round += 1) {
    await Promise.resolve();
  }
};

describe('getWebShopItems', () => {
  test('asks for the product with the JSON content type and resolves with the answer', async () => {
    const items = [{ title: 'Filter', imageUrl: 'https://img.test/f.png', shopUrl: SHOP }];
    // The answer is registered under the encoded path: "p/1" must arrive as "p%2F1".
    backend.on('get', 'cross-selling/v1/products/p%2F1', [200, items]);
    const answer = await service.getWebShopItems('p/1');
    expect(answer.data).toEqual(items);
    expect(backend.requests[0].headers['Content-Type']).toBe('application/json');
    expect(backend.requests[0].rawBody).toBeUndefined();
  });

  test('fails with the client error', async () => {
    backend.on('get', 'cross-selling/v1/products/p1', [404]);
    await expect(service.getWebShopItems('p1')).rejects.toBeInstanceOf(ApiError);
  });

  test.each([
    ['an empty body', ''],
    ['HTML', '<html></html>'],
    ['a record', { items: [] }],
  ])('fails with a malformed-answer error for %s', async (_label, body) => {
    // The status is 200, so the rejection comes from the check of the body, which is no list in
    // these rows.
    backend.on('get', 'cross-selling/v1/products/p1', [200, body]);
    await expect(service.getWebShopItems('p1')).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('leaves out malformed items and keeps only https pictures', async () => {
    const item = { title: 'Filter', imageUrl: 'https://img.test/f.png', shopUrl: SHOP };
    backend.on('get', 'cross-selling/v1/products/p1', [
      200,
      [
        null,
        { ...item, title: 5 },
        { ...item, shopUrl: undefined },
        item,
        { ...item, imageUrl: 'http://img.test/f.png' },
        { ...item, imageUrl: 'data:image/png;base64,AAAA' },
        { ...item, imageUrl: 'file:///etc/hosts' },
        { ...item, imageUrl: 12 },
      ],
    ]);
    const { data } = await service.getWebShopItems('p1');
    // Of eight entries, null, the numeric title and the missing shopUrl are dropped. Five remain:
    // the first keeps its picture, and the http, data, file and numeric ones stay as items without
    // one.
    expect(data.map(entry => entry.imageUrl)).toEqual([
      item.imageUrl,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('OpenBrowser', () => {
  test('returns at once and opens an address the phone can open', async () => {
    const onError = jest.fn();
    expect(service.OpenBrowser(SHOP, onError, msg)).toBeUndefined();
    // The opening waits for the query's promise, so it cannot have happened in the same turn.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await settle();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(SHOP);
    expect(Linking.openURL).toHaveBeenCalledWith(SHOP);
    expect(onError).not.toHaveBeenCalled();
  });

  test('ignores an address that no app handles', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const onError = jest.fn();
    service.OpenBrowser(SHOP, onError, msg);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['the query', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'))],
    ['the opening', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'))],
  ])('a failure of %s reaches the callback with the catalogue text', async (_, arrange) => {
    // Queued inside the test, so that no earlier test uses up the one-time rejection.
    arrange();
    const onError = jest.fn();
    service.OpenBrowser(SHOP, onError, msg);
    await settle();
    expect(onError).toHaveBeenCalledWith('Could not load');
  });

  // eslint-disable-next-line no-script-url -- the address under test must be refused
  test.each(['javascript:alert(1)', 'tel:123', 'intent://x#Intent;end', ''])(
    'does not hand %p to the platform',
    async address => {
      service.OpenBrowser(address, jest.fn(), msg);
      await settle();
      // The query comes before any opening, so its absence rules out both.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );
});
