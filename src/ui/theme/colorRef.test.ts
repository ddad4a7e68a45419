import { getColorForString } from './colorFunctions';
import { withHexAlpha, withOpacity } from './colorMath';
import { type ColorRef, getColors, resolveColor } from './palette';

// The checks that matter here run in the type checker: each `@ts-expect-error` fails the build
// the day a raw colour text is accepted again.
describe('the colour type', () => {
  it('refuses raw colour texts typed in a feature', () => {
    // @ts-expect-error a hex is not a palette key
    const hex: ColorRef = '#fed344';
    // @ts-expect-error neither is a colour name
    const name: ColorRef = 'red';
    // @ts-expect-error nor any text built by hand
    const built: ColorRef = `${getColors().success}99`;
    expect([hex, name, built]).toHaveLength(3);
  });

  it('takes palette keys and the colours the theme resolved or computed', () => {
    const refs: ColorRef[] = [
      'success',
      getColors().primaryColor,
      resolveColor('tips'),
      getColorForString('barbell'),
      withOpacity('success', 0.6),
      withHexAlpha('surface0Color', 'dd'),
    ];
    expect(refs.map((ref) => resolveColor(ref))).toEqual([
      '#4ACD9B',
      '#ff7c70',
      '#E6B54C',
      '#ff9933',
      'rgba(74, 205, 155, 0.6)',
      '#1d232add',
    ]);
  });
});
