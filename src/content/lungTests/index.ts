// The lung-test unit: the steps, the tests made of them and the test helpers.

export * from './testHelpers';
export * from './lungTestSteps';
export * from './multiStepTests';
