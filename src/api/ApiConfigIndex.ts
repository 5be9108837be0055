export { Urls } from '@/api/Urls';
export { TavrinApiConfig } from '@/api/TavrinApiConfig';
