/**
 * Data-point vocabularies of the supported products: which codes a command may set, which values
 * each takes, and how a device reacts beyond storing the value.
 */

export type DataPointValue = boolean | number | string;

export interface DataPoint {
  code: string;
  value: DataPointValue;
}

type Spec =
  | { kind: 'bool' }
  | { kind: 'enum'; values: readonly string[] }
  | { kind: 'int'; min: number; max: number }
  // Sensor readings and fault reports: the device writes them, commands may not.
  | { kind: 'readOnly' };

interface ProductModel {
  model: string;
  family: 'purifier' | 'airConditioner';
  dataPoints: Readonly<Record<string, Spec>>;
  /** Changes the device makes on its own after a command's values are stored. */
  react?: (status: Map<string, DataPointValue>, changed: readonly DataPoint[]) => void;
}

const bool: Spec = { kind: 'bool' };
const readOnly: Spec = { kind: 'readOnly' };
const enumOf = (...values: string[]): Spec => ({ kind: 'enum', values });

const purifierBase = {
  switch: bool,
  pm25: readOnly,
  filter: readOnly,
};

const airConditioner: Omit<ProductModel, 'model'> = {
  family: 'airConditioner',
  dataPoints: {
    switch: bool,
    mode: enumOf('Cool', 'Dyr', 'Fan'),
    fan_speed_enum: enumOf('Low', 'High'),
    temp_unit_convert: enumOf('c', 'f'),
    temp_set: { kind: 'int', min: 16, max: 32 },
    temp_set_f: { kind: 'int', min: 61, max: 90 },
    temp_current: readOnly,
    temp_current_f: readOnly,
    child_lock: bool,
    Sleep: bool,
    fault: readOnly,
  },
  // The unit only changes the display: both targets always describe the same temperature.
  react: (status, changed) => {
    for (const { code, value } of changed) {
      if (code === 'temp_set' && typeof value === 'number') {
        status.set('temp_set_f', clamp(Math.round((value * 9) / 5 + 32), 61, 90));
      } else if (code === 'temp_set_f' && typeof value === 'number') {
        status.set('temp_set', clamp(Math.round(((value - 32) * 5) / 9), 16, 32));
      }
    }
  },
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const PRODUCT_MODELS: Readonly<Record<string, ProductModel>> = {
  k2tw9xqmz4hy1rnj: {
    model: 'KP20581',
    family: 'purifier',
    dataPoints: {
      ...purifierBase,
      light: bool,
      countdown_set: enumOf('cancel', '2h', '4h', '8h'),
      fan_speed_enum: enumOf('auto', 'low', 'mid', 'high', 'sleep'),
      filter_reset: bool,
    },
    // A reset is an action, not a setting: the counter starts again at full capacity.
    react: (status, changed) => {
      if (changed.some(({ code, value }) => code === 'filter_reset' && value === true)) {
        status.set('filter', 100);
        status.set('filter_reset', false);
      }
    },
  },
  p5xh7cjen2ukzq9r: {
    model: 'KP20794',
    family: 'purifier',
    dataPoints: {
      ...purifierBase,
      countdown_set: enumOf('cancel', '1h', '2h', '4h', '8h'),
      mode: enumOf('Auto', 'Manual', 'Sleep'),
      speed: enumOf('1', '2', '3'),
      child_lock: bool,
    },
    // Choosing a fan speed leaves the automatic and sleep modes, as the device's own panel does.
    react: (status, changed) => {
      const speedChosen = changed.some(({ code }) => code === 'speed');
      const modeChosen = changed.some(({ code }) => code === 'mode');
      if (speedChosen && !modeChosen) {
        status.set('mode', 'Manual');
      }
    },
  },
  '3zqyf8wn1kvbg6tm': {
    model: 'KP20862',
    family: 'purifier',
    dataPoints: {
      ...purifierBase,
      countdown_set: enumOf('cancel', '1h', '2h', '4h', '8h'),
      speed: enumOf('1', '2', '3', '4', '5'),
      lock: bool,
    },
  },
  n9ehc4wyx2qlpv7k: { model: 'KP46334', ...airConditioner },
  y1jtz6qhe8rkcx3n: { model: 'KP46335', ...airConditioner },
};

/** Why a value does not fit a data point, or undefined when it fits. */
const checkValue = (code: string, spec: Spec, value: DataPointValue): string | undefined => {
  switch (spec.kind) {
    case 'bool':
      return typeof value === 'boolean' ? undefined : `${code} takes true or false`;
    case 'enum':
      return typeof value === 'string' && spec.values.includes(value)
        ? undefined
        : `${code} takes one of ${spec.values.join(', ')}`;
    case 'int':
      return typeof value === 'number' &&
        Number.isInteger(value) &&
        value >= spec.min &&
        value <= spec.max
        ? undefined
        : `${code} takes a whole number from ${spec.min} to ${spec.max}`;
    case 'readOnly':
      return `${code} is reported by the device and cannot be set`;
  }
};

/**
 * Checks a list of data points against the product's vocabulary. Products without a model
 * (unknown product ids) accept any code, as the platform would pass them on unchecked.
 */
export const validateFunctions = (
  productId: string,
  functions: readonly DataPoint[],
): string | undefined => {
  const product = PRODUCT_MODELS[productId];
  if (!product) {
    return undefined;
  }
  for (const { code, value } of functions) {
    const spec = product.dataPoints[code];
    if (!spec) {
      return `${code} is not a data point of ${product.model}`;
    }
    const problem = checkValue(code, spec, value);
    if (problem) {
      return problem;
    }
  }
  return undefined;
};

/**
 * Applies checked data points to a status list and returns the new list: known codes keep their
 * place, new codes are appended, and the product's own reactions follow.
 */
export const applyFunctions = (
  productId: string,
  status: readonly DataPoint[],
  functions: readonly DataPoint[],
): DataPoint[] => {
  const map = new Map<string, DataPointValue>(status.map(({ code, value }) => [code, value]));
  for (const { code, value } of functions) {
    map.set(code, value);
  }
  PRODUCT_MODELS[productId]?.react?.(map, functions);
  return [...map].map(([code, value]) => ({ code, value }));
};

const SPEC_TYPES: Record<Spec['kind'], string> = {
  bool: 'Boolean',
  enum: 'Enum',
  int: 'Integer',
  readOnly: 'Reported',
};

/** What a device model can do and report, derived from its data-point vocabulary. */
export const dataPointDescriptionOf = (productId: string) => {
  const product = PRODUCT_MODELS[productId];
  if (!product) {
    return { productId, functions: [], status: [] };
  }
  const entries = Object.entries(product.dataPoints).map(([code, spec]) => ({
    code,
    type: SPEC_TYPES[spec.kind],
    values:
      spec.kind === 'enum'
        ? { range: spec.values }
        : spec.kind === 'int'
        ? { min: spec.min, max: spec.max, step: 1 }
        : {},
    readOnly: spec.kind === 'readOnly',
  }));
  return {
    productId,
    model: product.model,
    category: product.family,
    functions: entries.filter(entry => !entry.readOnly).map(({ readOnly: _, ...rest }) => rest),
    status: entries.map(({ code, type }) => ({ code, type })),
  };
};
