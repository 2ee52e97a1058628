export { Helper, professionalTypeExist, type DateInput } from './Helper';
export {
  generateQueryString,
  generateQueryStringForAppointment,
  UNENCODED_APPOINTMENT_KEYS,
  type QueryFilter,
  type QueryScalar,
} from './queryString';
export { showFlashMessage } from './flashMessage';
export { HtmlContentView, preloadHtmlRenderer, renderHtmlContentView } from './HtmlContentView';
export type { HtmlContentViewProps } from './htmlRules';
export { isEqual, isObjectEmpty, isUndefined } from './valueTests';
export { isValidAmount, isValidOptionalAmount, isValidQuantity } from './amounts';
