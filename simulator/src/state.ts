/*
 * Holds the simulated backend's customers, devices, schedules, pairings and mail, and applies the
 * rules for reading and changing them. Everything starts as a copy of the seed and returns to it
 * on `reset`. Nothing runs on a timer: upgrades and pairings only record when they began or end,
 * and `advance` must be called to carry out what has fallen due by the injected clock. Operations
 * find their target through lookup helpers that throw HTTP errors, and results leave as copies, so
 * a caller cannot change the stored data through them.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEVICE_NAME_MAX_LENGTH } from '../../src/devices/DeviceName';
import { badRequest, conflict, forbidden, notFound } from './errors';
import { applyFunctions, type DataPoint, validateFunctions } from './models';
import type {
  LegalDocument,
  Seed,
  SeedCustomer,
  SeedFirmwareModule,
  SeedScheduleEntry,
  WebShopItem,
} from './seed';
import type { SimulatorSettings } from './settings';

export type PairingType = 'EZ' | 'AP';

/**
 * `password` is missing for a customer created at run time until one is set through a mailed link;
 * until then no sign-in succeeds.
 */
interface Account {
  password?: { salt: Buffer; hash: Buffer };
  customer: SeedCustomer;
  /** Legal text addresses without their origin (see `addressKey`). */
  consents: Set<string>;
}

interface FirmwareModule extends SeedFirmwareModule {
  /**
   * In milliseconds of the injected clock. Set by `startUpgrade`, removed by `advance`, and left
   * out of what callers see.
   */
  upgradeEndsAt?: number;
}

/**
 * One entry per task of the request; the entries are switched on and off together.
 */
export interface ScheduleRecord {
  scheduleId: string;
  schedule: SeedScheduleEntry[];
}

interface Device {
  deviceId: string;
  customerId: string;
  productId: string;
  productName: string;
  icon: string;
  applicationCategory: string;
  name: string;
  online: boolean;
  status: DataPoint[];
  firmware: FirmwareModule[];
  schedules: ScheduleRecord[];
}

/**
 * Stored under the token that the client polls with. `deviceToken` is a second, separate value
 * that starts the attempt, so neither can stand in for the other.
 */
interface Pairing {
  customerId: string;
  deviceToken: string;
  pairingType: PairingType;
  timezone: string;
  expiresAt: number;
  startedAt?: number;
  productId?: string;
  willFail?: boolean;
  /**
   * Empty until the device has joined; `advance` adds at most one id.
   */
  pairedDeviceIds: string[];
}

export interface Mail {
  to: string;
  kind: 'SET_PASSWORD' | 'PASSWORD_RESET';
  /** Stands in for the link in the mail: `POST /__sim/password` sets a password with it. */
  token: string;
  sentAt: string;
}

export interface ScheduleBody {
  name: string;
  timezone: string;
  repeat?: string[];
  tasks: { time: string; date?: string; functions: DataPoint[] }[];
}

const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Leading zeros are optional: 7:5 and 07:05 both match, 24:00 does not.
 */
const TIME = /^([01]?\d|2[0-3]):([0-5]?\d)$/;
/**
 * Month 01 to 12 and day 01 to 31 are each checked on their own, without regard to the length of
 * the month.
 */
const DATE = /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Without a salt a new random one is made, for storing; passing the stored salt repeats the same
 * derivation, for checking.
 */
const hashPassword = (password: string, salt: Buffer = randomBytes(16)) => ({
  salt,
  hash: scryptSync(password, salt, 32),
});

/**
 * `timingSafeEqual` throws on buffers of different length. Both sides come from `hashPassword` and
 * so have 32 bytes; changing that length in one place only would break sign-in.
 */
const passwordMatches = (stored: Account['password'], password: string) =>
  stored !== undefined && timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash);

/**
 * Legal texts are matched by path and query only: the simulator hands out its addresses under
 * whatever host the client used to reach it.
 */
export const addressKey = (url: string) => {
  const parsed = new URL(url, 'http://simulator.invalid');
  return `${parsed.pathname}${parsed.search}`;
};

