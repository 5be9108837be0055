/*
 * Builds the app's HTTP client once, when the module is first loaded, and binds the web shop,
 * customer, device and schedule services to it. The functions are taken out of each service's
 * record and exported singly, so callers import an operation and never pass a client.
 */
import { logFailure } from '@/api/ApiError';
import { CustomerService } from '@/api/CustomerService';
import { DeviceService } from '@/api/DeviceService';
import { ScheduleService } from '@/api/ScheduleService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';
import { WebShopService } from '@/api/WebShopService';
import { Config } from '@/app/Config';
import { logoutUser } from '@/app/providers/logoutUser';

// The app's one backend client: every service below shares its token, time-out and renewal. A
// refused renewal signs out from wherever it happened, so no screen keeps a dead session.
const client = TavrinApiConfig({
  baseURL: Urls.BASE_URL(Config.backend),
  // The callback returns nothing, so a sign-out that fails has to be caught and logged here or it
  // would end as an unhandled rejection.
  onRefused: () => {
    logoutUser().catch(error => logFailure('Sign-out after a refused renewal', error));
  },
});

export const ApiInstance = client.instance;
export const renewTokens = client.renewTokens;

export const { getWebShopItems, OpenBrowser } = WebShopService(ApiInstance);

/**
 * `fetchCustomer` is left out: callers here get `getCustomer`, which logs a failure and resolves
 * with nothing.
 */
export const {
  signIn,
  getCustomer,
  createCustomer,
  updateCustomer,
  updateCustomerPassword,
  passwordResetEmailLink,
  getLegalDocs,
  unconsentedLegalDocs,
  consentLegalDoc,
} = CustomerService(ApiInstance);

export const {
  getDeviceStatus,
  getDevicePairingToken,
  getDevicePairingResult,
  getUserDevices,
  deleteUserDevices,
  startConfiguringDevice,
  stopConfiguringDevice,
  deleteUserDevice,
  renameUserDevice,
  getSpecificationsForDevice,
  issueCommand,
  isDeviceEmpty,
  getUpdateStatusForDevice,
  updateDeviceModule,
  getApplicationCategories,
} = DeviceService(ApiInstance);

export const {
  createSchedule,
  updateSchedule,
  getSchedules,
  deleteSchedule,
  deleteSchedules,
  updateScheduleStatus,
  getActiveSchedulesCount,
  getTimezone,
} = ScheduleService(ApiInstance);
