/*
 * Defines the shape of the simulator's starting data and loads it from a JSON file. Loading reads
 * and parses the file, then walks through it from products to accounts to the remaining lists,
 * because devices and pairing modes refer to product ids. The first problem throws an error that
 * names its place in the file, so the simulator does not start on data that fails a check. The
 * parsed object itself is returned, neither copied nor filled with defaults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DataPoint } from './models';

export type UpgradeStatus = 'UP_TO_DATE' | 'UPGRADE_AVAILABLE' | 'UPGRADING';

export interface SeedFirmwareModule {
  moduleType: string;
  moduleDescription: string;
  currentVersion: string;
  upgradeStatus: UpgradeStatus;
  /** The version an upgrade installs; without it an upgrade raises the last number by one. */
  availableVersion?: string;
}

export interface SeedScheduleEntry {
  name: string;
  time: string;
  status: 'on' | 'off';
  repeat?: string[];
  date?: string;
  timezone?: string;
  functions: DataPoint[];
}

export interface SeedDevice {
  deviceId: string;
  productId: string;
  name: string;
  online: boolean;
  /** Data points that differ from the product's defaults. */
  status?: DataPoint[];
  /** Replaces the product's default firmware modules. */
  firmware?: SeedFirmwareModule[];
  /**
   * Each schedule id holds a list of entries, not a single one. The validation below does not look
   * into schedules.
   */
  schedules?: { scheduleId: string; schedule: SeedScheduleEntry[] }[];
}

export interface SeedCustomer {
  customerId: string;
  firstName: string;
  lastName: string;
  loginEmailAddress: string;
  /**
   * Lets a customer carry further members from the file; they are typed unknown, so code must
   * narrow them before use.
   */
  [member: string]: unknown;
}

export interface SeedAccount {
  /** Absent for an account whose password has not been set yet. */
  password?: string;
  customer: SeedCustomer;
  /** Addresses of the legal texts this customer has accepted. */
  consents: string[];
  devices: SeedDevice[];
}

export interface SeedProduct {
  productName: string;
  icon: string;
  applicationCategory: string;
  status: DataPoint[];
  firmware: SeedFirmwareModule[];
}

export interface LegalDocument {
  type: 'TermsOfUse' | 'Privacy';
  url: string;
  applicationCategory: string;
}

export interface WebShopItem {
  title: string;
  imageUrl: string;
  shopUrl: string;
}

export interface Seed {
  accounts: SeedAccount[];
  products: Record<string, SeedProduct>;
  legalTexts: LegalDocument[];
  applicationCategories: { name: string; productIds: string[] }[];
  recommendations: Record<string, WebShopItem[]>;
  /** The product a pairing adds when the pairing start names none, by pairing mode. */
  pairingProducts: { EZ: string; AP: string };
}

/**
 * Resolved from this module's folder, not the working directory, so the fixture is found wherever
 * the process is started.
 */
export const DEFAULT_SEED_PATH = join(__dirname, '..', 'fixtures', 'seed.json');

/**
 * The place is written as a path into the JSON, such as accounts[0].devices[2].name, so the faulty
 * entry can be found directly.
 */
