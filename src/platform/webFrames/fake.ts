/*
 * Stands in for framed pages in tests, with no window involved. Each connect adds a record to
 * `connections`, which stays there after closing, and an entry to the private `open` list, which
 * close takes out. Posts land on the record, while receive hands data to the open entries of the
 * same origin.
 */
import type { FrameChannel, WebFrameService } from './types';

export interface FakeFrameConnection {
  readonly origin: string;
  /** Every message posted to the page, oldest first. */
  readonly posted: unknown[];
  closed: boolean;
}

export interface FakeWebFrames extends WebFrameService {
  readonly connections: FakeFrameConnection[];
  /** A message from a framed page; it arrives only on open channels whose origin it matches. */
  receive(data: unknown, origin: string): void;
}

export function createFakeWebFrames(): FakeWebFrames {
  const open: { connection: FakeFrameConnection; onMessage: (data: unknown) => void }[] = [];
  const connections: FakeFrameConnection[] = [];
  return {
    connections,
    connect(_frame, origin, onMessage): FrameChannel {
      const connection: FakeFrameConnection = { origin, posted: [], closed: false };
      connections.push(connection);
      const entry = { connection, onMessage };
      open.push(entry);
      return {
        post: (message) => void connection.posted.push(message),
        close() {
          connection.closed = true;
          open.splice(open.indexOf(entry), 1);
        },
      };
    },
    receive(data, origin) {
      // Looping over a copy lets an onMessage handler connect or close channels without shifting
      // the entries still to be visited.
      for (const { connection, onMessage } of [...open]) if (connection.origin === origin) onMessage(data);
    },
  } satisfies FakeWebFrames;
}
