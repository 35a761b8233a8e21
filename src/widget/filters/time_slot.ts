/**
 * Departure-time slots of the result filters. 9 means no slot is chosen; it is what every result
 * page starts with and returns to when its filters are cleared.
 */
export const NO_SLOT = 9;

export type SlotIcon = 'morning' | 'sun' | 'night';

export interface TimeSlot {
  value: 0 | 1 | 2 | 3;
  label: string;
  icon: SlotIcon;
  /** First hour of the slot; the slot ends where the next one begins. */
  fromHour: number;
}

export const TIME_SLOTS: readonly TimeSlot[] = [
  { value: 0, label: 'صبح', icon: 'morning', fromHour: 0 },
  { value: 1, label: 'ظهر', icon: 'sun', fromHour: 6 },
  { value: 2, label: 'عصر', icon: 'morning', fromHour: 12 },
  { value: 3, label: 'شب', icon: 'night', fromHour: 18 },
];

/** The hour of a departure written "HH:mm": the integer before the first ":". */
export function departureHour(time: string): number {
  return Number.parseInt(time.split(':')[0], 10);
}

/** Whether a departure at `hour` passes the chosen slot; any value but 0 to 3 lets every hour pass. */
export function passesSlot(slot: number, hour: number): boolean {
  const chosen = TIME_SLOTS.find((s) => s.value === slot);
  if (!chosen) return true;
  return hour >= chosen.fromHour && hour < chosen.fromHour + 6;
}

/** `passesSlot` on a departure time "HH:mm". */
export function passesTimeSlot(slot: number, time: string): boolean {
  return passesSlot(slot, departureHour(time));
}

/** What a tap on a slot reports: the slot, or 9 when it was the chosen one. */
export function tappedSlot(selected: number, tapped: number): number {
  return tapped === selected ? NO_SLOT : tapped;
}
