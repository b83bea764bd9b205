import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * Timers owned by a screen: `later(run, ms)` runs `run` after `ms` milliseconds unless the
 * screen has gone away first, so no timer ever updates a screen that is no longer there.
 */
export function useScreenTimers(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/**
 * Puts the focus in `field` `ms` milliseconds after the screen opens, once the slide-in is over,
 * which opens the keyboard.
 */
export function useFocusAfterOpening(field: RefObject<TextInputInstance | null>, ms: number): void {
  const later = useScreenTimers();
  useEffect(() => {
    later(() => field.current?.focus(), ms);
  }, [later, field, ms]);
}
