/*
 * Keeps the name opened last in a small Redux store. Dispatching `opened` replaces that name, and
 * a new store starts with an empty one until Detail is first shown.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

export const opened = createAction<string>('[Floor] Opened');

type FloorState = { openedName: string };

const floorReducer = createReducer<FloorState>({ openedName: '' }, (builder) =>
  builder.addCase(opened, (_state, action) => ({ openedName: action.payload })),
);

/** The one section of the floor app. */
export function createFloorStore() {
  return configureStore({ reducer: { floor: floorReducer } });
}

export type FloorStore = ReturnType<typeof createFloorStore>;
export type FloorRootState = ReturnType<FloorStore['getState']>;
