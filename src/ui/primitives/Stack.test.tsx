/*
 * Renders both stacks and inspects the tree they draw. The primitive one wraps each child in a box
 * that also holds the gap after it, so the gap is looked for inside the first box. The button row
 * puts its spacers directly between the children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Stack } from './Stack';
import { Stack as ButtonStack } from '../layout/Stack';

describe('Stack of the primitives', () => {
  it('puts one gap between two children and leaves empty children out', () => {
    render(
      <Stack testID="stack" flexDirection="row" spacing="8px">
        <Text>A</Text>
        {null}
        {false}
        {0}
        {''}
        <Text>B</Text>
      </Stack>,
    );
    type Node = { type: string; props: { style: object }; children: Node[] | null };
    // The root's children are the wrappers, not the texts: two remain of the six children given.
    const [first, last] = (screen.toJSON() as Node).children as Node[];
    expect((screen.toJSON() as Node).children).toHaveLength(2);
    expect(first.children?.map((child) => child.type)).toEqual(['Text', 'View']);
    // The row direction turns the spacing into a width; without it the gap would be a height.
    expect(StyleSheet.flatten(first.children?.[1].props.style)).toMatchObject({ width: 8 });
    expect(last.children?.map((child) => child.type)).toEqual(['Text']);
  });

  it('draws a single child without a separator', () => {
    render(
      <Stack testID="stack" spacing="8px" separator={<Text>|</Text>}>
        <Text>A</Text>
      </Stack>,
    );
    expect(screen.queryByText('|')).toBeNull();
  });

  it('draws the given separator between children', () => {
    render(
      <Stack separator={<Text>|</Text>}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </Stack>,
    );
    // Three children have two gaps between them; nothing follows the last.
    expect(screen.getAllByText('|')).toHaveLength(2);
  });
});

it('spaces the buttons of a row with plain spacers and no wrapper per child', () => {
  render(
    <ButtonStack testID="row" flexDirection="row" spacing="8px">
      <Text>Cancel</Text>
      {null}
      <Text>Save</Text>
    </ButtonStack>,
  );
  const row = screen.toJSON() as unknown as {
    children: { type: string; props: { style: object } }[];
  };
  expect(row.children.map((child) => child.type)).toEqual(['Text', 'View', 'Text']);
  // An exact match: the spacer carries nothing but its width.
  expect(StyleSheet.flatten(row.children[1].props.style)).toEqual({ width: 8 });
});
