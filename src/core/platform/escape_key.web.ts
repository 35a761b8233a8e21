/**
 * Escape closes what is open on top (a sheet drawn inside its page): of the handlers mounted,
 * only the last one is called.
 */
import { useEffect, useRef } from 'react';

const handlers: { current: () => void }[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  handlers[handlers.length - 1].current();
}

export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const entry = { current: () => latest.current() };
    handlers.push(entry);
    if (handlers.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, []);
}
