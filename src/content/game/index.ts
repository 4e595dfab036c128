// The game unit.

export * from './kavoGame';
export * from './gameSessions';
