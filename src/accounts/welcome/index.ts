export {
  BIRTH_YEAR_LENGTH,
  getBirthYearFieldError,
  isBirthYearAccepted,
  toBirthYearText,
} from './birth-year';
export { BirthYearInput, type BirthYearInputProps } from './birth-year-input';
