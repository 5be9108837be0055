import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/logging/log';

/** Keys of values the app keeps across launches. */
export const StorageKeys = {
  LANGUAGE: 'LANGUAGE',
  TOKEN_DATA: 'TOKEN_DATA',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function report(operation: string, key: string, error: unknown): Error {
  const failure = asError(error);
  log.error(`KeyValueStore.${operation}(${key}) failed: ${failure.message}`);
  return failure;
}

/**
 * Keeps `value` as JSON text under `key`. Never rejects: a failure is logged and
 * handed back as the result, so callers need no failure handler.
 */
export async function storeData(key: string, value: unknown): Promise<Error | undefined> {
  try {
    const text = JSON.stringify(value);
    if (typeof text !== 'string') {
      // undefined, functions and symbols have no JSON text; storing nothing would look like success.
      throw new TypeError(`a value of type ${typeof value} has no JSON text`);
    }
    await AsyncStorage.setItem(key, text);
    return undefined;
  } catch (error) {
    return report('storeData', key, error);
  }
}

/**
 * The parsed value under `key`, null when nothing is stored there. Never rejects: a read
 * failure or a stored text that is not JSON resolves with the error object, which no
 * parsed JSON value can be mistaken for (`result instanceof Error`).
 */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    return report('getData', key, error);
  }
}

/** Removes `key`. Never rejects: a failure is logged and handed back as the result. */
export async function removeData(key: string): Promise<Error | undefined> {
  try {
    await AsyncStorage.removeItem(key);
    return undefined;
  } catch (error) {
    return report('removeData', key, error);
  }
}
