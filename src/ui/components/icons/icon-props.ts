/** A line icon of a button, drawn in one colour. */
export interface IconProps {
  /** Side of the square the icon fills. */
  size: number;
  color?: string;
}

/** A coloured picture that stands on its own and is read out by its alternative text. */
export interface PictureProps {
  /** Side of the square picture, in pixels. */
  size: number;
  /** Alternative text, read out in place of the picture. */
  accessibilityLabel: string;
  testID?: string;
}
