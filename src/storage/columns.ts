// How each kind of field is checked, written to a column and read back.
import { z } from 'zod';
import type { SqlValue } from '../platform';
import type { FieldKind, FieldSpec } from './schema';

export type FieldValue = number | string | boolean | number[] | string[] | null;

const SQL_TYPE: Record<FieldKind, string> = {
  key: 'INTEGER',
  int: 'INTEGER',
  bool: 'INTEGER',
  float: 'REAL',
  double: 'REAL',
  string: 'TEXT',
  intList: 'TEXT',
  stringList: 'TEXT',
  floatList: 'BLOB',
};

const EMPTY_LIST_SQL: Partial<Record<FieldKind, string>> = {
  floatList: "x''",
  intList: "'[]'",
  stringList: "'[]'",
};

export const quote = (identifier: string) => `"${identifier}"`;

/** A column's declaration; `added` leaves out what SQLite cannot add to a table that has rows. */
export function columnSql(name: string, definition: FieldSpec, added = false): string {
  const parts = [quote(name), SQL_TYPE[definition.kind]];
  if (definition.rule === 'key' && !added) parts.push('NOT NULL UNIQUE');
  if (definition.rule === 'required' && !added) parts.push('NOT NULL');
  if (definition.rule === 'default') parts.push(`NOT NULL DEFAULT ${Number(definition.default)}`);
  if (definition.rule === 'list') parts.push(`NOT NULL DEFAULT ${EMPTY_LIST_SQL[definition.kind]}`);
  return parts.join(' ');
}

/** Readings keep every bit (NaN included), little-endian, eight bytes each. */
export function encodeFloats(values: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(values.length * 8);
  const view = new DataView(bytes.buffer);
  values.forEach((value, index) => view.setFloat64(index * 8, value, true));
  return bytes;
}

export function decodeFloats(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.byteLength / 8 }, (_, index) => view.getFloat64(index * 8, true));
}

const anyNumber = z.custom<number>((value) => typeof value === 'number', 'expected a number');

function valueSchema(kind: FieldKind): z.ZodType<Exclude<FieldValue, null>> {
  switch (kind) {
    case 'key':
      return z.number().int();
    case 'int':
      // A fraction of a millisecond or a point means nothing here; it is not worth losing a record.
      return z.number().transform(Math.round);
    case 'float':
    case 'double':
      return z.number();
    case 'bool':
      return z.boolean();
    case 'string':
      return z.string();
    case 'floatList':
      return z.array(anyNumber);
    case 'intList':
      return z.array(z.number().int());
    case 'stringList':
      return z.array(z.string());
  }
}

/**
 * The check of a given value. On create an absent value takes the default, becomes null when optional
 * and fails when required; on update a value given without value can only clear an optional field.
 */
export function inputSchema(definition: FieldSpec, mode: 'create' | 'update'): z.ZodType<FieldValue> {
  // Built once per field and mode: a save checks every field of every breath.
  const built = inputSchemas[mode].get(definition);
  if (built) return built;
  const schema = buildInputSchema(definition, mode);
  inputSchemas[mode].set(definition, schema);
  return schema;
}

const inputSchemas = { create: new WeakMap(), update: new WeakMap() } satisfies Record<
  'create' | 'update',
  WeakMap<FieldSpec, z.ZodType<FieldValue>>
>;

function buildInputSchema(definition: FieldSpec, mode: 'create' | 'update'): z.ZodType<FieldValue> {
  const value = valueSchema(definition.kind);
  if (definition.rule === 'list') return value.nullish().transform((given) => given ?? []);
  if (definition.rule === 'optional') return value.nullish().transform((given) => given ?? null);
  if (definition.rule === 'default' && mode === 'create') {
    return value
      .nullish()
      .transform(
        (given) =>
          given ?? (definition.kind === 'bool' ? Boolean(definition.default) : definition.default) ?? null,
      );
  }
  return value;
}

export function toSql(definition: FieldSpec, value: FieldValue): SqlValue {
  if (value === null) return null;
  if (definition.kind === 'bool') return value ? 1 : 0;
  if (definition.kind === 'floatList') return encodeFloats(value as number[]);
  if (definition.kind === 'intList' || definition.kind === 'stringList') return JSON.stringify(value);
  return value as number | string;
}

/** A stored value that is not of its column's kind. */
export const NOT_STORED = Symbol('not a stored value');

/** Checks one stored value and gives it as the record holds it; plain checks, run once per cell. */
export type StoredCheck = (stored: unknown) => FieldValue | typeof NOT_STORED;

function listOf(isElement: (value: unknown) => boolean): StoredCheck {
  return (stored) => {
    if (typeof stored !== 'string') return NOT_STORED;
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) && list.every(isElement) ? (list as number[] | string[]) : NOT_STORED;
    } catch {
      return NOT_STORED;
    }
  };
}

const STORED_CHECKS: Record<FieldKind, StoredCheck> = {
  key: (stored) => (Number.isInteger(stored) ? (stored as number) : NOT_STORED),
  int: (stored) => (Number.isInteger(stored) ? (stored as number) : NOT_STORED),
  float: (stored) => (typeof stored === 'number' ? stored : NOT_STORED),
  double: (stored) => (typeof stored === 'number' ? stored : NOT_STORED),
  bool: (stored) => (stored === 1 ? true : stored === 0 ? false : NOT_STORED),
  string: (stored) => (typeof stored === 'string' ? stored : NOT_STORED),
  floatList: (stored) =>
    stored instanceof Uint8Array && stored.byteLength % 8 === 0 ? decodeFloats(stored) : NOT_STORED,
  intList: listOf(Number.isInteger),
  stringList: listOf((value) => typeof value === 'string'),
};

/** The check of one column read back: a file can hold what this code would never write. */
export function storedCheck(definition: FieldSpec): StoredCheck {
  const check = STORED_CHECKS[definition.kind];
  return definition.rule === 'optional' ? (stored) => (stored === null ? null : check(stored)) : check;
}
