export type * from './types';
export { BleError } from './types';
export { createWebBle, type WebBle, type WebBleOptions, type WebTrainerSimulation } from './web';
export { createFakeBle, type FakeBle, type FakeBleOptions } from './fake';
export {
  SimulatedTrainer,
  encodeFirstGeneration,
  encodeSecondGeneration,
  TRAINER_UUIDS,
} from './simulatedTrainer';
export { SimulatedCentral } from './simulatedCentral';
