import { Config } from '@/app/Config';

/** A path argument that would not name one resource ("", "." or ".."). */
export class PathArgumentError extends Error {
  constructor() {
    super('Refused an empty, "." or ".." path argument');
    this.name = 'PathArgumentError';
  }
}

/**
 * Path arguments are encoded so that an id holding "/" or "?" cannot change the path. Encoding
 * leaves "." and "..", which the address resolution folds away ("devices/v1/." is the whole
 * list), so those are refused, as is the empty text, before any request is built.
 */
type PathArgument = string | number;
const part = (value: PathArgument): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new PathArgumentError();
  }
  return encodeURIComponent(text);
};

/** An https address with a host; backend data may hold `javascript:`, `file:` or cleartext ones. */
export const isHttpsAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);

/**
 * The one table of backend addresses. Paths of the onboarding, devices, video and web-shop groups
 * are relative; the user and legal groups begin with a slash. The client joins either form to the
 * base address with exactly one slash, and compares request paths with the sign-in paths.
 */
export const Urls = {
  BASE_URL: (backend?: string): string =>
    backend === 'production' ? Config.productionBackendUrl : Config.stagingBackendUrl,
  ONBOARDING: {
    PAIRING: 'devices/v1/tuya/pairing/token',
    PAIRING_TOKEN: (token: PathArgument) => `devices/v1/tuya/pairing/token/${part(token)}`,
  },
  DEVICES: {
    USER_DEVICES: 'devices/v1/?applicationCategory=Air',
    USER_DEVICE: (deviceId: PathArgument) => `devices/v1/${part(deviceId)}`,
    SCHEDULES: (deviceId: PathArgument) => `devices/v1/${part(deviceId)}/schedules`,
    DELETE_SCHEDULE: (deviceId: PathArgument, scheduleId: PathArgument) =>
      `devices/v1/${part(deviceId)}/schedules/${part(scheduleId)}`,
    UPDATE_SCHEDULE: (deviceId: PathArgument, scheduleId: PathArgument) =>
      `devices/v1/${part(deviceId)}/schedules/${part(scheduleId)}`,
    UPDATE_SCHEDULE_STATUS: (deviceId: PathArgument, scheduleId: PathArgument) =>
      `devices/v1/${part(deviceId)}/schedules/${part(scheduleId)}/status`,
    ACTIVE_SCHEDULES_COUNT: (deviceId: PathArgument) =>
      `devices/v1/${part(deviceId)}/schedules/count?status=on`,
    FUNCTIONS: (deviceId: PathArgument) => `devices/v1/${part(deviceId)}/functions`,
    SPECIFICATIONS: (deviceId: PathArgument) => `devices/v1/${part(deviceId)}/specification`,
    UPDATES: (deviceId: PathArgument) => `devices/v1/tuya/devices/${part(deviceId)}/upgrade`,
    UPDATE_MODULE: (deviceId: PathArgument, moduleType: PathArgument) =>
      `devices/v1/tuya/devices/${part(deviceId)}/upgrade/${part(moduleType)}`,
    APPLICATION_CATEGORIES: 'devices/v1/applicationCategories',
  },
  USER_MANAGEMENT: {
    SIGNIN: '/onboarding/v1/signin',
    SIGNIN_REFRESH: '/onboarding/v1/signin/refresh',
    CUSTOMERS: '/onboarding/v1/customers',
    SEND_PASSWORD_RESET_LINK: '/onboarding/v1/customers/sendPasswordResetLink',
  },
  LEGAL_MANAGEMENT: {
    CONSENT_LEGAL_TEXT: '/onboarding/v1/customers/consentLegalText',
    UNCONSENTED_LEGAL_TEXTS: (category: PathArgument) =>
      `/onboarding/v1/customers/unconsentedLegalTexts?applicationCategory=${part(category)}`,
    LEGAL_TEXTS: (category: PathArgument) =>
      `/onboarding/v1/customers/legalTexts?applicationCategory=${part(category)}`,
  },
  VIDEO: {
    OPEN_IOT_HUB: 'devices/v1/tuya/openIotHubAccessConfig',
    WEBRTC_CONFIG: (deviceId: PathArgument) =>
      `devices/v1/tuya/devices/${part(deviceId)}/webRtcConfig`,
  },
  WEBSHOP: {
    ITEMS: (productId: PathArgument) => `cross-selling/v1/products/${part(productId)}`,
  },
  /** Voice-assistant links opened outside the app (build settings); the app reads `VEV` only. */
  VOICE: {
    VEV: {
      ALEXA: 'https://alexa-skills.amazon.de/apis/custom/skills/amzn1.ask.skill.tavrin-vev/launch',
      GOOGLE: 'https://assistant.google.com/services/invoke/uid/0000001a2b3c4d5e',
    },
    PET: {
      ALEXA: 'https://alexa-skills.amazon.de/apis/custom/skills/amzn1.ask.skill.tavrin-pet/launch',
      GOOGLE: 'https://assistant.google.com/services/invoke/uid/0000002b3c4d5e6f',
    },
    ROBOTS: {
      ALEXA:
        'https://alexa-skills.amazon.de/apis/custom/skills/amzn1.ask.skill.tavrin-robots/launch',
      GOOGLE: 'https://assistant.google.com/services/invoke/uid/0000003c4d5e6f70',
    },
  },
} as const;
