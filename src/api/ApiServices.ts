import { CustomerService } from '@/api/CustomerService';
import { DeviceService } from '@/api/DeviceService';
import { ScheduleService } from '@/api/ScheduleService';
import { TavrinApiConfig } from '@/api/TavrinApiConfig';
import { Urls } from '@/api/Urls';
import { WebShopService } from '@/api/WebShopService';
import { Config } from '@/app/Config';

// The app's one backend client: every service below shares its token, time-out and renewal.
const client = TavrinApiConfig({ baseURL: Urls.BASE_URL(Config.backend) });

export const ApiInstance = client.instance;
export const renewTokens = client.renewTokens;

export const { getWebShopItems, OpenBrowser } = WebShopService(ApiInstance);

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
