// Generic writes and reads of one schema's table; column names come only from the schemas.
import type { z } from 'zod';
import { DatabaseError, type SqlRow, type SqlStatement, type SqlValue } from '../platform';
import {
  inputSchema,
  NOT_STORED,
  quote,
  storedCheck,
  toSql,
  type FieldValue,
  type StoredCheck,
} from './columns';
import { DuplicateRecordError, InvalidRecordError, MalformedRowError } from './errors';
import { ACCOUNT_COLUMN, type FieldSpec, type SchemaSpec } from './schema';

export type Values = Record<string, FieldValue>;

const fieldsOf = (schema: SchemaSpec) => Object.entries(schema.fields) as [string, FieldSpec][];

function invalid(schema: SchemaSpec, field: string, error: z.ZodError): InvalidRecordError {
  const issue = error.issues[0];
  return new InvalidRecordError(`${schema.name}.${field}: ${issue ? issue.message : 'invalid value'}`);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every field of a new record, checked, with defaults; fields the schema lacks are dropped. */
export function checkNew(schema: SchemaSpec, record: unknown): Values {
  if (!isRecord(record)) throw new InvalidRecordError(`${schema.name}: not a record`);
  const values: Values = {};
  for (const [name, definition] of fieldsOf(schema)) {
    const checked = inputSchema(definition, 'create').safeParse(record[name]);
    if (!checked.success) throw invalid(schema, name, checked.error);
    values[name] = checked.data;
  }
  return values;
}

/** The fields that a partial record gives (even without value), checked; `except` is never written. */
export function checkChanges(schema: SchemaSpec, partial: unknown, except: readonly string[] = []): Values {
  if (!isRecord(partial)) throw new InvalidRecordError(`${schema.name}: not a record`);
  const values: Values = {};
  for (const [name, definition] of fieldsOf(schema)) {
    if (except.includes(name) || !Object.hasOwn(partial, name)) continue;
    const checked = inputSchema(definition, 'update').safeParse(partial[name]);
    if (!checked.success) throw invalid(schema, name, checked.error);
    values[name] = checked.data;
  }
  return values;
}

function sqlValues(schema: SchemaSpec, values: Values): [string[], SqlValue[]] {
  const names = Object.keys(values);
  return [names, names.map((name) => toSql(schema.fields[name] as FieldSpec, values[name] ?? null))];
}

export function insertStatement(
  schema: SchemaSpec,
  values: Values,
  owner: Readonly<Record<string, SqlValue>> = {},
): SqlStatement {
  const [names, params] = sqlValues(schema, values);
  const columns = [...Object.keys(owner), ...names];
  return {
    sql: `INSERT INTO ${quote(schema.name)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    params: [...Object.values(owner), ...params],
  };
}

/**
 * Writes the values onto every row whose `column` equals `key` (of that account's, when one is given);
 * null without anything to write.
 */
export function updateStatement(
  schema: SchemaSpec,
  values: Values,
  column: string,
  key: number,
  account?: string | null,
): SqlStatement | null {
  const [names, params] = sqlValues(schema, values);
  if (names.length === 0) return null;
  const ofAccount = account === undefined ? '' : ` AND ${quote(ACCOUNT_COLUMN)} IS ?`;
  return {
    sql: `UPDATE ${quote(schema.name)} SET ${names.map((name) => `${quote(name)} = ?`).join(', ')} WHERE ${quote(column)} = ?${ofAccount}`,
    params: account === undefined ? [...params, key] : [...params, key, account],
  };
}

export function columnList(columns: readonly string[]): string {
  return columns.map(quote).join(', ');
}

// A row check is built once per schema and column list: building one per row cost more than reading it.
const rowChecks = new Map<string, [string, StoredCheck][]>();

function rowCheck(schema: SchemaSpec, columns: readonly string[]) {
  const key = `${schema.name}:${columns.join(',')}`;
  let check = rowChecks.get(key);
  if (!check) {
    check = columns.map((name) => [name, storedCheck(schema.fields[name] as FieldSpec)]);
    rowChecks.set(key, check);
  }
  return check;
}

/**
 * Rows read back, checked field by field; a row that fails names its schema, key and field. A row is
 * given by column name, or as the values of the columns in their order.
 */
export function decodeRow(
  schema: SchemaSpec,
  columns: readonly string[],
  row: SqlRow | readonly unknown[],
): Values {
  const values: Values = {};
  const checks = rowCheck(schema, columns);
  const stored = (index: number) =>
    Array.isArray(row) ? (row[index] ?? null) : (row as SqlRow)[columns[index]!];
  for (let index = 0; index < checks.length; index += 1) {
    const [name, check] = checks[index]!;
    const value = check(stored(index));
    if (value === NOT_STORED) {
      const key = schema.primaryKey ? ` ${String(stored(columns.indexOf(schema.primaryKey)))}` : '';
      throw new MalformedRowError(`Stored ${schema.name}${key} cannot be read: ${name}: not a stored value`);
    }
    values[name] = value;
  }
  return values;
}

const UNIQUE_CODES = new Set(['SQLITE_CONSTRAINT_PRIMARYKEY', 'SQLITE_CONSTRAINT_UNIQUE']);

/** A broken uniqueness as the typed duplicate, so that callers need not know SQLite's codes. */
export function asRecordError(error: unknown, what: string): unknown {
  if (error instanceof DatabaseError && UNIQUE_CODES.has(error.code)) {
    return new DuplicateRecordError(`${what} exists already`);
  }
  return error;
}