const nextVersion = (version: string) => {
  const parts = version.split('.');
  const last = Number(parts[parts.length - 1]);
  // Counts up the last dotted part as a number, so "1.0.9" becomes "1.0.10". A part that is no
  // whole number gets a suffix instead: "1.0.b" becomes "1.0.b-1".
  parts[parts.length - 1] = Number.isInteger(last) ? String(last + 1) : `${parts.at(-1)}-1`;
  return parts.join('.');
};

const clone = <T>(value: T): T => structuredClone(value);

/** The backend's whole world, in memory; every operation checks that the caller owns the data. */
export class SimulatorState {
  /**
   * Keyed by customer id; lookups by e-mail address go through all values.
   */
  private accounts = new Map<string, Account>();
  private devices: Device[] = [];
  /**
   * Keyed by the polling token. Expired entries stay until `reset`; they are refused by comparing
   * times.
   */
  private pairings = new Map<string, Pairing>();
  private mail: Mail[] = [];
  /**
   * Only ever counts up between resets, so the id of a deleted copy is not given out again.
   */
  private copies = 0;

  constructor(
    private readonly seed: Seed,
    private readonly now: () => number,
    private readonly settings: () => SimulatorSettings,
  ) {
    this.reset();
  }

  /**
   * Also serves as the constructor's initialisation. Seed objects are cloned on the way in;
   * without that, later changes would alter the seed and the next reset would not return to the
   * start.
   */
  reset() {
    this.accounts.clear();
    this.devices = [];
    this.pairings.clear();
    this.mail = [];
    this.copies = 0;
    for (const account of this.seed.accounts) {
      const { customerId } = account.customer;
      this.accounts.set(customerId, {
        password: account.password === undefined ? undefined : hashPassword(account.password),
        customer: clone(account.customer),
        consents: new Set(account.consents.map(addressKey)),
      });
      for (const device of account.devices) {
        // Each seeded device must name a product that exists in the seed, otherwise reading the
        // product below throws.
        const product = this.seed.products[device.productId];
        // Name, product and category data are copied onto the device, so later reads need no
        // product lookup. A firmware list given for the device replaces the product's list as a
        // whole, not module by module.
        this.devices.push({
          deviceId: device.deviceId,
          customerId,
          productId: device.productId,
          productName: product.productName,
          icon: product.icon,
          applicationCategory: product.applicationCategory,
          name: device.name,
          online: device.online,
          status: applyFunctions('', product.status, device.status ?? []),
          firmware: clone(device.firmware ?? product.firmware),
          schedules: clone(device.schedules ?? []),
        });
      }
    }
  }

  /** Lets time-driven changes happen: finished upgrades and devices that have joined the Wi-Fi. */
  advance() {
    // Read once, so that every upgrade and pairing in this pass is judged against the same
    // instant.
    const now = this.now();
    for (const device of this.devices) {
      for (const module of device.firmware) {
        // An upgrading module without an end time, as a seed may contain, counts as ending at 0
        // and so finishes on the first pass.
        if (module.upgradeStatus === 'UPGRADING' && (module.upgradeEndsAt ?? 0) <= now) {
          // Takes the announced version if there is one, otherwise derives the next from the
          // current version. This has to happen before `availableVersion` is deleted.
          module.currentVersion = module.availableVersion ?? nextVersion(module.currentVersion);
          module.upgradeStatus = 'UP_TO_DATE';
          delete module.availableVersion;
          delete module.upgradeEndsAt;
        }
      }
    }
    for (const pairing of this.pairings.values()) {
      // The delay is read now, not when the pairing started. Started at 1,000 with a delay of
      // 5,000, a pairing is due from 6,000 on.
      const due =
        pairing.startedAt !== undefined &&
        pairing.startedAt + this.settings().pairingDelayMs <= now;
      // The length check makes this happen once, because a due pairing stays due on each later
      // pass. Expiry is not looked at: a device can still join after the token has expired,
      // although the result can then no longer be polled.
      if (due && !pairing.willFail && pairing.pairedDeviceIds.length === 0) {
        pairing.pairedDeviceIds.push(this.addPairedDevice(pairing).deviceId);
      }
    }
  }

  // Account

  signIn(user: string, password: string): string | undefined {
    // The address is compared without regard to case. An unknown address and a wrong password give
    // the same undefined.
    const account = this.accountByEmail(user);
    return account && passwordMatches(account.password, password)
      ? account.customer.customerId
      : undefined;
  }

