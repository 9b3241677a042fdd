// The screen kit: what the screens are built from.
export { AppText, AppTextInput, faceStyle, type TextInputHandle } from './AppText';
export { BottomSheetFrame, type BottomSheetFrameProps } from './BottomSheetFrame';
export { Button, PrimaryButton, SecondaryButton, TextButton, type ButtonProps, type ButtonSize, type ButtonVariant } from './Buttons';
export { Card, type CardProps } from './Card';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { useIsRtl, useLocale } from './locale';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
export { showResultDialog, type ResultDialogProps } from './ResultDialog';
export { NumberStepper, type NumberStepperProps, type StepAction } from './NumberStepper';
export { PriceRangeSlider, type PriceRangeSliderProps } from './PriceRangeSlider';
export { BackArrow, ScreenHeader, type BackArrowProps, type ScreenHeaderProps } from './ScreenHeader';
export { PickerField, pickerName, TextField, type PickerFieldProps, type TextFieldProps } from './TextField';
export { pickCountry, pickDate } from './pickers';
export { textSize, type TextSize } from './theme';
export { IconButton, KeyboardDismissArea, Touchable, type IconButtonProps } from './Touchable';
export type { Country } from './countries';
export type { DatePickerOptions } from './DatePickerSheet';
export { Countdown, type CountdownProps } from './Countdown';
