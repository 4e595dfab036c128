// The record schemas, field by field; the tables, the write checks and the schema description come from here.
import type { BreathTally } from './records';

/** int: whole numbers (measures are rounded); key: an identity, taken only as a safe integer. */
export type FieldKind =
  'key' | 'int' | 'float' | 'double' | 'bool' | 'string' | 'floatList' | 'intList' | 'stringList';
/** A list is never null: it reads as empty when nothing was stored. */
export type FieldRule = 'key' | 'required' | 'optional' | 'default' | 'list';

export interface FieldSpec {
  kind: FieldKind;
  rule: FieldRule;
  /** For rule `default`. */
  default?: boolean | number;
}

export interface SchemaSpec {
  name: string;
  primaryKey?: string;
  fields: Readonly<Record<string, FieldSpec>>;
  /** A record owned by another: the column naming its owner, and whether it keeps an order. */
  owner?: { column: string; parent: string; parentKey: string; ordered: boolean };
  /** Rows of an account: a column naming the account that made the record (none until one claims it). */
  ownedByAccount?: boolean;
  /** Rows that keep the tally of their breaths beside them (`TALLY_COLUMNS`), so lists need not read them. */
  breathTally?: boolean;
  /** Links and lists of records, for the description only: they live in the owned schemas. */
  links?: Readonly<Record<string, { objectType: string; list: boolean }>>;
}

const key: FieldSpec = { kind: 'key', rule: 'key' };
const field = (kind: FieldKind, rule: FieldRule = 'required'): FieldSpec => ({ kind, rule });
const flag = (value: boolean): FieldSpec => ({ kind: 'bool', rule: 'default', default: value });
const list = (kind: 'floatList' | 'intList' | 'stringList'): FieldSpec => ({ kind, rule: 'list' });

export const BreathSchema = {
  name: 'Breath',
  owner: { column: 'trainingDatePerformed', parent: 'Training', parentKey: 'datePerformed', ordered: true },
  fields: {
    startTime: field('int', 'optional'),
    direction: field('string'),
    volume: field('float'),
    time: field('int'),
    work: field('float', 'optional'),
    maxPressure: field('float', 'optional'),
    maxFlow: field('float', 'optional'),
    targetVolume: field('float', 'optional'),
    targetPressure: field('float', 'optional'),
    targetWork: field('float', 'optional'),
    averagePressure: field('float', 'optional'),
    averageFlow: field('float', 'optional'),
    collectMetrics: list('stringList'),
  },
} as const satisfies SchemaSpec;

export const TestSchema = {
  name: 'Test',
  primaryKey: 'datePerformed',
  ownedByAccount: true,
  fields: {
    sessionKey: field('string', 'optional'),
    vitalLungCapacity: field('float'),
    peakFlowInspiratory: field('float'),
    peakFlowExpiratory: field('float'),
    peakVolumeInspiratory: field('float', 'optional'),
    peakVolumeExpiratory: field('float', 'optional'),
    datePerformed: key,
    peakPressureAnomalyInspiratory: field('float', 'optional'),
    peakPressureAnomalyExpiratory: field('float', 'optional'),
    totalTime: field('int'),
    responseData: list('floatList'),
    connectionID: field('key', 'optional'),
    isOnServer: flag(false),
    multiStepTestSessionSessionKey: field('string', 'optional'),
    multiStepTestSessionTimestamp: field('key', 'optional'),
    breathErrors: list('stringList'),
    deleted: flag(false),
  },
} as const satisfies SchemaSpec;

export const TrainingSchema = {
  name: 'Training',
  primaryKey: 'datePerformed',
  ownedByAccount: true,
  breathTally: true,
  links: { breaths: { objectType: 'Breath', list: true } },
  fields: {
    breathingPatternCompliance: field('float', 'optional'),
    program: field('string'),
    level: field('string'),
    datePerformed: key,
    totalTime: field('int'),
    responseData: list('floatList'),
    targetData: list('floatList'),
    programName: field('string', 'optional'),
    connectionID: field('key', 'optional'),
    isOnServer: flag(false),
    deleted: flag(false),
    score: field('int', 'optional'),
  },
} as const satisfies SchemaSpec;

