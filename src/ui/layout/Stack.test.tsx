/*
 * Renders `Stack` and reads the drawn tree through `toJSON`, so the checks count the spacers
 * between the children that are kept as well as the children themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Stack } from './Stack';

type Node = { type: string; props: { style: object }; children: Node[] | null };

describe('Stack', () => {
  it('puts one plain spacer between neighbours, with no wrapper per child', () => {
    render(
      <Stack testID="row" flexDirection="row" spacing="md">
        <Text>Cancel</Text>
        {null}
        {false}
        <Text>Save</Text>
      </Stack>,
    );
    // `children` is null for an element that holds nothing, hence the `?.` in the checks below.
    const row = screen.toJSON() as unknown as Node;
    expect(row.children?.map((child) => child.type)).toEqual(['Text', 'View', 'Text']);
    expect(StyleSheet.flatten(row.children?.[1].props.style)).toEqual({ width: 8 });
  });

  it.each([
    ['a zero', 0],
    ['an empty text', ''],
  ])('leaves out %s left by a condition, with its spacer', (_name, empty) => {
    // `Children.toArray` drops null and false but keeps 0 and '', so here the filter in `Stack`
    // has to bring three children down to two.
    render(
      <Stack spacing="xl">
        <Text>A</Text>
        {empty}
        <Text>B</Text>
      </Stack>,
    );
    const column = screen.toJSON() as unknown as Node;
    expect(column.children?.map((child) => child.type)).toEqual(['Text', 'View', 'Text']);
    // Without a `flexDirection` of row, the spacer has a height and no width.
    expect(StyleSheet.flatten(column.children?.[1].props.style)).toEqual({ height: 12 });
  });

  it('draws a single child without a spacer', () => {
    render(
      <Stack testID="one" spacing="md">
        <Text>A</Text>
      </Stack>,
    );
    expect((screen.toJSON() as unknown as Node).children).toHaveLength(1);
  });
});