  customer(customerId: string): SeedCustomer {
    return clone(this.account(customerId).customer);
  }

  createCustomer(body: Record<string, unknown>): SeedCustomer {
    // All checks run before anything is stored, so a refused registration leaves neither an
    // account nor a mail.
    const email = this.checkEmail(body.loginEmailAddress);
    const firstName = this.checkName(body.firstName, 'firstName');
    const lastName = this.checkName(body.lastName, 'lastName');
    if (this.accountByEmail(email)) {
      throw conflict('Customer with this email address is already registered');
    }
    const customer: SeedCustomer = {
      customerId: randomUUID(),
      firstName,
      lastName,
      loginEmailAddress: email,
      communicationEmail:
        typeof body.communicationEmail === 'string' ? body.communicationEmail : email,
      language: typeof body.language === 'string' ? body.language : 'EN',
      optInToDne: body.optInToDne === true,
    };
    // Stored without a password; the mail sent next carries the token with which
    // `setPasswordFromMail` can set the first one.
    this.accounts.set(customer.customerId, { customer, consents: new Set() });
    this.sendMail(email, 'SET_PASSWORD');
    return clone(customer);
  }

  /** Takes the editable members of a sent-back record; identity and other members stay. */
  updateCustomer(customerId: string, body: Record<string, unknown>): SeedCustomer {
    const account = this.account(customerId);
    // The id may be left out, but a different one is refused rather than ignored.
    if (body.customerId !== undefined && body.customerId !== customerId) {
      throw forbidden('A customer can only change their own record');
    }
    const email = this.checkEmail(body.loginEmailAddress);
    const holder = this.accountByEmail(email);
    // Finding the customer's own account is no conflict, so they can keep their address or change
    // only its case.
    if (holder && holder !== account) {
      throw conflict('Customer with this email address is already registered');
    }
    account.customer.firstName = this.checkName(body.firstName, 'firstName');
    account.customer.lastName = this.checkName(body.lastName, 'lastName');
    account.customer.loginEmailAddress = email;
    return clone(account.customer);
  }

  changePassword(customerId: string, customerLoginEmail: string, newPassword: string) {
    const account = this.account(customerId);
    // The address acts as a second statement of whose password is meant and must agree with the
    // signed-in customer, apart from case.
    if (customerLoginEmail.toLowerCase() !== account.customer.loginEmailAddress.toLowerCase()) {
      throw forbidden('A customer can only change their own password');
    }
    account.password = hashPassword(this.checkPassword(newPassword));
  }

  /** Answers alike whether or not the address has an account, so it reveals nothing. */
  sendPasswordResetLink(customerLoginEmail: string) {
    if (this.accountByEmail(customerLoginEmail)) {
      this.sendMail(customerLoginEmail, 'PASSWORD_RESET');
    }
  }

  /** What the page behind a mailed link does: sets the password once per link. */
  setPasswordFromMail(token: string, password: string) {
    const index = this.mail.findIndex(mail => mail.token === token);
    if (index < 0) {
      throw notFound('Unknown or used link');
    }
    // The account is found by the address the mail went to. If the customer has changed their
    // address since, the link counts as unknown.
    const account = this.accountByEmail(this.mail[index].to);
    if (!account) {
      throw notFound('Unknown or used link');
    }
    account.password = hashPassword(this.checkPassword(password));
    // The mail is removed only after the password was accepted, so a refused password leaves the
    // link usable for another try.
    this.mail.splice(index, 1);
  }

  outbox(): Mail[] {
    return clone(this.mail);
  }

  // Legal texts

  legalTexts(category: string): LegalDocument[] {
    return clone(this.seed.legalTexts.filter(text => text.applicationCategory === category));
  }

  unconsentedLegalTexts(customerId: string, category: string): LegalDocument[] {
    const { consents } = this.account(customerId);
    // Consent is held per address key, so a text whose path or query changes has to be consented
    // to again.
    return this.legalTexts(category).filter(text => !consents.has(addressKey(text.url)));
  }

