/*
 * Looks up the variant's typography, layers the caller's values over it and hands the result to
 * the primitive text field. In the style array later entries win: the variant, then style-like
 * props such as a font size, then the caller's style.
 */
import { type AppTextVariant, getAppTextVariant } from './appTextVariants';
import { splitStyleProps } from '../primitives/styleProps';
import { TextInput, type TextInputProps } from '../primitives/TextInput';
import { type ColorRef, getColors, resolveColor } from '../theme/palette';

export type AppTextInputProps = Omit<TextInputProps, 'color'> & {
  variant?: AppTextVariant;
  color?: ColorRef;
};

/** A text field in a variant's family, size and weight (its line height would clip the caret). */
export function AppTextInput({ variant, color, style, ...props }: AppTextInputProps) {
  const entry = getAppTextVariant(variant);
  // The remaining props are spread before the style, so they cannot replace the merged array.
  const [propStyle, rest] = splitStyleProps(props);
  return (
    <TextInput
      {...rest}
      style={[
        {
          fontFamily: entry.fontFamily,
          fontSize: entry.fontSize,
          fontWeight: entry.fontWeight,
          color: color === undefined ? getColors()[entry.color ?? 'text'] : resolveColor(color),
        },
        propStyle,
        style,
      ]}
    />
  );
}
