import { DEVICE_MODEL_NAMES, factsOf, type ModelWithManual } from '@/devices/DeviceModels';

/** The maker's download server, a build setting. */
export const DOWNLOAD_SERVER_URL = 'https://www.tavrin.com';

/** Product manuals (PDF) of the models that have one. */
export const MANUAL_URLS = Object.fromEntries(
  DEVICE_MODEL_NAMES.flatMap(model => {
    const { manualPath } = factsOf(model);
    return manualPath === undefined ? [] : [[model, `${DOWNLOAD_SERVER_URL}${manualPath}`]];
  }),
) as { readonly [M in ModelWithManual]: string };
