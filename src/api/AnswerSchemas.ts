import * as v from 'valibot';

import { ApiError } from '@/api/ApiError';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { isHttpsAddress } from '@/api/Urls';

/**
 * Shapes of the backend answers that screens and providers read. Every answer is checked here,
 * where it enters the app, so a screen gets either a well-formed value or a failed call, never a
 * body it would crash on. Records keep members the app does not read (they are sent back on
 * update). Only the members the app reads are checked.
 */

/** A list whose malformed entries are dropped, so one bad record does not hide the good ones. */
export const listOf = <TItem extends v.GenericSchema>(item: TItem) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform(entries =>
      entries.flatMap(entry => {
        const checked = v.safeParse(item, entry);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );

export const DataPointSchema = v.looseObject({
  code: v.string(),
  value: v.union([v.boolean(), v.string(), v.number()]),
});

export const DeviceRecordSchema = v.looseObject({
  deviceId: v.pipe(v.string(), v.nonEmpty()),
  productId: v.string(),
  name: v.string(),
  online: v.optional(v.boolean(), false),
  productName: v.optional(v.string(), ''),
  icon: v.optional(v.string(), ''),
  status: v.optional(listOf(DataPointSchema), []),
});

export const DeviceListSchema = listOf(DeviceRecordSchema);

export const FirmwareModuleStatusSchema = v.looseObject({
  moduleType: v.string(),
  moduleDescription: v.string(),
  currentVersion: v.string(),
  // A state this app does not know yet is shown as it comes.
  upgradeStatus: v.custom<FirmwareModuleStatus['upgradeStatus']>(
    value => typeof value === 'string',
  ),
});

export const FirmwareStatusListSchema = listOf(FirmwareModuleStatusSchema);

export const ScheduleEntrySchema = v.looseObject({
  name: v.string(),
  time: v.string(),
  status: v.picklist(['on', 'off']),
  repeat: v.optional(v.array(v.string())),
  date: v.optional(v.string()),
  functions: v.array(DataPointSchema),
});

export const ScheduleRecordSchema = v.looseObject({
  scheduleId: v.pipe(v.string(), v.nonEmpty()),
  // The app reads the first entry; a record without one is of no use to it.
  schedule: v.pipe(v.array(ScheduleEntrySchema), v.minLength(1)),
});

export const ScheduleListSchema = listOf(ScheduleRecordSchema);

// The backend may leave members out (a record without an id still signs in); present ones that
// the app shows or reports must be texts. The answer itself must be one record: a list (even one
// holding the record) would pass a bare object check and sign in an empty customer.
export const CustomerRecordSchema = v.pipe(
  v.custom<Record<string, unknown>>(
    body => typeof body === 'object' && body !== null && !Array.isArray(body),
    'Expected one customer record',
  ),
  v.looseObject({
    customerId: v.optional(v.union([v.string(), v.number()])),
    firstName: v.optional(v.string()),
    lastName: v.optional(v.string()),
    loginEmailAddress: v.optional(v.string()),
  }),
);

export const LegalDocumentSchema = v.looseObject({
  type: v.picklist(['TermsOfUse', 'Privacy']),
  url: v.string(),
  applicationCategory: v.string(),
});

export const LegalDocumentListSchema = listOf(LegalDocumentSchema);

/** Picture addresses from backend data load over https only; any other gives no picture. */
const httpsOrNothing = v.pipe(
  v.unknown(),
  v.transform(value => (isHttpsAddress(value) ? value : undefined)),
);

export const WebShopItemSchema = v.looseObject({
  title: v.string(),
  imageUrl: httpsOrNothing,
  shopUrl: v.string(),
});

export const WebShopListSchema = listOf(WebShopItemSchema);

export const ApplicationCategoriesSchema = v.looseObject({
  applicationCategories: listOf(
    v.looseObject({ name: v.string(), productIds: v.array(v.string()) }),
  ),
});

export const PairingTokenSchema = v.looseObject({
  deviceToken: v.pipe(v.string(), v.nonEmpty()),
  token: v.pipe(v.string(), v.nonEmpty()),
});

// An answer without a body means nothing is paired yet; a body must hold the list.
export const PairingResultSchema = v.union([
  v.pipe(
    v.union([v.null(), v.undefined(), v.literal('')]),
    v.transform(() => ({ successDevices: [] as unknown[] })),
  ),
  v.looseObject({ successDevices: v.array(v.unknown()) }),
]);

export type AnswerContext = { method: string; path: string; status?: number };

type Answer = { status: number; data: unknown };

/**
 * The body in the schema's shape, or an `ApiError` of kind "malformed". Its message names where
 * the shape broke and what was expected, never the received value (it may be personal data).
 */
export function checkAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  context: AnswerContext,
): v.InferOutput<TSchema> {
  const checked = v.safeParse(schema, body);
  if (checked.success) {
    return checked.output;
  }
  const [issue] = checked.issues;
  const where = v.getDotPath(issue) ?? 'body';
  const found =
    issue.input === undefined ? 'missing' : issue.input === null ? 'null' : typeof issue.input;
  throw new ApiError({
    ...context,
    kind: 'malformed',
    message: `Malformed answer: ${where} ${found}`,
  });
}

/** The client's answer with its body checked, for operations that hand the answer on. */
export function checkResponse<TSchema extends v.GenericSchema, TAnswer extends Answer>(
  schema: TSchema,
  answer: TAnswer,
  method: string,
  path: string,
): Omit<TAnswer, 'data'> & { data: v.InferOutput<TSchema> } {
  return {
    ...answer,
    data: checkAnswer(schema, answer.data, { method, path, status: answer.status }),
  };
}
