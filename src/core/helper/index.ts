export { Helper, professionalTypeExist, type DateInput } from './Helper';
export {
  generateQueryString,
  generateQueryStringForAppointment,
  UNENCODED_APPOINTMENT_KEYS,
  type QueryFilter,
  type QueryScalar,
} from './queryString';
export { showFlashMessage } from './flashMessage';
export {
  HtmlContentView,
  renderHtmlContentView,
  type HtmlContentViewProps,
} from './HtmlContentView';
export { isEqual, isObjectEmpty, isUndefined } from './valueTests';
export { isValidAmount, isValidQuantity } from './amounts';