export const PhoneSchema = {
  name: 'Phone',
  owner: { column: 'connectionID', parent: 'Connection', parentKey: 'connectionID', ordered: false },
  fields: {
    locale: field('string'),
    brand: field('string'),
    model: field('string'),
    systemName: field('string'),
    systemVersion: field('string'),
    phoneUniqueId: field('string'),
    appVersion: field('string', 'optional'),
  },
} as const satisfies SchemaSpec;

export const DeviceSchema = {
  name: 'Device',
  owner: { column: 'connectionID', parent: 'Connection', parentKey: 'connectionID', ordered: false },
  fields: {
    serialNumber: field('string'),
    macAddress: field('string'),
    firmwareVersion: field('string'),
    hardwareVersion: field('string'),
    name: field('string'),
  },
} as const satisfies SchemaSpec;

export const ConnectionSchema = {
  name: 'Connection',
  primaryKey: 'connectionID',
  links: { device: { objectType: 'Device', list: false }, phone: { objectType: 'Phone', list: false } },
  fields: {
    connectionID: key,
    connectionDate: field('double'),
    activeConnection: flag(true),
  },
} as const satisfies SchemaSpec;

/** Part of every file; nothing reads or writes it yet. */
export const ScheduleSchema = {
  name: 'Schedule',
  primaryKey: 'scheduleID',
  fields: {
    scheduleID: key,
    intentType: field('string'),
    dailyTrainingTime: field('int', 'optional'),
    scheduledExercises: field('int'),
    nextExercise: { kind: 'int', rule: 'default', default: 0 },
    name: field('string'),
    description: field('string'),
    image: field('string'),
    dateCreated: field('double'),
    elapsedTime: field('int'),
    exercises: list('intList'),
    isActive: flag(true),
    isDone: flag(false),
  },
} as const satisfies SchemaSpec;

/** In this order in every file; an owner comes before what it owns. */
export const SCHEMAS: readonly SchemaSpec[] = [
  BreathSchema,
  TestSchema,
  TrainingSchema,
  PhoneSchema,
  DeviceSchema,
  ConnectionSchema,
  ScheduleSchema,
];

/** The column of an account-owned table that names its account; it never leaves the database. */
export const ACCOUNT_COLUMN = 'account';

/** The columns of a training's `BreathTally`, by its fields, with their SQL types. */
export const TALLY_COLUMNS = {
  count: { column: 'breathCount', type: 'INTEGER' },
  measured: { column: 'measuredBreaths', type: 'INTEGER' },
  totalWork: { column: 'measuredWork', type: 'REAL' },
  targetInhalationWork: { column: 'targetInhalationWork', type: 'REAL' },
} as const satisfies Record<keyof BreathTally, { column: string; type: string }>;
/** The one-row table naming the first account that logged in: rows without an owner go to it. */
export const FIRST_ACCOUNT_TABLE = 'firstAccount';

/** The base name and schema version of the older file the records move from. */
export const OLDER_DATABASE = { name: 'default', schemaVersion: 48 } as const;
export const CURRENT_DATABASE_NAME = 'default-v6';

export interface PropertyDescription {
  type: string;
  optional: boolean;
  default?: boolean | number;
  objectType?: string;
}

export interface SchemaDescription {
  name: string;
  primaryKey?: string;
  properties: Record<string, PropertyDescription>;
}

const LIST_ELEMENT: Partial<Record<FieldKind, string>> = {
  floatList: 'float',
  intList: 'int',
  stringList: 'string',
};

/** The database's description of its schemas, as a storage error carries it. */
export function describeSchemas(): SchemaDescription[] {
  return SCHEMAS.map((schema) => {
    const properties: Record<string, PropertyDescription> = {};
    for (const [name, definition] of Object.entries(schema.fields)) {
      const element = LIST_ELEMENT[definition.kind];
      properties[name] = {
        type: element ? 'list' : definition.kind === 'key' ? 'int' : definition.kind,
        optional: definition.rule === 'optional',
        ...(element ? { objectType: element } : {}),
        ...(definition.rule === 'default' ? { default: definition.default } : {}),
      };
    }
    for (const [name, link] of Object.entries(schema.links ?? {})) {
      properties[name] = {
        type: link.list ? 'list' : 'object',
        optional: !link.list,
        objectType: link.objectType,
      };
    }
    return { name: schema.name, ...(schema.primaryKey ? { primaryKey: schema.primaryKey } : {}), properties };
  });
}
