// Reads of stored records into plain values; the lists of readings only when asked for.
import type { SqlDatabase, SqlRow, SqlValue } from '../platform';
import { quote } from './columns';
import { MalformedRowError } from './errors';
import {
  mapTrainingSummary,
  type DeviceRecord,
  type PhoneRecord,
  type StoredBreath,
  type StoredTraining,
  type TestRecord,
  type BreathTally,
  type TestSummary,
  type TrainingFields,
  type TrainingSummary,
} from './records';
import {
  ACCOUNT_COLUMN,
  BreathSchema,
  ConnectionSchema,
  DeviceSchema,
  PhoneSchema,
  TALLY_COLUMNS,
  TestSchema,
  TrainingSchema,
  type FieldSpec,
  type SchemaSpec,
} from './schema';
import { columnList, decodeRow, type Values } from './table';

export interface Logger {
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

const READINGS = new Set(['responseData', 'targetData']);
const columnsOf = (schema: SchemaSpec, withReadings: boolean) =>
  Object.keys(schema.fields).filter((name) => withReadings || !READINGS.has(name));

// The row checks make each decoded row match its record type field by field.
const as = <T>(values: Values) => values as unknown as T;

type StoredRow = SqlRow | readonly unknown[];

/** A row of a list read; one that cannot be read is logged and left out, not fatal. */
function decodeListed(schema: SchemaSpec, columns: readonly string[], row: StoredRow, log?: Logger) {
  try {
    return decodeRow(schema, columns, row);
  } catch (error) {
    if (!log || !(error instanceof MalformedRowError)) throw error;
    log.error('record database:', error.message);
    return undefined;
  }
}

function decodeAll(schema: SchemaSpec, columns: string[], rows: readonly StoredRow[], log?: Logger) {
  const decoded: Values[] = [];
  for (const row of rows) {
    const values = decodeListed(schema, columns, row, log);
    if (values) decoded.push(values);
  }
  return decoded;
}

/** The account whose rows an operation sees; null: the rows that no account has claimed yet. */
export type RecordOwner = string | null;

/** Which rows a read takes: one account's (all of them, or the one of a key), or every row. */
export interface ReadScope {
  key?: number;
  /** Left out only where every row is meant: the move out of the older file. */
  account?: RecordOwner;
}

/** The condition and parameters of a scope, over a table's own columns. */
export function scopeWhere(scope: ReadScope, keyColumn = 'datePerformed'): [string, SqlValue[]] {
  const terms: string[] = [];
  const params: SqlValue[] = [];
  if (scope.account !== undefined) {
    terms.push(`${quote(ACCOUNT_COLUMN)} IS ?`);
    params.push(scope.account);
  }
  if (scope.key !== undefined) {
    terms.push(`${quote(keyColumn)} = ?`);
    params.push(scope.key);
  }
  return [terms.length === 0 ? '' : ` WHERE ${terms.join(' AND ')}`, params];
}

/** The rows of a record table in the order they were written; one row when a key is given. */
function selectByDate(
  db: SqlDatabase,
  table: 'Test' | 'Training',
  columns: readonly string[],
  scope: ReadScope,
) {
  const [where, params] = scopeWhere(scope);
  return db.select(`SELECT ${columnList(columns)} FROM "${table}"${where} ORDER BY rowid`, params);
}

export async function readTests(
  db: SqlDatabase,
  options: ReadScope & { withReadings: boolean; log?: Logger },
) {
  const columns = columnsOf(TestSchema, options.withReadings);
  const rows = await selectByDate(db, 'Test', columns, options);
  return decodeAll(TestSchema, columns, rows, options.log).map((values) =>
    options.withReadings ? as<TestRecord>(values) : as<TestSummary>(values),
  );
}

/** A column as JSON text: numbers exactly as stored (`quote` keeps every bit), texts quoted. */
function columnJson(schema: SchemaSpec, name: string): string {
  const kind = (schema.fields as Record<string, FieldSpec>)[name]!.kind;
  const column = quote(name);
  if (kind === 'floatList') throw new Error(`${schema.name}.${name}: readings are not read as text`);
  if (kind === 'string' || kind === 'stringList' || kind === 'intList') return `json_quote(${column})`;
  return `CASE WHEN ${column} IS NULL THEN 'null' ELSE quote(${column}) END`;
}

/** One JSON array of a row's values, in the order of the expressions. */
const jsonArray = (expressions: readonly string[]) => `'[' || ${expressions.join(" || ',' || ")} || ']'`;

/**
 * The account's rows of a record table, in the order they were written, as one JSON text of one array
 * of the expressions per row: reading a row out of the engine costs far more than parsing its text.
 */
async function listAsJson(
  db: SqlDatabase,
  table: 'Test' | 'Training',
  expressions: readonly string[],
  account: RecordOwner,
) {
  const [where, params] = scopeWhere({ account });
  const [row] = await db.select(
    `SELECT '[' || group_concat(${jsonArray(expressions)}, ',' ORDER BY rowid) || ']' AS "rows" FROM ${quote(table)}${where}`,
    params,
  );
  const text = row?.rows;
  return typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
}

const BREATH_COLUMNS = Object.keys(BreathSchema.fields);
const BREATHS_AS_JSON = `'[' || group_concat(${jsonArray(BREATH_COLUMNS.map((name) => columnJson(BreathSchema, name)))}, ',' ORDER BY "position") || ']'`;

/**
 * The breaths of the trainings in scope, by training: one row per training, its breaths in one text,
 * since reading a row costs far more than parsing its text.
 */
async function readBreaths(db: SqlDatabase, scope: ReadScope): Promise<Map<number, StoredBreath[]>> {
  const [where, params] = scopeWhere(scope);
  const trainings = `SELECT "datePerformed" FROM "Training"${where}`;
  const rows = await db.select(
    `SELECT "trainingDatePerformed" AS "owner", ${BREATHS_AS_JSON} AS "breaths" FROM "Breath" WHERE "trainingDatePerformed" IN (${trainings}) GROUP BY "trainingDatePerformed"`,
    params,
  );
  const byTraining = new Map<number, StoredBreath[]>();
  for (const row of rows) {
    const owner = Number(row.owner);
    const lists = JSON.parse(String(row.breaths)) as unknown[][];
    const breaths = lists.map((values) => as<StoredBreath>(decodeRow(BreathSchema, BREATH_COLUMNS, values)));
    byTraining.set(owner, breaths);
  }
  return byTraining;
}

export async function readTrainings(
  db: SqlDatabase,
  options: ReadScope & { withReadings: boolean; log?: Logger },
) {
  const columns = columnsOf(TrainingSchema, options.withReadings);
  const rows = await selectByDate(db, 'Training', columns, options);
  const trainings = decodeAll(TrainingSchema, columns, rows, options.log);
  const breaths = await readBreaths(db, options);
  return trainings.map((values) => {
    const training = as<Omit<StoredTraining, 'breaths'>>(values);
    return { ...training, breaths: breaths.get(training.datePerformed) ?? [] } as StoredTraining;
  });
}

const summaryColumns = (schema: SchemaSpec) => columnsOf(schema, false);

/** The summaries of every test of the account, in the order they were written, in one statement. */
export async function readTestSummaries(db: SqlDatabase, account: RecordOwner, log: Logger) {
  const columns = summaryColumns(TestSchema);
  const expressions = columns.map((name) => columnJson(TestSchema, name));
  const rows = await listAsJson(db, 'Test', expressions, account);
  return decodeAll(TestSchema, columns, rows, log).map((values) => as<TestSummary>(values));
}

const TALLY_FIELDS = Object.entries(TALLY_COLUMNS) as [keyof BreathTally, { column: string }][];

/** The summaries of every training of the account with the tally of its breaths, in one statement. */
export async function readTrainingSummaries(db: SqlDatabase, account: RecordOwner, log: Logger) {
  const columns = summaryColumns(TrainingSchema);
  const fields = columns.map((name) => columnJson(TrainingSchema, name));
  const tally = TALLY_FIELDS.map(([, { column }]) => `quote(${quote(column)})`);
  const rows = await listAsJson(db, 'Training', [...fields, ...tally], account);
  const summaries: TrainingSummary[] = [];
  for (const values of rows) {
    const training = decodeListed(TrainingSchema, columns, values, log);
    if (!training) continue;
    const counts = values.slice(columns.length);
    const breathTally = Object.fromEntries(
      TALLY_FIELDS.map(([field], index) => [field, Number(counts[index] ?? 0)]),
    ) as unknown as BreathTally;
    summaries.push(mapTrainingSummary(as<TrainingFields>(training), breathTally));
  }
  return summaries;
}

/** The key of the first connection marked active, if any. */
export async function activeConnectionID(db: SqlDatabase): Promise<number | null> {
  const rows = await db.select(
    'SELECT "connectionID" FROM "Connection" WHERE "activeConnection" = 1 ORDER BY rowid LIMIT 1',
  );
  const row = rows[0];
  return row
    ? as<{ connectionID: number }>(decodeRow(ConnectionSchema, ['connectionID'], row)).connectionID
    : null;
}

/** The phone and trainer of a connection; nothing for no connection or one that is not stored. */
export async function connectionParts(db: SqlDatabase, connectionID: number | null) {
  if (connectionID === null) return {};
  const read = async (schema: SchemaSpec) => {
    const columns = Object.keys(schema.fields);
    const rows = await db.select(
      `SELECT ${columnList(columns)} FROM "${schema.name}" WHERE "connectionID" = ?`,
      [connectionID],
    );
    return rows[0] ? decodeRow(schema, columns, rows[0]) : undefined;
  };
  const phone = await read(PhoneSchema);
  const device = await read(DeviceSchema);
  return {
    ...(phone ? { phone: as<PhoneRecord>(phone) } : {}),
    ...(device ? { device: as<DeviceRecord>(device) } : {}),
  };
}

/** A record as the sync plans with it: its key and marks, nothing more. */
export interface SyncMarks {
  datePerformed: number;
  deleted: boolean;
  isOnServer: boolean;
}

const MARK_COLUMNS = ['datePerformed', 'deleted', 'isOnServer'] as const;

/** The key and marks of every record of the account, in the order they were written. */
export async function readSyncMarks(
  db: SqlDatabase,
  table: 'Test' | 'Training',
  account: RecordOwner,
): Promise<SyncMarks[]> {
  const schema = table === 'Test' ? TestSchema : TrainingSchema;
  const expressions = MARK_COLUMNS.map((name) => columnJson(schema, name));
  const rows = await listAsJson(db, table, expressions, account);
  return rows.map((values) => as<SyncMarks>(decodeRow(schema, MARK_COLUMNS, values)));
}

/** Whether the account holds a record of that key. */
export async function holds(db: SqlDatabase, table: 'Test' | 'Training', key: number, account: RecordOwner) {
  const [where, params] = scopeWhere({ key, account });
  return (await db.select(`SELECT 1 FROM "${table}"${where}`, params)).length > 0;
}
