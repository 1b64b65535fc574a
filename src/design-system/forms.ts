// Alert boxes, action boxes and chips
export { ActionBox, actionBoxColors, type ActionBoxProps, type ActionBoxType } from './alerts/ActionBox';
export {
  AlertBox,
  alertBoxTypes,
  type AlertBoxProps,
  type AlertBoxTextLink,
  type AlertBoxType,
} from './alerts/AlertBox';
export { Chips, chipsVariants, type ChipsProps, type ChipsVariant } from './alerts/Chips';
export { darkenColor } from './alerts/colorMath';
export { RectButtonBox, type RectButtonBoxProps } from './alerts/RectButtonBox';

// Screen frame
export {
  DetailsScreenTemplate,
  type DetailsScreenTemplateProps,
  type ScreenButtonProps,
} from './frame/DetailsScreenTemplate';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './frame/KeyboardAwareScrollView';
export { KvSafeArea, type KvSafeAreaProps } from './frame/KvSafeArea';
export { ScreenHeader, type ScreenHeaderIcon, type ScreenHeaderProps } from './frame/ScreenHeader';
export {
  HEADER_HEIGHT,
  PersonalizedHeader,
  type HeaderIconButton,
  type PersonalizedHeaderProps,
} from './frame/PersonalizedHeader';
export { ShadowBox, type ShadowBoxProps, type ShadowProps } from './frame/ShadowBox';
export { ShadowButton, type ShadowButtonProps } from './frame/ShadowButton';
export { Spacing, type SpacingProps } from './frame/Spacing';
export { StatusBarStyle } from './frame/StatusBarStyle';

// Form text fields
export { InputText, type FocusableField, type InputTextProps } from './fields/InputText';
export { InputSelector, type InputSelectorProps } from './fields/InputSelector';
export { DEFAULT_HEIGHT, TextAreaInput, type TextAreaInputProps } from './fields/TextAreaInput';
export { InputSelectorStrings } from './fields/strings';
export { useDebouncedValidation, type FieldValidator } from './fields/useDebouncedValidation';

// Screen templates
export { HeaderScreenTemplate, type HeaderScreenTemplateProps } from './templates/HeaderScreenTemplate';
export { KvSearchTextInput, type KvSearchTextInputProps } from './templates/KvSearchTextInput';
export {
  ListScreenTemplate,
  type ListScreenTemplateProps,
  type ListSearchProps,
} from './templates/ListScreenTemplate';
export { ScreenLoading } from './templates/ScreenLoading';
export { SimpleScreenTemplate, type SimpleScreenTemplateProps } from './templates/SimpleScreenTemplate';

// Choice controls and sliders
export { CheckBox, type CheckBoxProps } from './choices/CheckBox';
export { CustomSlider, type CustomSliderProps } from './choices/CustomSlider';
export {
  FilterDropdown,
  type FilterDropdownController,
  type FilterDropdownItem,
  type FilterDropdownProps,
} from './choices/FilterDropdown';
export { PriceSlider, type PriceSliderProps } from './choices/PriceSlider';
export { RadioButton, type RadioButtonProps, type RadioOption } from './choices/RadioButton';