class SeedError extends Error {
  constructor(where: string, problem: string) {
    super(`Invalid simulator seed at ${where}: ${problem}`);
    this.name = 'SeedError';
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly; otherwise a list
 * could pass for a record keyed by id.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requireText = (value: unknown, where: string) => {
  if (typeof value !== 'string' || value === '') {
    throw new SeedError(where, 'expected a non-empty text');
  }
};

/**
 * Returns the list so that callers can go straight on to forEach; the elements stay unknown and
 * need their own checks.
 */
const requireList = (value: unknown, where: string): unknown[] => {
  if (!Array.isArray(value)) {
    throw new SeedError(where, 'expected a list');
  }
  return value;
};

const requireDataPoints = (value: unknown, where: string) =>
  requireList(value, where).forEach((point, i) => {
    if (!isRecord(point) || typeof point.code !== 'string') {
      throw new SeedError(`${where}[${i}]`, 'expected {code, value}');
    }
    // A missing value has typeof "undefined" and null has "object", so both are refused along with
    // nested records.
    if (!['boolean', 'number', 'string'].includes(typeof point.value)) {
      throw new SeedError(`${where}[${i}].value`, 'expected a boolean, number or text');
    }
  });

/**
 * Repeats the members of UpgradeStatus for use at run time. The compiler does not link the two, so
 * a new status must be added to both.
 */
const UPGRADE_STATUSES = ['UP_TO_DATE', 'UPGRADE_AVAILABLE', 'UPGRADING'];

const requireFirmware = (value: unknown, where: string) =>
  requireList(value, where).forEach((module, i) => {
    if (!isRecord(module)) {
      throw new SeedError(`${where}[${i}]`, 'expected a firmware module');
    }
    requireText(module.moduleType, `${where}[${i}].moduleType`);
    requireText(module.currentVersion, `${where}[${i}].currentVersion`);
    // The cast only satisfies the compiler; a missing status or one that is not text is simply not
    // in the list and is refused.
    if (!UPGRADE_STATUSES.includes(module.upgradeStatus as string)) {
      throw new SeedError(`${where}[${i}].upgradeStatus`, UPGRADE_STATUSES.join(' | '));
    }
  });

/** Checks the parts of a seed the simulator relies on, so a broken fixture fails at start. */
export const validateSeed = (value: unknown): Seed => {
  if (!isRecord(value)) {
    throw new SeedError('top level', 'expected a record');
  }
  const products = value.products;
  if (!isRecord(products)) {
    throw new SeedError('products', 'expected a record keyed by product id');
  }
  for (const [productId, product] of Object.entries(products)) {
    const where = `products.${productId}`;
    if (!isRecord(product)) {
      throw new SeedError(where, 'expected a product');
    }
    requireText(product.productName, `${where}.productName`);
    requireText(product.applicationCategory, `${where}.applicationCategory`);
    requireDataPoints(product.status, `${where}.status`);
    requireFirmware(product.firmware, `${where}.firmware`);
  }
  const emails = new Set<string>();
  // Both sets live outside the account loop, so an e-mail address or device id must be unique
  // across the whole seed, not just within one account.
  const deviceIds = new Set<string>();
  requireList(value.accounts, 'accounts').forEach((account, a) => {
    const where = `accounts[${a}]`;
    if (!isRecord(account) || !isRecord(account.customer)) {
      throw new SeedError(where, 'expected {customer, devices, consents}');
    }
    requireText(account.customer.customerId, `${where}.customer.customerId`);
    requireText(account.customer.loginEmailAddress, `${where}.customer.loginEmailAddress`);
    // Lowercased for the comparison alone, so addresses that differ just in case count as
    // duplicates while the seed keeps its own spelling.
    const email = String(account.customer.loginEmailAddress).toLowerCase();
    if (emails.has(email)) {
      throw new SeedError(where, `e-mail address ${email} is used twice`);
    }
    emails.add(email);
    // Leaving the password out is valid and means none is set yet; null or an empty text is not
    // the same and is refused.
    if (account.password !== undefined) {
      requireText(account.password, `${where}.password`);
    }
    requireList(account.consents, `${where}.consents`);
    requireList(account.devices, `${where}.devices`).forEach((device, d) => {
      const at = `${where}.devices[${d}]`;
      if (!isRecord(device)) {
        throw new SeedError(at, 'expected a device');
      }
      requireText(device.deviceId, `${at}.deviceId`);
      requireText(device.name, `${at}.name`);
      // The typeof test comes first because only a text can be used as a key into products. A
      // device can thus rely on its product's entry being there.
      if (typeof device.productId !== 'string' || !isRecord(products[device.productId])) {
        throw new SeedError(`${at}.productId`, 'expected a product id listed under products');
      }
      if (deviceIds.has(device.deviceId as string)) {
        throw new SeedError(at, `device id ${String(device.deviceId)} is used twice`);
      }
      deviceIds.add(device.deviceId as string);
      if (device.status !== undefined) {
        requireDataPoints(device.status, `${at}.status`);
      }
      if (device.firmware !== undefined) {
        requireFirmware(device.firmware, `${at}.firmware`);
      }
    });
  });
  requireList(value.legalTexts, 'legalTexts');
  requireList(value.applicationCategories, 'applicationCategories');
  if (!isRecord(value.recommendations)) {
    throw new SeedError('recommendations', 'expected a record keyed by product id');
  }
  const pairing = value.pairingProducts;
  // Also covers a missing pairingProducts record, which is reported under EZ. A missing EZ looks
  // up the key "undefined", finds no product and fails the same way.
  if (!isRecord(pairing) || !isRecord(products[pairing.EZ as string])) {
    throw new SeedError('pairingProducts.EZ', 'expected a product id listed under products');
  }
  if (!isRecord(products[pairing.AP as string])) {
    throw new SeedError('pairingProducts.AP', 'expected a product id listed under products');
  }
  // The cast is a promise to the compiler, not a check: for legalTexts and applicationCategories,
  // for example, only the list itself was verified, not its elements.
  return value as unknown as Seed;
};

/**
 * The default path applies only when the argument is undefined, which is why main.ts turns an
 * empty variable into undefined. A missing file or broken JSON throws before validation begins.
 */
export const loadSeed = (path: string = DEFAULT_SEED_PATH): Seed =>
  validateSeed(JSON.parse(readFileSync(path, 'utf8')));
