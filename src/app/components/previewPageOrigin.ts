/** Phone builds trust no cleartext origin: their web view loads only https pages. */
export const previewPageOrigin: string | undefined = undefined;
