import { Config } from '@/app/Config';
import { InstanaService as createInstanaService } from '@/app/InstanaService';

export * from '@/api/ApiServices';

/** The monitoring service bound to the build's configuration; the one every caller uses. */
export const InstanaService = createInstanaService(Config);