  consent(customerId: string, document: LegalDocument) {
    const account = this.account(customerId);
    const key = addressKey(document.url);
    // Address, type and category must all belong to the same seeded text, although only the
    // address key is remembered afterwards.
    const known = this.seed.legalTexts.some(
      text =>
        addressKey(text.url) === key &&
        text.type === document.type &&
        text.applicationCategory === document.applicationCategory,
    );
    if (!known) {
      throw notFound('No current legal text with this address, type and category');
    }
    account.consents.add(key);
  }

  // Devices

  deviceRecords(customerId: string, category?: string) {
    return this.devices
      .filter(device => device.customerId === customerId)
      .filter(device => category === undefined || device.applicationCategory === category)
      .map(toRecord);
  }

  deleteDevices(customerId: string, category?: string) {
    // Keeps other customers' devices and, if a category is given, the caller's devices outside it.
    // Without a category all of the caller's devices go.
    this.devices = this.devices.filter(
      device =>
        device.customerId !== customerId ||
        (category !== undefined && device.applicationCategory !== category),
    );
  }

  renameDevice(customerId: string, deviceId: string, name: string) {
    // The limit applies to the trimmed name, which is also the one stored; surrounding spaces do
    // not count.
    const trimmed = name.trim();
    if (trimmed === '' || trimmed.length > DEVICE_NAME_MAX_LENGTH) {
      throw badRequest(`A device name has 1 to ${DEVICE_NAME_MAX_LENGTH} characters`);
    }
    const device = this.device(customerId, deviceId);
    device.name = trimmed;
    return toRecord(device);
  }

  deleteDevice(customerId: string, deviceId: string) {
    const device = this.device(customerId, deviceId);
    // Compares the object itself, so exactly the device that passed the ownership check is
    // removed.
    this.devices = this.devices.filter(other => other !== device);
  }

  issueCommand(customerId: string, deviceId: string, functions: DataPoint[]) {
    const device = this.device(customerId, deviceId);
    // Offline is reported before the data points are checked, so an offline device answers with a
    // conflict even for invalid functions.
    if (!device.online) {
      throw conflict('The device is offline');
    }
    this.checkFunctions(device, functions);
    device.status = applyFunctions(device.productId, device.status, functions);
    return toRecord(device);
  }

  productId(customerId: string, deviceId: string) {
    return this.device(customerId, deviceId).productId;
  }

  /** What the device itself reports: no vocabulary check, so odd values can be staged. */
  report(deviceId: string, change: { online?: boolean; status?: DataPoint[] }) {
    // Found by id alone, since no customer takes part in a device's own report.
    const device = this.devices.find(candidate => candidate.deviceId === deviceId);
    if (!device) {
      throw notFound('No such device');
    }
    // Tests for undefined, not truth, so that false can take the device offline; an absent member
    // leaves the state as it is.
    if (change.online !== undefined) {
      device.online = change.online;
    }
    device.status = applyFunctions('', device.status, change.status ?? []);
    return toRecord(device);
  }

  /**
   * Adds copies of a device to its owner's list, after the others: same product, status,
   * firmware and schedules. `count` copies each get a name of their own ("Living room 2", …), for
   * long lists; a single copy may be given its `name` instead (a walk that needs long names).
   */
  copyDevice(deviceId: string, { count = 1, name }: { count?: number; name?: string }): string[] {
    const original = this.devices.find(candidate => candidate.deviceId === deviceId);
    if (!original) {
      throw notFound('No such device');
    }
    const owned = this.devices.filter(device => device.customerId === original.customerId);
    const taken = new Set(owned.map(device => device.name));
    // Numbering starts at 2 because the original counts as the first. `n` is shared by all copies,
    // which keeps their names apart although `taken` is not extended: with "Lamp 2" taken, two
    // copies of "Lamp" become "Lamp 3" and "Lamp 4".
    let n = 1;
    const copies = Array.from({ length: count }, (): Device => {
      do {
        n += 1;
      } while (taken.has(`${original.name} ${n}`));
      this.copies += 1;
      // The deep clone gives each copy its own status, firmware and schedules; only id and name
      // differ. A running upgrade is copied with its end time. A given `name` is used unchanged,
      // without the checks of `renameDevice`.
      return {
        ...clone(original),
        deviceId: `${original.deviceId}-copy${this.copies}`,
        name: name ?? `${original.name} ${n}`,
      };
    });
    // Added only after all copies are built, so the numbering sees the names as they were before
    // the call.
    this.devices.push(...copies);
    return copies.map(copy => copy.deviceId);
  }

