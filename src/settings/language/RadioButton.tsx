import { Flex } from '@/ui/primitives/Flex';

export interface RadioButtonProps {
  isActive: boolean;
  testID?: string;
}

/** A round selection mark: a ring with a disc 2 px inside it. */
export function RadioButton({ isActive, testID }: RadioButtonProps) {
  return (
    <Flex
      testID={testID}
      width={24}
      height={24}
      borderRadius={12}
      borderWidth={2}
      borderColor={isActive ? 'success' : 'surface4Color'}
      p="3xs"
    >
      <Flex flex={1} borderRadius={8} bg={isActive ? 'success' : 'transparent'} />
    </Flex>
  );
}
