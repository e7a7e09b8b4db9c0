// The drawing's animated shapes on the web. A shape is rendered once with its changing attributes
// as they are then; from there on the reader of its values writes them on its element, each where
// it changed. A later render of the shape may draw a prop over one of them: they are all written
// again on the next frame.
import {
  type ComponentProps,
  type ComponentType,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Circle, Path } from 'react-native-svg';

import type { ShapeAttributes } from './drawing-values.types';

/** What react-native-svg's web shapes hold: the element they draw. */
interface WebShape {
  readonly elementRef: { readonly current: Element | null };
}

type Animated<P> = P & { animatedProps: ShapeAttributes };

function animated<P extends object>(Shape: ComponentType<P>) {
  const ShapeWithRef = Shape as unknown as ComponentType<P & { ref: React.Ref<WebShape> }>;
  return function AnimatedShape({ animatedProps, ...props }: Animated<P>) {
    const shape = useRef<WebShape>(null);
    const [first] = useState(() => animatedProps.first());
    const rendered = useRef(false);
    useLayoutEffect(() => {
      if (rendered.current) animatedProps.forget();
      rendered.current = true;
    });
    useEffect(() => {
      const element = shape.current?.elementRef.current;
      return element ? animatedProps.attach(element) : undefined;
    }, [animatedProps]);
    return <ShapeWithRef ref={shape} {...(props as P)} {...first} />;
  };
}

export const AnimatedPath = animated<ComponentProps<typeof Path>>(Path);
export const AnimatedCircle = animated<ComponentProps<typeof Circle>>(Circle);