  // Firmware

  firmware(customerId: string, deviceId: string): SeedFirmwareModule[] {
    return this.device(customerId, deviceId).firmware.map(toModuleStatus);
  }

  startUpgrade(customerId: string, deviceId: string, moduleType: string): SeedFirmwareModule {
    const device = this.device(customerId, deviceId);
    const module = device.firmware.find(candidate => candidate.moduleType === moduleType);
    if (!module) {
      throw notFound('The device has no such firmware module');
    }
    if (!device.online) {
      throw conflict('The device is offline');
    }
    // Only a module with an upgrade on offer can start one, which also stops a second start from
    // moving the end time of a running upgrade.
    if (module.upgradeStatus !== 'UPGRADE_AVAILABLE') {
      throw conflict(
        module.upgradeStatus === 'UPGRADING'
          ? 'The module is being upgraded'
          : 'The module is up to date',
      );
    }
    module.upgradeStatus = 'UPGRADING';
    // The end is fixed here: with the default of 15,000 ms, a start at 1,000 ends at 16,000, even
    // if the setting changes meanwhile. The status itself changes on the first `advance` after
    // that.
    module.upgradeEndsAt = this.now() + this.settings().firmwareUpgradeMs;
    return toModuleStatus(module);
  }

  // Schedules

  schedules(customerId: string, deviceId: string): ScheduleRecord[] {
    return clone(this.device(customerId, deviceId).schedules);
  }

  countSchedules(customerId: string, deviceId: string, status?: string) {
    // The first entry speaks for the whole schedule, because creating, updating and switching give
    // all entries of a record the same status.
    return this.device(customerId, deviceId).schedules.filter(
      record => status === undefined || record.schedule[0]?.status === status,
    ).length;
  }

  createSchedule(customerId: string, deviceId: string, body: ScheduleBody): ScheduleRecord {
    const device = this.device(customerId, deviceId);
    // A new schedule is switched on from the start. Its entries are checked and built before it is
    // added, so an invalid body adds nothing.
    const record = { scheduleId: randomUUID(), schedule: this.scheduleEntries(device, body, 'on') };
    device.schedules.push(record);
    return clone(record);
  }

  updateSchedule(customerId: string, deviceId: string, scheduleId: string, body: ScheduleBody) {
    const device = this.device(customerId, deviceId);
    const record = this.schedule(device, scheduleId);
    // Replaces all entries but keeps the id and the on or off status, so editing does not switch a
    // schedule back on. The old entries stay if the new body is refused.
    record.schedule = this.scheduleEntries(device, body, record.schedule[0]?.status ?? 'on');
    return clone(record);
  }

  setScheduleStatus(
    customerId: string,
    deviceId: string,
    scheduleId: string,
    status: 'on' | 'off',
  ) {
    const record = this.schedule(this.device(customerId, deviceId), scheduleId);
    // Each entry has its own status member, so all must change together for `countSchedules` to be
    // right.
    for (const entry of record.schedule) {
      entry.status = status;
    }
    return clone(record);
  }

  deleteSchedule(customerId: string, deviceId: string, scheduleId: string) {
    const device = this.device(customerId, deviceId);
    const record = this.schedule(device, scheduleId);
    device.schedules = device.schedules.filter(other => other !== record);
  }

  // Pairing

  createPairing(customerId: string, timezone: string, pairingType: PairingType) {
    // Called only for its error: an unknown customer gets no pairing.
    this.account(customerId);
    const token = randomBytes(16).toString('hex');
    const deviceToken = randomBytes(12).toString('hex');
    this.pairings.set(token, {
      customerId,
      deviceToken,
      pairingType,
      timezone,
      expiresAt: this.now() + this.settings().pairingTokenTtlMs,
      pairedDeviceIds: [],
    });
    return { deviceToken, token };
  }

