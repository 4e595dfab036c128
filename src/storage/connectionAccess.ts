// Pairings with a trainer: a new one becomes the only active one.
import type { SqlDatabase } from '../platform';
import { KSM_SET_CONNECTION_SUCCESS } from '../frame';
import { storageModuleError, type SetConnectionSuccessAction, type StorageErrorAction } from './actions';
import { errorText } from './errors';
import type { Logger } from './reads';
import type { ConnectionInput } from './records';
import { ConnectionSchema, DeviceSchema, PhoneSchema } from './schema';
import { asRecordError, checkNew, insertStatement } from './table';

/**
 * Goes in front of the failure's own text: an Error with message "disk full" gives "Cant set the
 * connected device, error str: disk full".
 */
export const CONNECTION_ERROR_PREFIX = 'Cant set the connected device, error str: ';

export interface ConnectionAccess {
  /**
   * Failed checks, a database that does not open and a failed write all resolve to the error
   * action, so callers must look at the type instead of catching.
   */
  set(connection: ConnectionInput): Promise<SetConnectionSuccessAction | StorageErrorAction>;
}

export function createConnectionAccess(database: () => Promise<SqlDatabase>, log: Logger): ConnectionAccess {
  return {
    async set(connection) {
      try {
        const values = checkNew(ConnectionSchema, connection);
        // Device and phone rows carry this key in their "connectionID" column, by which
        // `connectionParts` finds them again.
        const owner = { connectionID: values.connectionID as number };
        const device = checkNew(DeviceSchema, connection.device);
        const phone = checkNew(PhoneSchema, connection.phone);
        // Asked for only after all three checks, so an invalid record fails before any database
        // work.
        const db = await database();
        // One transaction: a connection that cannot be stored leaves the previous one active.
        await db
          .write([
            { sql: 'UPDATE "Connection" SET "activeConnection" = 0 WHERE "activeConnection" = 1' },
            insertStatement(ConnectionSchema, values),
            insertStatement(DeviceSchema, device, owner),
            insertStatement(PhoneSchema, phone, owner),
          ])
          .catch((error: unknown) => {
            // Rethrown into the outer catch, which logs it and turns it into the answer.
            throw asRecordError(error, `Connection ${owner.connectionID}`);
          });
        return { type: KSM_SET_CONNECTION_SUCCESS, payload: connection };
      } catch (error) {
        log.error('record database: connection set failed', error);
        return storageModuleError(CONNECTION_ERROR_PREFIX + errorText(error));
      }
    },
  };
}
