export {
  normalizeFullName,
  validEmail,
  validHeight,
  validName,
  validPassword,
  validWeight,
} from './validators';
