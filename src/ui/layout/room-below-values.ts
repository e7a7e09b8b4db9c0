// The room the screen keeps below its values row for what a value shows under itself (the reason
// a typed value was refused), so that it pushes the controls row down instead of lying over it.
import { createContext, useContext } from 'react';

/** Asks for this much room below the values row; 0 gives it back. */
export type ReserveRoom = (height: number) => void;

const RoomBelowValues = createContext<ReserveRoom>(() => undefined);

export const RoomBelowValuesProvider = RoomBelowValues.Provider;

export function useRoomBelowValues(): ReserveRoom {
  return useContext(RoomBelowValues);
}
