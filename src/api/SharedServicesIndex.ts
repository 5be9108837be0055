/**
 * The service layer the component kit's package carries, passed on by the kit's package index.
 * `InstanaService` here is the monitoring factory; the instance bound to the build's
 * configuration comes from `AppServicesIndex`.
 */
export { storeData, getData, removeData, StorageKeys } from '@/app/storage/KeyValueStore';
// The kit's own catalogue and context; the app mounts no provider for it.
export * from '@/kit/localisation/KitLocalization';
export { CustomerService } from '@/api/CustomerService';
export { DeviceService, TuyaSdk } from '@/api/DeviceService';
export { ScheduleService } from '@/api/ScheduleService';
export { WebShopService } from '@/api/WebShopService';
export { Urls, TavrinApiConfig } from '@/api/ApiConfigIndex';
export { InstanaService } from '@/app/InstanaService';
export { useValidation } from '@/kit/helpers/useValidation';
export { BaseValidators } from '@/kit/helpers/BaseValidators';
export { Objects } from '@/kit/helpers/Objects';
export {
  AppRatingContext,
  APP_RATING_DATA_KEYS,
  getRateDate,
  AppRatingProvider,
  useAppRating,
  useAppRatingModal,
  saveLastRateModalDismissDate,
  saveRateDate,
} from '@/app/rating/AppRating';
export { shouldRate } from '@/app/rating/shouldRate';
