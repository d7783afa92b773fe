/**
 * What each network takes of the tags under one post. The figures change (Instagram went from 30
 * to 5 in December 2025), so they live here, in one row per network, each with where it comes
 * from and when it was last checked; changing a figure is a change of one line.
 */

/** How a network limits a post's tags. */
export type NetworkLimit =
  /** At most `max` tags. */
  | { kind: 'tags'; max: number }
  /**
   * At most `max` characters of the whole copied line, counted as the network counts them:
   * `x` is X's own weighting (emoji and CJK weigh 2, a link 23), `plain` one per character.
   */
  | { kind: 'characters'; max: number; counting: 'x' | 'plain' }
  /** No cap: only the count is shown. */
  | { kind: 'none' };

export type NetworkRule = {
  name: string;
  limit: NetworkLimit;
  /** Where the figure comes from. */
  source: string;
  /** When the figure was last checked against its source (year and month). */
  checked: string;
  /** A word for the copy and share choice when the network does worse than cut the excess. */
  note?: string;
};

export const NETWORK_RULES = {
  any: {
    name: 'Any network',
    limit: { kind: 'none' },
    source: 'No network chosen: the selection goes out whole, as it always has.',
    checked: '2026-12',
  },
  instagram: {
    name: 'Instagram',
    limit: { kind: 'tags', max: 5 },
    source: "Instagram's announcement of December 2025: 5 hashtags on a post or reel (30 before).",
    checked: '2026-12',
  },
  threads: {
    name: 'Threads',
    limit: { kind: 'tags', max: 1 },
    source: 'Threads Help Center: one topic tag per post.',
    checked: '2026-12',
  },
  tiktok: {
    name: 'TikTok',
    limit: { kind: 'characters', max: 4000, counting: 'plain' },
    source: 'TikTok Newsroom and Help Center: a caption holds up to 4,000 characters.',
    checked: '2026-12',
  },
  youtube: {
    name: 'YouTube',
    limit: { kind: 'tags', max: 15 },
    source: 'YouTube Help on hashtags: a video with more than 15 has all of them ignored.',
    checked: '2026-12',
    note: 'With more, YouTube ignores every hashtag of the video.',
  },
  x: {
    name: 'X',
    limit: { kind: 'characters', max: 280, counting: 'x' },
    source: 'X Developer Platform, "Counting characters", and the twitter-text library.',
    checked: '2026-12',
  },
  pinterest: {
    name: 'Pinterest',
    limit: { kind: 'tags', max: 20 },
    source: "Pinterest's creator guidance: up to 20 hashtags on a Pin.",
    checked: '2026-12',
  },
  linkedin: {
    name: 'LinkedIn',
    limit: { kind: 'none' },
    source: 'LinkedIn Help: hashtags count toward the post length; no cap of their own.',
    checked: '2026-12',
  },
  facebook: {
    name: 'Facebook',
    limit: { kind: 'none' },
    source: 'Facebook Help Center: no cap on the hashtags of a post.',
    checked: '2026-12',
  },
} as const satisfies Record<string, NetworkRule>;

export type NetworkId = keyof typeof NETWORK_RULES;

/** The networks in the order the chooser lists them. */
export const NETWORK_IDS = Object.keys(NETWORK_RULES) as NetworkId[];

export const DEFAULT_NETWORK: NetworkId = 'any';

export function isNetworkId(value: unknown): value is NetworkId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(NETWORK_RULES, value);
}

export function networkRule(id: NetworkId): NetworkRule {
  return NETWORK_RULES[id];
}

/** How many tags Pick draws: the network's own number, else 5. */
export const DEFAULT_PICK = 5;

export function pickCount(rule: NetworkRule): number {
  return rule.limit.kind === 'tags' ? rule.limit.max : DEFAULT_PICK;
}
