// Web: the browser's Back (and the back gesture of the installed app) walks the page's history,
// which knows nothing of a dialog. Each open dialog adds an entry of its own, so that Back closes
// the dialog before it leaves the screen under it; a dialog closed from inside the app takes its
// entry off again. The navigation library keeps its own entries for the stack and the drawer: a
// dialog's entry carries the library's record id along, so the library reads it as the entry
// the dialog was opened over.
import { useEffect, useRef } from 'react';

import type { UseCloseOnBack } from './contract';

const LAYER = 'vorlintLayer';

type Layer = { id: number; closedByBack: boolean; close: () => void };

/** The open dialogs, the last one on top. */
const layers: Layer[] = [];
let nextId = 1;
/** Steps back that the app took itself, whose popstate events are still to come. */
let ownStepsBack = 0;
/** Dialogs opened while such a step is on its way: their entries wait for it. */
let waiting: Layer[] = [];
let installed = false;

function layerShown(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !(LAYER in state)) return undefined;
  return Number((state as Record<string, unknown>)[LAYER]);
}

function withLayer(state: unknown, layer: number | undefined): unknown {
  if (layer === undefined) return state;
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [LAYER]: layer };
}

// A dialog over a dialog copies the entry under it, mark and all, and marks the copy as its own.
function addEntry(layer: Layer) {
  window.history.pushState(withLayer(window.history.state, layer.id), '');
}

function install() {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replaceState(withLayer(state, layerShown()), unused, url);
}

function onPopState() {
  if (ownStepsBack > 0) {
    ownStepsBack -= 1;
    // A new entry pushed before the step back had landed would be the one that it took off.
    if (ownStepsBack === 0) {
      waiting.forEach(addEntry);
      waiting = [];
    }
    return;
  }
  const shown = layerShown();
  // Forward onto the entry of a dialog that has been closed: it has nothing left to show, so the
  // page goes back to the entry under it rather than stand on a dead one.
  if (shown !== undefined && !layers.some((layer) => layer.id === shown)) {
    ownStepsBack += 1;
    window.history.back();
    return;
  }
  // Back left the entries of every dialog above the one whose entry is shown now.
  while (layers.length > 0 && layers[layers.length - 1]!.id !== shown) {
    const top = layers.pop()!;
    top.closedByBack = true;
    top.close();
  }
}

export const useCloseOnBack = function useCloseOnBack(open, close) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open || typeof window === 'undefined' || !window.history) return undefined;
    install();
    const layer: Layer = {
      id: nextId++,
      closedByBack: false,
      close: () => latestClose.current(),
    };
    layers.push(layer);
    if (ownStepsBack > 0) waiting.push(layer);
    else addEntry(layer);

    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      if (layer.closedByBack) return;
      if (waiting.includes(layer)) {
        waiting = waiting.filter((other) => other !== layer);
      } else if (layerShown() === layer.id) {
        ownStepsBack += 1;
        window.history.back();
      }
    };
  }, [open]);
} satisfies UseCloseOnBack;
