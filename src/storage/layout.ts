// The tables of a file and its schema version; opening a file brings its tables up to the schemas.
import type { SqlDatabase, SqlStatement } from '../platform';
import { columnSql, quote } from './columns';
import { SchemaVersionError } from './errors';
import {
  ACCOUNT_COLUMN,
  BreathSchema,
  FIRST_ACCOUNT_TABLE,
  SCHEMAS,
  TALLY_COLUMNS,
  type FieldSpec,
  type SchemaSpec,
} from './schema';

const VERSION_TABLE = 'schemaVersion';

export function createTableSql(schema: SchemaSpec): string {
  const columns: string[] = [];
  const owner = schema.owner;
  if (owner) {
    const parent = `REFERENCES ${quote(owner.parent)} (${quote(owner.parentKey)})`;
    columns.push(`${quote(owner.column)} INTEGER NOT NULL ${parent}`);
    if (owner.ordered) columns.push(`"position" INTEGER NOT NULL`);
  }
  for (const [name, definition] of Object.entries(schema.fields)) columns.push(columnSql(name, definition));
  if (schema.ownedByAccount) columns.push(`${quote(ACCOUNT_COLUMN)} TEXT`);
  if (schema.breathTally) columns.push(...tallyColumnsSql());
  if (owner) columns.push(`UNIQUE (${quote(owner.column)}${owner.ordered ? ', "position"' : ''})`);
  // STRICT: SQLite refuses a value of the wrong type instead of keeping it.
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${columns.join(', ')}) STRICT`;
}

const tallyColumnsSql = () =>
  Object.values(TALLY_COLUMNS).map(({ column, type }) => `${quote(column)} ${type} NOT NULL DEFAULT 0`);

/** The tally of the breaths stored so far, for rows written before the tally was kept. */
function tallyFill(schema: SchemaSpec): SqlStatement {
  const owner = BreathSchema.owner;
  const breaths = (condition = '') =>
    `FROM ${quote(BreathSchema.name)} b WHERE b.${quote(owner.column)} = ${quote(schema.name)}.${quote(owner.parentKey)}${condition}`;
  const measured = ` AND json_array_length(b."collectMetrics") > 0`;
  const values: Record<keyof typeof TALLY_COLUMNS, string> = {
    count: `(SELECT count(*) ${breaths()})`,
    measured: `(SELECT count(*) ${breaths(measured)})`,
    totalWork: `(SELECT total(b."work") ${breaths(measured)})`,
    targetInhalationWork: `coalesce((SELECT coalesce(b."targetWork", 0) ${breaths(`${measured} AND b."direction" = 'Inspiratory'`)} ORDER BY b."position" LIMIT 1), 0)`,
  };
  const sets = Object.entries(TALLY_COLUMNS).map(
    ([field, { column }]) => `${quote(column)} = ${values[field as keyof typeof TALLY_COLUMNS]}`,
  );
  return { sql: `UPDATE ${quote(schema.name)} SET ${sets.join(', ')}` };
}

async function storedVersion(db: SqlDatabase): Promise<number | null> {
  const tables = await db.select("SELECT name FROM sqlite_schema WHERE type = 'table' AND name = ?", [
    VERSION_TABLE,
  ]);
  if (tables.length === 0) return null;
  const rows = await db.select(`SELECT "version" FROM ${quote(VERSION_TABLE)}`);
  const version = rows[0]?.version;
  return typeof version === 'number' ? version : null;
}

/** The columns each schema declares and the table lacks: the fields added since the file was written. */
async function addedColumns(db: SqlDatabase): Promise<SqlStatement[]> {
  const statements: SqlStatement[] = [];
  for (const schema of SCHEMAS) {
    const existing = await db.select('SELECT name FROM pragma_table_info(?)', [schema.name]);
    if (existing.length === 0) continue;
    const names = new Set(existing.map((row) => row.name));
    for (const [name, definition] of Object.entries(schema.fields) as [string, FieldSpec][]) {
      if (!names.has(name))
        statements.push({
          sql: `ALTER TABLE ${quote(schema.name)} ADD COLUMN ${columnSql(name, definition, true)}`,
        });
    }
    // Rows written before accounts kept their records apart have no owner until an account claims them.
    if (schema.ownedByAccount && !names.has(ACCOUNT_COLUMN))
      statements.push({ sql: `ALTER TABLE ${quote(schema.name)} ADD COLUMN ${quote(ACCOUNT_COLUMN)} TEXT` });
    if (schema.breathTally && !names.has(TALLY_COLUMNS.count.column)) {
      for (const column of tallyColumnsSql())
        statements.push({ sql: `ALTER TABLE ${quote(schema.name)} ADD COLUMN ${column}` });
      statements.push(tallyFill(schema));
    }
  }
  return statements;
}

/**
 * Every list read is of one account's rows, in the order they were written, and takes every column but
 * the readings. The index holds those columns, so the read never walks the readings' overflow pages
 * (every column stored after a long list sits beyond them).
 */
function accountIndexes(): SqlStatement[] {
  return SCHEMAS.filter((schema) => schema.ownedByAccount).flatMap((schema) => {
    const listed = Object.entries(schema.fields)
      .filter(([, definition]) => definition.kind !== 'floatList')
      .map(([name]) => name);
    const tally = schema.breathTally ? Object.values(TALLY_COLUMNS).map(({ column }) => column) : [];
    const columns = [ACCOUNT_COLUMN, ...listed, ...tally].map(quote).join(', ');
    return [
      { sql: `DROP INDEX IF EXISTS ${quote(`${schema.name}_${ACCOUNT_COLUMN}`)}` },
      {
        sql: `CREATE INDEX IF NOT EXISTS ${quote(`${schema.name}_summaries`)} ON ${quote(schema.name)} (${columns})`,
      },
    ];
  });
}

/**
 * Brings the file to the schemas at the given version, in one transaction: missing tables are created and
 * fields added since are added as columns (a required one without value in older rows then fails its
 * read). A file of a newer version is refused rather than written in a layout it does not know.
 */
export async function prepareLayout(db: SqlDatabase, version: number): Promise<void> {
  const stored = await storedVersion(db);
  if (stored !== null && stored > version) {
    throw new SchemaVersionError(`Database "${db.name}" has schema version ${stored}, newer than ${version}`);
  }
  if (stored === version) return;
  await db.write([
    ...SCHEMAS.map((schema) => ({ sql: createTableSql(schema) })),
    ...(await addedColumns(db)),
    ...accountIndexes(),
    { sql: `CREATE TABLE IF NOT EXISTS ${quote(FIRST_ACCOUNT_TABLE)} ("account" TEXT NOT NULL) STRICT` },
    { sql: `CREATE TABLE IF NOT EXISTS ${quote(VERSION_TABLE)} ("version" INTEGER NOT NULL) STRICT` },
    { sql: `DELETE FROM ${quote(VERSION_TABLE)}` },
    { sql: `INSERT INTO ${quote(VERSION_TABLE)} ("version") VALUES (?)`, params: [version] },
  ]);
}
