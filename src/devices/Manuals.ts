/** The maker's download server, a build setting. */
export const DOWNLOAD_SERVER_URL = 'https://www.tavrin.com';

const manual = (path: string): string => `${DOWNLOAD_SERVER_URL}${path}`;

/** Product manuals (PDF) of the models that have one. */
export const MANUAL_URLS = {
  KP20581: manual('/downloads/anleitungen/bda_kp20581_ml.pdf'),
  KP20794: manual('/downloads/anleitungen/bda_kp20794_ml.pdf'),
} as const;
