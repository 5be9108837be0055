import { Config } from '@/app/Config';
import {
  type ModelOfKind,
  modelsOfKind,
  type OemVariantKey,
  productIdEntries,
} from '@/devices/DeviceModels';

/** Stands in for an OEM variant on the production backend, where no device carries it. */
const UNSUPPORTED = 'unsupported';

/**
 * Product ids of the purifiers that the schedule editors know. The OEM variants exist only off
 * the production backend; there they are matched like their model.
 */
export const SUPPORTED_DEVICES = Object.fromEntries(
  productIdEntries(modelsOfKind('purifier'), id =>
    Config.backend === 'production' ? UNSUPPORTED : id,
  ),
) as { readonly [Key in ModelOfKind<'purifier'> | OemVariantKey]: string };
