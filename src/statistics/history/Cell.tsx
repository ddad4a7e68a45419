import { Flex, type FlexProps } from '@/ui/primitives/Flex';

export type CellProps = FlexProps & { share?: number };

/** One cell of a history row: a share of the row's width, its content centred in a row. */
export function Cell({ share = 1, children, ...props }: CellProps) {
  return (
    <Flex flex={share} flexDirection="row" alignItems="center" justifyContent="center" {...props}>
      {children}
    </Flex>
  );
}
