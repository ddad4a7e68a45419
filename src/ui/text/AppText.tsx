import { type AppTextVariant, getAppTextVariant } from './appTextVariants';
import { BaseText, type BaseTextProps } from '../primitives/BaseText';
import { splitStyleProps } from '../primitives/styleProps';
import { type ColorRef, getColors, resolveColor } from '../theme/palette';

export type AppTextProps = Omit<BaseTextProps, 'color'> & {
  variant?: AppTextVariant;
  color?: ColorRef;
};

/**
 * Text in one of the app's named variants. Colour: the prop, else the variant's, else `text`.
 * Typography given as props beside the variant (a font size, a weight) wins over the variant.
 */
export function AppText({ variant, color, style, ...props }: AppTextProps) {
  const entry = getAppTextVariant(variant);
  const [propStyle, rest] = splitStyleProps(props);
  return (
    <BaseText
      {...rest}
      style={[
        {
          fontFamily: entry.fontFamily,
          fontSize: entry.fontSize,
          lineHeight: entry.lineHeight,
          letterSpacing: entry.letterSpacing,
          fontWeight: entry.fontWeight,
          color: color === undefined ? getColors()[entry.color ?? 'text'] : resolveColor(color),
        },
        propStyle,
        style,
      ]}
    />
  );
}
