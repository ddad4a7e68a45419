import { createContext } from 'react';

export type MarkedDay = { type: 'workout'; onPress: () => void };
/** Marked days by their local "yyyy-MM-dd" code. */
export type MarkedDates = ReadonlyMap<string, MarkedDay>;

export const CalendarContext = createContext<MarkedDates>(new Map());
