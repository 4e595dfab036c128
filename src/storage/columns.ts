// How each kind of field is checked, written to a column and read back.
import { z } from 'zod';
import type { SqlValue } from '../platform';
import type { FieldKind, FieldSpec, SchemaSpec } from './schema';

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

const sqlBool = z.union([z.literal(0), z.literal(1)]).transform((stored) => stored === 1);
const jsonList = <T>(element: z.ZodType<T>) =>
  z.string().transform((text, context) => {
    try {
      return z.array(element).parse(JSON.parse(text));
    } catch {
      context.addIssue({ code: 'custom', message: 'not a stored list' });
      return z.NEVER;
    }
  });
const floatBlob = z
  .instanceof(Uint8Array)
  .refine((bytes) => bytes.byteLength % 8 === 0, 'not a stored list of readings')
  .transform(decodeFloats);

function storedSchema(kind: FieldKind): z.ZodType<Exclude<FieldValue, null>> {
  switch (kind) {
    case 'key':
    case 'int':
      return z.number().int();
    case 'float':
    case 'double':
      return z.number();
    case 'bool':
      return sqlBool;
    case 'string':
      return z.string();
    case 'floatList':
      return floatBlob;
    case 'intList':
      return jsonList(z.number().int());
    case 'stringList':
      return jsonList(z.string());
  }
}

/** The check of a row read back: a file can hold what this code would never write. */
export function rowSchema<S extends SchemaSpec>(schema: S, columns: readonly (keyof S['fields'] & string)[]) {
  const shape: Record<string, z.ZodType<FieldValue>> = {};
  for (const name of columns) {
    const definition = schema.fields[name] as FieldSpec;
    const stored = storedSchema(definition.kind);
    shape[name] = definition.rule === 'optional' ? stored.nullable() : stored;
  }
  return z.object(shape);
}
