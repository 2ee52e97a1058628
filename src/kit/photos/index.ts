export { CustomImagePicker, type CustomImagePickerProps } from './CustomImagePicker';
export { FlatListSlider, type FlatListSliderProps } from './FlatListSlider';
export { IndeterminateProgressBar } from './IndeterminateProgressBar';
export { PhotoStrip, type PhotoStripProps } from './PhotoStrip';
export { Photos, type PhotosProps } from './Photos';
export { PhotosModal, type PhotosModalProps } from './PhotosModal';
export * from './photoRules';
export * from './photoUpload';
export { readPickerAnswer, type PickerAnswer, type PickerAsset } from './pickerAnswer';
