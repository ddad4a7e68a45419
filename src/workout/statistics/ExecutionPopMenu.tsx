/*
 * Hands the slugs to SlugPopMenu under the execution group, so bilateral is looked up as
 * execution.bilateral, and sets a chevron gap of 5 where the default is 0.
 */
import { SlugPopMenu } from './SlugPopMenu';

export interface ExecutionPopMenuProps {
  executions: readonly string[];
  current: string | null;
  onChange: (execution: string) => void;
  testID?: string;
}

/** The execution chooser of an exercise card. */
export function ExecutionPopMenu({
  executions,
  current,
  onChange,
  testID = 'executionPopMenu',
}: ExecutionPopMenuProps) {
  return (
    <SlugPopMenu
      group="execution"
      values={executions}
      current={current}
      onChange={onChange}
      chevronGap={5}
      testID={testID}
    />
  );
}