  pairingResult(customerId: string, token: string) {
    const pairing = this.pairings.get(token);
    // A missing token, another customer's token and an expired one give the same answer. The token
    // is already invalid at the exact moment of `expiresAt`.
    if (!pairing || pairing.customerId !== customerId || pairing.expiresAt <= this.now()) {
      throw notFound('Unknown or expired pairing token');
    }
    // Read from the current device list, so a rename shows up and a deleted device disappears. The
    // list is empty while the attempt is pending and also when it was staged to fail; the caller
    // gets no separate failure signal.
    const successDevices = this.devices
      .filter(device => pairing.pairedDeviceIds.includes(device.deviceId))
      .map(toRecord);
    return { successDevices };
  }

  /**
   * What the phone's pairing module sets off: the device joins the Wi-Fi after the pairing delay,
   * unless the attempt is staged to fail.
   */
  startPairing(deviceToken: string, options: { productId?: string; fail?: boolean }) {
    const pairing = [...this.pairings.values()].find(p => p.deviceToken === deviceToken);
    if (!pairing || pairing.expiresAt <= this.now()) {
      throw notFound('Unknown or expired device token');
    }
    // Checked before the pairing is touched, so an unknown product does not start it. Without
    // this, `addPairedDevice` would fail later, inside `advance`.
    if (options.productId !== undefined && !this.seed.products[options.productId]) {
      throw badRequest('Unknown product id');
    }
    // A repeated call restarts the delay and replaces product and outcome as long as no device has
    // joined; afterwards it adds no second device.
    pairing.startedAt = this.now();
    pairing.productId = options.productId;
    pairing.willFail = options.fail === true;
  }

  // Catalogue

  applicationCategories() {
    return clone(this.seed.applicationCategories);
  }

  recommendations(productId: string): WebShopItem[] {
    const known = this.seed.applicationCategories.some(category =>
      category.productIds.includes(productId),
    );
    // A product listed in a category but without recommendations gets an empty list; only one
    // found in neither place is an error.
    if (!known && !this.seed.recommendations[productId]) {
      throw notFound('Unknown product');
    }
    return clone(this.seed.recommendations[productId] ?? []);
  }

  // Helpers

  private account(customerId: string): Account {
    const account = this.accounts.get(customerId);
    if (!account) {
      throw notFound('No such customer');
    }
    return account;
  }

  private accountByEmail(email: string) {
    // Both sides are lowercased, which makes addresses unique regardless of case for sign-in,
    // registration and changes.
    const wanted = email.toLowerCase();
    return [...this.accounts.values()].find(
      account => account.customer.loginEmailAddress.toLowerCase() === wanted,
    );
  }

  // Another customer's device answers like a missing one, so ids cannot be probed.
  private device(customerId: string, deviceId: string): Device {
    const device = this.devices.find(
      candidate => candidate.deviceId === deviceId && candidate.customerId === customerId,
    );
    if (!device) {
      throw notFound('No such device');
    }
    return device;
  }

  private schedule(device: Device, scheduleId: string) {
    // Searches only the given device, so callers first obtain it through `device`, which settles
    // ownership.
    const record = device.schedules.find(candidate => candidate.scheduleId === scheduleId);
    if (!record) {
      throw notFound('No such schedule');
    }
    return record;
  }

  /**
   * Turns a request body into stored entries for both creating and updating. It changes nothing on
   * the device, and one bad task throws for the whole body, so a schedule is never stored in part.
   */
  private scheduleEntries(device: Device, body: ScheduleBody, status: 'on' | 'off') {
    const { name, timezone, repeat, tasks } = body;
    if (repeat !== undefined) {
      const unknown = repeat.find(day => !WEEK_DAYS.includes(day));
      if (unknown !== undefined) {
        throw badRequest(`${unknown} is not a week day; use ${WEEK_DAYS.join(', ')}`);
      }
    }
    if (tasks.length === 0) {
      throw badRequest('A schedule needs a task');
    }
    return tasks.map((task): SeedScheduleEntry => {
      if (!TIME.test(task.time)) {
        throw badRequest('time is hours:minutes, for example 7:5 or 19:30');
      }
      // The presence of `repeat` decides the kind. Without it each task needs a valid date; with
      // it the next check refuses any date, so an entry carries exactly one of the two.
      if (repeat === undefined && (task.date === undefined || !DATE.test(task.date))) {
        throw badRequest('A one-time schedule needs a date of eight digits, yyyymmdd');
      }
      if (repeat !== undefined && task.date !== undefined) {
        throw badRequest('A schedule either repeats or has a date, not both');
      }
      if (task.functions.length === 0) {
        throw badRequest('A schedule task needs at least one data point');
      }
      // Judged by the device's product, so the same data points may be valid for one device and
      // refused for another.
      this.checkFunctions(device, task.functions);
      // Name, time zone and status apply to the schedule but are repeated in each entry. Two tasks
      // at 7:00 and 19:30 give two entries that differ in time, functions and possibly date. Days
      // and functions are copied, so entries do not share them with the body.
      return {
        name,
        time: task.time,
        status,
        ...(repeat === undefined ? { date: task.date } : { repeat: [...repeat] }),
        functions: clone(task.functions),
        timezone,
      };
    });
  }

