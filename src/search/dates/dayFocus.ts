// The keyboard's way through a calendar: its days are one Tab stop, and the arrows, Page Up and
// Page Down move the focus among them (the usual grid pattern). Free of any view, so that a
// list drawing its months as they scroll in can hand over the days it has drawn.
import { addDays, midnight } from './calendarModel';

/** A drawn day as the browser has it. */
export interface DayNode {
  tabIndex: number;
  focus(): void;
}

type Move = { days: number } | { months: number };

/** What a key does in a calendar; Left and Right follow the reading direction. */
function keyMove(key: string, rtl: boolean): Move | null {
  switch (key) {
    case 'ArrowRight':
      return { days: rtl ? -1 : 1 };
    case 'ArrowLeft':
      return { days: rtl ? 1 : -1 };
    case 'ArrowDown':
      return { days: 7 };
    case 'ArrowUp':
      return { days: -7 };
    case 'PageDown':
      return { months: 1 };
    case 'PageUp':
      return { months: -1 };
    default:
      return null;
  }
}

/** The same day of the month `by` months on, or that month's last day when it is shorter. */
function monthsOn(day: Date, by: number): Date {
  const last = new Date(day.getFullYear(), day.getMonth() + by + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + by, Math.min(day.getDate(), last));
}

/**
 * Where a key moves the focus from `from`: the day it points at, or, when that one cannot be
 * chosen, the nearest one that can on the way back to `from`; null when the key moves nothing.
 */
export function movedFocus(from: Date, key: string, rtl: boolean, canFocus: (day: Date) => boolean): Date | null {
  const move = keyMove(key, rtl);
  if (!move) return null;
  const target = 'days' in move ? addDays(from, move.days) : monthsOn(from, move.months);
  const back = target.getTime() > from.getTime() ? -1 : 1;
  for (let d = target; back < 0 ? d.getTime() > from.getTime() : d.getTime() < from.getTime(); d = addDays(d, back)) {
    if (canFocus(d)) return d;
  }
  return null;
}

const keyOf = (day: Date) => `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;

/** What a key asks of the calendar. */
export interface DayKeyActions {
  /** Brings a day not drawn yet into the calendar (scrolls to its month, or shows it). */
  reveal: (day: Date) => void;
  /** Space on a day. */
  tick: (day: Date) => void;
}

/** The key as a browser gives it, with what stops its own use of it (scrolling). */
export interface DayKeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/**
 * The calendar's one Tab stop, moved without drawing any day again: each drawn day reads
 * `isTabStop` as it draws, and a move sets the two days' `tabIndex` in place. A day the focus
 * moves to before it is drawn takes the focus as it is drawn.
 */
export class DayFocus {
  private stop: Date;
  private readonly nodes = new Map<string, { day: Date; node: DayNode }>();
  private pending: string | null = null;

  /** `canFocus`: the days the focus may go to, those that can be chosen within the months shown. */
  constructor(
    start: Date,
    private readonly canFocus: (day: Date) => boolean,
  ) {
    this.stop = midnight(start);
  }

  isTabStop(day: Date): boolean {
    return keyOf(day) === keyOf(this.stop);
  }

  /** A day drawn; the answer forgets it again. */
  register(day: Date, node: DayNode): () => void {
    const key = keyOf(day);
    this.nodes.set(key, { day, node });
    if (this.pending === key) {
      this.pending = null;
      node.focus();
    }
    return () => {
      if (this.nodes.get(key)?.node !== node) return;
      this.nodes.delete(key);
      // A month scrolled out of the list takes its days with it: the Tab stop stays on a drawn day.
      if (this.pending === null && key === keyOf(this.stop)) {
        const near = this.nearestDrawn(day);
        if (near) this.moveStop(near);
      }
    };
  }

  private nearestDrawn(day: Date): Date | null {
    let best: Date | null = null;
    for (const { day: d } of this.nodes.values()) {
      if (!this.canFocus(d)) continue;
      if (!best || Math.abs(d.getTime() - day.getTime()) < Math.abs(best.getTime() - day.getTime())) best = d;
    }
    return best;
  }

  /** The Tab stop moves to `day`: it took the focus (a key, a click), or its month is shown. */
  moveStop(day: Date): void {
    // A day clicked meanwhile keeps the focus from one the keys moved to before it was drawn.
    this.pending = null;
    if (this.isTabStop(day)) return;
    const old = this.nodes.get(keyOf(this.stop));
    if (old) old.node.tabIndex = -1;
    this.stop = midnight(day);
    const now = this.nodes.get(keyOf(day));
    if (now) now.node.tabIndex = 0;
  }

  /** A key on the focused day. */
  keyDown(event: DayKeyEvent, rtl: boolean, act: DayKeyActions): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const from = this.stop;
    if (event.key === ' ') {
      event.preventDefault();
      if (this.canFocus(from)) act.tick(from);
      return;
    }
    const to = movedFocus(from, event.key, rtl, this.canFocus);
    if (keyMove(event.key, rtl)) event.preventDefault();
    if (!to) return;
    this.moveStop(to);
    const drawn = this.nodes.get(keyOf(to));
    if (drawn) drawn.node.focus();
    else {
      this.pending = keyOf(to);
      act.reveal(to);
    }
  }
}
