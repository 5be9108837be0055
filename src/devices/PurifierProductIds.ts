import { Config } from '@/app/Config';

/**
 * Product ids of the purifiers that the schedule editors know. The OEM variant of KP20581 exists
 * only off the production backend; there it is matched like KP20581.
 */
export const SUPPORTED_DEVICES = {
  KP20581: 'k2tw9xqmz4hy1rnj',
  KP20581_OEM: Config.backend === 'production' ? 'unsupported' : 'v8fyk3nzq6wtm0ha',
  KP20794: 'p5xh7cjen2ukzq9r',
  KP20862: '3zqyf8wn1kvbg6tm',
} as const;