  private checkFunctions(device: Device, functions: DataPoint[]) {
    const problem = validateFunctions(device.productId, functions);
    if (problem) {
      throw badRequest(problem);
    }
  }

  private checkEmail(value: unknown): string {
    if (typeof value !== 'string' || !EMAIL.test(value)) {
      throw badRequest('loginEmailAddress is not a valid e-mail address');
    }
    return value;
  }

  private checkName(value: unknown, member: string): string {
    // A name of spaces alone is refused, but an accepted name is returned untrimmed, and its
    // spaces count towards the 100.
    if (typeof value !== 'string' || value.trim() === '' || value.length > 100) {
      throw badRequest(`${member} has 1 to 100 characters`);
    }
    return value;
  }

  private checkPassword(password: string) {
    // Spaces are not trimmed here; they count as characters of the password.
    if (password === '' || password.length > 128) {
      throw badRequest('A password has 1 to 128 characters');
    }
    return password;
  }

  private sendMail(to: string, kind: Mail['kind']) {
    // Nothing is delivered: the mail waits in the list, where `outbox` shows its token, until the
    // token is used or the state is reset.
    this.mail.push({
      to,
      kind,
      token: randomBytes(16).toString('hex'),
      sentAt: new Date(this.now()).toISOString(),
    });
  }

  private addPairedDevice(pairing: Pairing): Device {
    // The product named at the start wins; otherwise the seed's product for the pairing type is
    // used.
    const productId = pairing.productId ?? this.seed.pairingProducts[pairing.pairingType];
    const product = this.seed.products[productId];
    const taken = new Set(
      this.devices.filter(d => d.customerId === pairing.customerId).map(d => d.name),
    );
    let name = product.productName;
    // Picks the first free name among this customer's devices: the plain product name, then "Lamp
    // 2", "Lamp 3" and so on. Another customer's devices do not affect the numbering.
    for (let n = 2; taken.has(name); n += 1) {
      name = `${product.productName} ${n}`;
    }
    // Status and firmware are cloned, since commands and upgrades change them and would otherwise
    // alter the product in the seed.
    const device: Device = {
      deviceId: `sim${randomBytes(9).toString('hex')}`,
      customerId: pairing.customerId,
      productId,
      productName: product.productName,
      icon: product.icon,
      applicationCategory: product.applicationCategory,
      name,
      online: true,
      status: clone(product.status),
      firmware: clone(product.firmware),
      schedules: [],
    };
    this.devices.push(device);
    return device;
  }
}

/**
 * The outward form of a device: owner, firmware and schedules are left out, and the status is
 * cloned so that callers cannot reach the stored one.
 */
const toRecord = (device: Device) => ({
  deviceId: device.deviceId,
  online: device.online,
  productName: device.productName,
  productId: device.productId,
  icon: device.icon,
  name: device.name,
  status: clone(device.status),
  applicationCategory: device.applicationCategory,
});

/**
 * Builds a new object from named members, which keeps `availableVersion` and `upgradeEndsAt`
 * internal. A member added to the module type stays hidden until it is listed here.
 */
const toModuleStatus = ({
  moduleType,
  moduleDescription,
  currentVersion,
  upgradeStatus,
}: FirmwareModule): SeedFirmwareModule => ({
  moduleType,
  moduleDescription,
  currentVersion,
  upgradeStatus,
});
