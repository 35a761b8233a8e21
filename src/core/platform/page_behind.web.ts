/**
 * A sheet drawn inside its page shuts the rest of that page while it is open: its siblings are
 * made inert, so neither Tab nor a screen reader reaches what the sheet covers. They open again
 * when the sheet goes; a sibling inert already is left as it was.
 */
import { useEffect, type RefObject } from 'react';

interface Shuttable {
  inert: boolean;
}

function isShuttable(node: unknown): node is Shuttable {
  return typeof (node as Partial<Shuttable> | null)?.inert === 'boolean';
}

export function useShutPageBehind(layer: RefObject<unknown>): void {
  useEffect(() => {
    const node = layer.current as { parentElement?: { children: ArrayLike<unknown> } } | null;
    const siblings = node?.parentElement ? Array.from(node.parentElement.children) : [];
    const shut = siblings.filter(
      (sibling): sibling is Shuttable => sibling !== node && isShuttable(sibling) && !sibling.inert,
    );
    for (const sibling of shut) sibling.inert = true;
    return () => {
      for (const sibling of shut) sibling.inert = false;
    };
  }, [layer]);
}
