import type { IconProps } from './icon-props';

export interface PipeIconProps extends IconProps {
  /** Colour of the weld seams, drawn as gaps in the pipe: the colour behind the picture. */
  seamColor?: string;
}

export const PIPE_WIDTH = 7;
export const SEAM_WIDTH = 1.8;
