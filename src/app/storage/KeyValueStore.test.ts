/*
 * Runs the three store functions against AsyncStorage and checks both the raw text kept there and
 * the value handed back. Failures are provoked by foreign text, by mocked rejections and by a
 * value without JSON text. Each time the error must arrive as a result, not as a rejection. A
 * console.error spy, renewed for each test, keeps the output quiet and counts the logged failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, StorageKeys, storeData } from '@/app/storage/KeyValueStore';

describe('KeyValueStore', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => consoleError.mockRestore());

  it('stores JSON text and reads the value back until it is removed', async () => {
    expect(await getData(StorageKeys.LANGUAGE)).toBeNull();

    expect(await storeData(StorageKeys.LANGUAGE, 'de')).toBeUndefined();
    // The quotes belong to the stored text, since even a plain string is kept as JSON.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"de"');
    expect(await getData(StorageKeys.LANGUAGE)).toBe('de');

    expect(await removeData(StorageKeys.LANGUAGE)).toBeUndefined();
    expect(await getData(StorageKeys.LANGUAGE)).toBeNull();
  });

  // JSON.stringify turns a Date into its ISO string and JSON.parse does not reverse that, so
  // callers such as readDate must parse the text themselves.
  it('stores a date as its ISO text and gives the text back, not a date', async () => {
    const date = new Date('2026-03-04T05:06:07.000Z');
    await storeData('SOME_DATE', date);

    expect(await AsyncStorage.getItem('SOME_DATE')).toBe('"2026-03-04T05:06:07.000Z"');
    expect(await getData('SOME_DATE')).toBe('2026-03-04T05:06:07.000Z');
  });

  it('resolves with the parse error when the stored text is not JSON', async () => {
    // Writing through AsyncStorage directly bypasses storeData, which would have turned the text
    // into valid JSON.
    await AsyncStorage.setItem('FOREIGN', 'not json');

    const result = await getData('FOREIGN');

    expect(result).toBeInstanceOf(SyntaxError);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('resolves with the error when the platform store fails, never rejecting', async () => {
    const failure = new Error('disk full');
    // Each mock rejects a single call, so later tests get the ordinary behaviour again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);

    // toBe compares identity: an Error is passed on as the same object, without a wrapper.
    await expect(storeData('K', 1)).resolves.toBe(failure);
    await expect(getData('K')).resolves.toBe(failure);
    await expect(removeData('K')).resolves.toBe(failure);
    expect(consoleError).toHaveBeenCalledTimes(3);
    expect(consoleError.mock.calls[0][0]).toContain('disk full');
  });

  it('reports a value with no JSON text instead of pretending it was stored', async () => {
    // JSON.stringify(undefined) gives undefined, so storeData throws before it reaches setItem and
    // the key stays empty.
    await expect(storeData('K', undefined)).resolves.toBeInstanceOf(TypeError);
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });
});
