// The way into a drawing's publish path for a value that does not come from the drawing itself,
// such as one typed in the values panel. The drawing on screen attaches its own path, so that the
// value takes exactly the path a drag released at it takes, whichever view draws it.
export interface DrawingEntry<T> {
  /** The drawing attaches its path while it is shown; the returned function detaches it. */
  attach(publish: (value: T) => void): () => void;
  /** Hands a value to the drawing shown; nothing while none is. */
  publish(value: T): void;
}

export function createDrawingEntry<T>(): DrawingEntry<T> {
  let current: ((value: T) => void) | null = null;
  return {
    attach(publish) {
      current = publish;
      return () => {
        if (current === publish) current = null;
      };
    },
    publish(value) {
      current?.(value);
    },
  };
}
