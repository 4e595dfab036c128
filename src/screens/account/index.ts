export {
  normalizeFullName,
  validEmail,
  validHeight,
  validName,
  validPassword,
  validWeight,
} from './validators';
export { convertHeightText, convertWeightText, metricMeasures, withFeetMark } from './measureTexts';
