// The drawing's animated shapes on the web. Reanimated hands each frame's animated props to the
// shape's setNativeProps, twice, and react-native-svg's own rewrites every prop of the shape as an
// attribute each time. Here only the animated attributes whose value changed are written.
import { type ComponentClass, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import { Circle, Path } from 'react-native-svg';

type Written = Record<string, string>;

/** What react-native-svg's web shapes hold: the element they draw. */
interface WebShape {
  readonly elementRef: { readonly current: Element | null };
}

function attributeName(prop: string): string {
  return prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function direct<P extends object>(Shape: ComponentClass<P>): ComponentClass<P> {
  return class DirectShape extends Shape {
    private written: Written = {};

    // Reanimated passes the animated props bare, then merged under `style`.
    setNativeProps(props: { style?: Record<string, unknown> } & Record<string, unknown>): void {
      const element = (this as unknown as WebShape).elementRef.current;
      if (element === null) return;
      const updates = props.style ?? props;
      for (const prop of Object.keys(updates)) {
        const value = updates[prop];
        if (value === undefined || value === null || typeof value === 'object') continue;
        const text = String(value);
        if (this.written[prop] === text) continue;
        this.written[prop] = text;
        element.setAttribute(attributeName(prop), text);
      }
    }

    // A render writes the element's attributes from the props again: what was written is unknown.
    componentDidUpdate(): void {
      this.written = {};
    }
  };
}

export const AnimatedPath = Animated.createAnimatedComponent(
  direct(Path as unknown as ComponentClass<ComponentProps<typeof Path>>),
);
export const AnimatedCircle = Animated.createAnimatedComponent(
  direct(Circle as unknown as ComponentClass<ComponentProps<typeof Circle>>),
);
