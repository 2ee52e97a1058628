export { commonStyle } from './commonStyle';
export {
  CustomButton,
  buttonColours,
  type ButtonType,
  type CustomButtonProps,
} from './CustomButton';
export { CustomCards, type CustomCardsProps } from './CustomCards';
export { CustomDialog, type CustomDialogProps } from './CustomDialog';
export {
  CustomDropdown,
  type CustomDropdownProps,
  type DropdownOption,
  type DropdownValue,
  type MultiDropdownProps,
  type SingleDropdownProps,
} from './CustomDropdown';
export { CustomModal, type CustomModalProps } from './CustomModal';
export {
  CustomSectionalDropdown,
  type CustomSectionalDropdownProps,
} from './CustomSectionalDropdown';
export { CustomText, customTextStyle, type CustomTextProps } from './CustomText';
export { fontFaces } from './fonts';
export type { FeatherIconName, IoniconName, MaterialIconName } from './icons';
export {
  InlineActivityIndicator,
  type InlineActivityIndicatorProps,
} from './InlineActivityIndicator';
export { applyMask, DIGIT_PLACE, US_PHONE_MASK } from './inputMask';
export { DateField, type DateFieldProps } from './DateField';
export { InputField, type InputChangeEvent, type InputFieldProps } from './InputField';
export { modalFormForWidth, type ModalForm } from './modalForm';
export { addressDirectionsLink, directionsLink } from './directionsLink';
export { dynamicStyles, NoResult } from './NoResult';
export { isOpenableLink, openUrlInBrowser } from './openUrlInBrowser';
export {
  selectedRecords,
  toggleSelection,
  type SectionItemId,
  type SectionRecord,
} from './sectionSelection';
export { appFonts, useAppFonts } from './useAppFonts';
export { DateTimePickerDialog, type DateTimePickerDialogProps } from './DateTimePickerDialog';
export { hitArea, MIN_TOUCH_SIZE, type HitArea } from './hitArea';
export { optionalAction } from './optionalAction';
export { TouchSwitch, type TouchSwitchProps } from './TouchSwitch';
