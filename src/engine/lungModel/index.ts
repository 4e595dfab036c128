export { LungModel } from './LungModel';
export type { Birthday, ProfileHeight } from './LungModel';
export { CM_H2O_PER_HPA, getCmH2OFromHPa } from './pressureUnits';
export {
  EXPIRATORY_DIAL_RESISTANCE,
  INSPIRATORY_DIAL_RESISTANCE,
  REFERENCE_EXPIRATORY_DIAL,
  REFERENCE_INSPIRATORY_DIAL,
  scaleExpiratoryPressure,
  scaleInspiratoryPressure,
} from './dials';
export { GLI_2012_FVC_MSPLINE } from './gli2012FvcMSpline';
