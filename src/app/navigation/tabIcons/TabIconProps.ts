/**
 * Colour and optional size shared by the tab icons.
 */
export interface TabIconProps {
  color: string;
  /**
   * The icons use 24 when this is left out.
   */
  size?: number;
}
