/*
 * Draws the two-segment selectors for sex and units shown at the right of settings rows. The
 * exported selectors differ only in their test id, stored values and labels, and all go through
 * TwoWaySelector, which compares each segment with the current value and picks its colour. They
 * hold no state: the new value has to come back in as a prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';

import { AppIcon } from '@/ui/icons/AppIcon';
import { SectionButton } from '@/ui/settings/SectionButton';
import { SectionButtonContainer } from '@/ui/settings/SectionButtonContainer';
import { AppText } from '@/ui/text/AppText';

interface Segment {
  value: string;
  /**
   * A function rather than a finished node, because the colour is known only once the segment is
   * compared with the current value.
   */
  label: (color: 'title' | 'note') => ReactNode;
}

/**
 * Fixes the wording now and leaves the colour to a later call: text('KG') gives a function that
 * TwoWaySelector calls with 'title' or 'note'.
 */
function text(label: string) {
  return function TextLabel(color: 'title' | 'note') {
    return (
      <AppText variant="labelMedium" color={color}>
        {label}
      </AppText>
    );
  };
}

function glyph(name: 'gender-male' | 'gender-female') {
  return function GlyphLabel(color: 'title' | 'note') {
    return <AppIcon as={<MaterialCommunityIcons name={name} />} size={20} color={color} />;
  };
}

// The segments take no touch of their own: a press anywhere on the row runs the row's toggle.
function TwoWaySelector({
  value,
  segments,
  testID,
}: {
  value: string;
  /**
   * A pair, so a selector with one or three segments doesn't compile.
   */
  segments: [Segment, Segment];
  testID: string;
}) {
  // With value 'lb', the KG label is drawn in 'note' and the LB label in 'title'. A value matching
  // neither segment, such as 'st', leaves both labels in 'note'.
  return (
    <SectionButton
      testID={testID}
      value={value}
      sections={segments.map((segment) => ({
        value: segment.value,
        label: (
          <SectionButtonContainer>
            {segment.label(segment.value === value ? 'title' : 'note')}
          </SectionButtonContainer>
        ),
      }))}
    />
  );
}

/**
 * The segment values must equal the stored strings exactly, since they are compared with ===.
 */
export const SexSelector = ({ value }: { value: string }) => (
  <TwoWaySelector
    testID="settings.sex.selector"
    value={value}
    segments={[
      { value: 'male', label: glyph('gender-male') },
      { value: 'female', label: glyph('gender-female') },
    ]}
  />
);

export const WeightUnitSelector = ({ value }: { value: string }) => (
  <TwoWaySelector
    testID="settings.weightUnit.selector"
    value={value}
    segments={[
      { value: 'kg', label: text('KG') },
      { value: 'lb', label: text('LB') },
    ]}
  />
);

export const LengthUnitSelector = ({ value }: { value: string }) => (
  <TwoWaySelector
    testID="settings.measurementUnit.selector"
    value={value}
    segments={[
      { value: 'cm', label: text('CM') },
      { value: 'in', label: text('IN') },
    ]}
  />
);

export const DistanceUnitSelector = ({ value }: { value: string }) => (
  <TwoWaySelector
    testID="settings.distanceUnit.selector"
    value={value}
    segments={[
      { value: 'km', label: text('KM') },
      { value: 'mi', label: text('MI') },
    ]}
  />
);
