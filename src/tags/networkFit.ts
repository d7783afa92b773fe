import type parseTweetType from 'twitter-text/dist/parseTweet';

import type { NetworkRule } from './networkRules';
import { outputText, type TagSelection } from './tagSelection';

/** How much of a network's limit a selection takes. */
export type Measure = {
  used: number;
  max: number;
  unit: 'tags' | 'characters';
  /** How far the selection is over the limit; 0 when it fits. */
  over: number;
};

let parseTweet: typeof parseTweetType | undefined;

/** The length of a copied line the way the network counts it. */
export function lineLength(line: string, counting: 'x' | 'plain'): number {
  if (counting === 'x') {
    // X's own library: a count of our own would get its weights (emoji, CJK, links) wrong. Run
    // at its first use: setting it up (its large patterns of links and emoji) would otherwise
    // lengthen the first opening of every screen that counts, X or not.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parseTweet ??= require('twitter-text/dist/parseTweet') as typeof parseTweetType;
    return parseTweet(line).weightedLength;
  }
  // By code point, so that a character outside the basic plane counts once, not twice.
  return [...line].length;
}

/** Null for a network without a limit. */
export function measureSelection(selection: TagSelection, rule: NetworkRule): Measure | null {
  const { limit } = rule;
  if (limit.kind === 'none') return null;
  const used =
    limit.kind === 'tags' ? selection.length : lineLength(outputText(selection), limit.counting);
  return { used, max: limit.max, unit: limit.kind, over: Math.max(0, used - limit.max) };
}

export type CountLine = {
  /** What the line says; null when it says nothing. */
  text: string | null;
  /** The selection is more than the network takes. */
  over: boolean;
};

/**
 * The count line: "3 of 5 for Instagram", "212 of 280 characters for X", with ": 2 too many"
 * when over; "N selected" for a network without a cap, and nothing while nothing is selected.
 */
export function countLine(selection: TagSelection, rule: NetworkRule): CountLine {
  const measure = measureSelection(selection, rule);
  if (measure === null) {
    return { text: selection.length === 0 ? null : `${selection.length} selected`, over: false };
  }
  const unit = measure.unit === 'characters' ? ' characters' : '';
  const text = `${measure.used} of ${measure.max}${unit} for ${rule.name}`;
  if (measure.over === 0) return { text, over: false };
  return { text: `${text}: ${measure.over} too many`, over: true };
}

/**
 * The longest start of the selection, in its own order, that the network takes whole: never a
 * tag cut in two.
 */
export function firstThatFit(selection: TagSelection, rule: NetworkRule): TagSelection {
  const { limit } = rule;
  if (limit.kind === 'none') return selection;
  if (limit.kind === 'tags') return selection.slice(0, limit.max);
  const fits = (count: number) =>
    lineLength(outputText(selection.slice(0, count)), limit.counting) <= limit.max;
  // A longer start never weighs less, so the longest that fits is found by halving; only a
  // start that was measured to fit is ever kept.
  let low = 0;
  let high = selection.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return selection.slice(0, low);
}

export type LimitOption = { label: string; tags: TagSelection };

/** What Copy or Share asks before it hands out more than the network takes. */
export type LimitChoice = { title: string; message: string; options: LimitOption[] };

/** The question to ask before `verb` sends the selection; null when it fits or has no limit. */
export function limitChoice(
  selection: TagSelection,
  rule: NetworkRule,
  verb: 'Copy' | 'Share',
): LimitChoice | null {
  const measure = measureSelection(selection, rule);
  if (measure === null || measure.over === 0) return null;
  const first = firstThatFit(selection, rule);
  const all = { tags: selection };
  if (measure.unit === 'tags') {
    const message = `${selection.length} are selected. The first ${measure.max} are the ones you selected first.`;
    return {
      title: `${rule.name} takes ${measure.max} hashtags`,
      message: rule.note ? `${message} ${rule.note}` : message,
      options: [
        { label: `${verb} first ${measure.max}`, tags: first },
        { label: `${verb} all ${selection.length}`, ...all },
      ],
    };
  }
  const options: LimitOption[] = [{ label: `${verb} all`, ...all }];
  if (first.length > 0) {
    options.unshift({ label: `${verb} the first ${first.length} that fit`, tags: first });
  }
  return {
    title: `${rule.name} takes ${measure.max} characters`,
    message:
      first.length > 0
        ? `The selected tags come to ${measure.used}. The first ${first.length} fit whole.`
        : `The selected tags come to ${measure.used}, and the first alone is too long.`,
    options,
  };
}
