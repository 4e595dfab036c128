// The training unit: the foundation training and the lookups of the breath-by-breath sessions.

export * from './foundationTraining';
export * from './trainingSessions';
