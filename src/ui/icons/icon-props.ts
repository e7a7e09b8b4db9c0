export interface IconProps {
  /** Side of the square the icon fills. */
  size: number;
  color?: string;
}
