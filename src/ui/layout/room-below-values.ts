// The room the screen keeps below its values row for what a value shows under itself (the reason
// a typed value was refused), so that it pushes the controls row down instead of lying over it.
import { createContext, useContext } from 'react';

export interface RoomBelowValues {
  /** Asks for this much room below the values row; 0 gives it back. */
  readonly reserve: (height: number) => void;
  /** The height of the band that holds the row: what is shown there fits in it. */
  readonly bandHeight: number;
}

const Room = createContext<RoomBelowValues>({ reserve: () => undefined, bandHeight: Infinity });

export const RoomBelowValuesProvider = Room.Provider;

export function useRoomBelowValues(): RoomBelowValues {
  return useContext(Room);
}
