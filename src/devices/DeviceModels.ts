/**
 * The one table of the device models the app knows. The product-id tables of the factory and the
 * loader, the manuals, the pairing catalogue and the test fixtures are all derived from it, so a
 * model is added or changed here and nowhere else.
 */

/** A model's family; it decides which control screen and which schedule editor a device gets. */
export type DeviceKind = 'purifier' | 'airConditioner';

export type ModelFacts = {
  /** The IoT platform's 16-character product id. */
  productId: string;
  kind: DeviceKind;
  /** Picture of the pairing type card, a path on the IoT platform's image server. */
  cardIcon: string;
  /** Path of the PDF manual on the maker's download server. */
  manualPath?: string;
  /** Product id of an OEM variant that only the staging backend lists. */
  oemProductId?: string;
};

const AIR_CONDITIONER_CARD = 'smart/icon/ek1486205937741hLmU7/2f6a9d3c8e1b7f4a0d5c2e9b6f3a8d1c.png';

/** In the order the app lists the models. */
export const DEVICE_MODELS = {
  KP20581: {
    productId: 'k2tw9xqmz4hy1rnj',
    kind: 'purifier',
    cardIcon: 'smart/icon/ek1487652918027QwTpx/9c3e7a1b5d2f8e04c6a9b3d7e1f5a2c8.png',
    manualPath: '/downloads/anleitungen/bda_kp20581_ml.pdf',
    oemProductId: 'v8fyk3nzq6wtm0ha',
  },
  KP20794: {
    productId: 'p5xh7cjen2ukzq9r',
    kind: 'purifier',
    cardIcon: 'smart/icon/ek1486205937741hLmU7/4b8d2e6f0a3c7e1d9b5f2a8c6e1d5b7a.png',
    manualPath: '/downloads/anleitungen/bda_kp20794_ml.pdf',
  },
  KP20862: {
    productId: '3zqyf8wn1kvbg6tm',
    kind: 'purifier',
    cardIcon: 'smart/icon/ek1486205937741hLmU7/a7e2c9f4b1d6e8a3c5f0b7d2e9a4c1f6.png',
  },
  KP46334: {
    productId: 'n9ehc4wyx2qlpv7k',
    kind: 'airConditioner',
    cardIcon: AIR_CONDITIONER_CARD,
  },
  KP46335: {
    productId: 'y1jtz6qhe8rkcx3n',
    kind: 'airConditioner',
    cardIcon: AIR_CONDITIONER_CARD,
  },
} as const satisfies Record<string, ModelFacts>;

type Models = typeof DEVICE_MODELS;

export type DeviceModel = keyof Models;

/** The models whose facts include `Fact`. */
type ModelsWith<Fact> = { [M in DeviceModel]: Models[M] extends Fact ? M : never }[DeviceModel];

export type ModelOfKind<K extends DeviceKind> = ModelsWith<{ kind: K }>;
export type ModelWithManual = ModelsWith<{ manualPath: string }>;
export type ModelWithOemVariant = ModelsWith<{ oemProductId: string }>;

export type OemVariantKey = `${ModelWithOemVariant}_OEM`;

export const DEVICE_MODEL_NAMES = Object.keys(DEVICE_MODELS) as DeviceModel[];

export const isModelOfKind = <K extends DeviceKind>(
  model: DeviceModel,
  kind: K,
): model is ModelOfKind<K> => DEVICE_MODELS[model].kind === kind;

/** The models of one family, in table order. */
export const modelsOfKind = <K extends DeviceKind>(kind: K): ModelOfKind<K>[] =>
  DEVICE_MODEL_NAMES.filter((model): model is ModelOfKind<K> => isModelOfKind(model, kind));

export type KindOf<M extends DeviceModel> = Models[M]['kind'];

/** One model's facts, with the optional ones readable. */
export const factsOf = (model: DeviceModel): ModelFacts => DEVICE_MODELS[model];

/**
 * `[key, product id]` pairs of the models, each OEM variant right after its model under the key
 * `<model>_OEM`; `variantId` gives the id a table holds for a variant.
 */
export const productIdEntries = (
  models: readonly DeviceModel[],
  variantId: (oemProductId: string) => string = id => id,
): [string, string][] =>
  models.flatMap(model => {
    const { productId, oemProductId } = factsOf(model);
    return oemProductId === undefined
      ? [[model, productId]]
      : [
          [model, productId],
          [`${model}_OEM`, variantId(oemProductId)],
        ];
  });
