/*
 * Checks that the choice of body drawings rests on an exact match: "male" gives the male pair,
 * while another case, a leading space, an empty text, null and undefined all give the female pair.
 */
import { FemaleBodyFront } from './FemaleBodyFront';
import { FemalseBodyBack } from './FemalseBodyBack';
import { getBodyComponents } from './getBodyComponents';
import { MaleBodyBack } from './MaleBodyBack';
import { MaleBodyFront } from './MaleBodyFront';

describe('getBodyComponents', () => {
  it('gives the male pair for "male" exactly', () => {
    expect(getBodyComponents('male')).toEqual({ front: MaleBodyFront, back: MaleBodyBack });
  });

  it.each(['Male', 'female', '', ' male', null, undefined])(
    'gives the female pair for %p',
    (sex) => {
      expect(getBodyComponents(sex)).toEqual({ front: FemaleBodyFront, back: FemalseBodyBack });
    },
  );
});
