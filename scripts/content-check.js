#!/usr/bin/env node
/*
 * Content check for the built-in hashtag catalogue (src/catalogue/content.json).
 *
 * Works out every figure that describes the shape of the catalogue: groups and tags per
 * key, flat lists, totals, tiers, repeats, tags shared between groups, and the form of the
 * tags and of the group and tier names.
 *
 *   node scripts/content-check.js [file]    prints the figures (default: the built-in content)
 *   require('./content-check').computeFigures(content)    returns them
 *
 * Plain Node, no dependencies. The content test (src/catalogue/content.test.ts) asserts the
 * figures, so this file is the one place where they are computed.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const CONTENT_PATH = path.join(__dirname, '..', 'src', 'catalogue', 'content.json');

/** Key under which the popular groups stand; it has no flat list. */
const POPULAR_KEY = 'popular';

/** Short words that title case leaves in lower case when they are not the first word. */
const MINOR_WORDS = new Set('a an and at by for in of on or the to'.split(' '));

/** A plain built-in tag: "#" and 2 to 23 lower-case letters or digits. */
const PLAIN_TAG = /^#[a-z0-9]{2,23}$/;
/** Two joined words, the second beginning with a single capital letter: "#familyTime". */
const CAPITAL_TAG = /^#[a-z0-9]+[A-Z][a-z0-9]+$/;
const MAX_TAG_LENGTH = 24;

/**
 * @typedef {{ name: string, tags: readonly string[] }} ContentGroup
 * @typedef {{ tier: number, name: string, tags: readonly string[] }} ContentTier
 * @typedef {{ groups: Record<string, readonly ContentGroup[]>, tiers: readonly ContentTier[] }} Content
 * @typedef {{ tag: string, count: number }} Repeat
 * @typedef {{
 *   groups: number,
 *   tagsPerGroup: number[],
 *   flatEntries: number | null,
 *   flatDistinct: number | null,
 *   flatRepeats: Repeat[] | null,
 * }} KeyFigures
 * @typedef {{ key: string, group: number, tag: string, count: number }} GroupRepeat
 * @typedef {{ tag: string, key: string, groups: number }} WithinKeyTag
 * @typedef {{ tag: string, key: string, group: number }} TagPlace
 * @typedef {{
 *   keys: string[],
 *   perKey: Record<string, KeyFigures>,
 *   totals: { groups: number, entries: number, distinct: number, distinctWithTiers: number },
 *   tiers: {
 *     count: number,
 *     numbers: number[],
 *     tagsPerTier: number[],
 *     entries: number,
 *     distinct: number,
 *     tiersHoldingTagTwice: number,
 *     tagsInTwoTiers: number,
 *     tagsInThreeOrMoreTiers: number,
 *     alsoInGroups: number,
 *     names: string[],
 *     nameLengths: number[],
 *     namesNotTitleCase: string[],
 *     namesAlsoGroupNames: number[],
 *     thirdNameEqualsThirdPopularGroup: boolean,
 *   },
 *   inGroupRepeats: GroupRepeat[],
 *   multiGroup: {
 *     distinct: number,
 *     acrossKeys: number,
 *     acrossKeysTags: string[],
 *     acrossKeysExtraKeys: number,
 *     acrossKeysTwiceInOneKey: number,
 *     withinOneKey: number,
 *     withinOneKeyTags: WithinKeyTag[],
 *   },
 *   tagForm: {
 *     minLength: number,
 *     maxLength: number,
 *     badForm: string[],
 *     digitTags: string[],
 *     capitalTags: string[],
 *     capitalPlaces: TagPlace[],
 *     caseCollisions: string[][],
 *   },
 *   groupNames: {
 *     count: number,
 *     distinct: number,
 *     minLength: number,
 *     maxLength: number,
 *     withAmpersand: number,
 *     withSlash: number,
 *     withDigits: number,
 *     notTitleCase: string[],
 *   },
 * }} Figures
 */

/**
 * Reads a content file.
 * @param {string} [file]
 * @returns {Content}
 */
function loadContent(file = CONTENT_PATH) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * How often each item stands in a list, in first-seen order.
 * @param {readonly string[]} list
 * @returns {Map<string, number>}
 */
function countItems(list) {
  const counts = new Map();
  for (const item of list) counts.set(item, (counts.get(item) || 0) + 1);
  return counts;
}

/**
 * The items that stand more than once, with their counts, in first-seen order.
 * @param {readonly string[]} list
 * @returns {Repeat[]}
 */
function repeatsOf(list) {
  return [...countItems(list)]
    .filter(([, count]) => count > 1)
    .map(([tag, count]) => ({ tag, count }));
}

/**
 * True when every word starts with a capital letter or a digit and goes on in lower case,
 * or is an abbreviation in capitals ("DIY", "TV"), or is a short joining word ("of", "the")
 * after the first word. "&" may stand between words, "/" may join two words.
 * @param {string} name
 * @returns {boolean}
 */
function isTitleCase(name) {
  const words = name.split(' ');
  return words.every((word, index) => {
    if (word === '&') return index > 0 && index < words.length - 1;
    return word.split('/').every((part, partIndex) => {
      if (/^[A-Z0-9][a-z0-9]*$/.test(part) || /^[A-Z]{2,}$/.test(part)) return true;
      return (index > 0 || partIndex > 0) && MINOR_WORDS.has(part);
    });
  });
}

/**
 * Works out every figure of the content's form.
 * @param {Content} [content]
 * @returns {Figures}
 */
function computeFigures(content = loadContent()) {
  const keys = Object.keys(content.groups);
  const tiers = content.tiers;

  /** Every group of every key, in key order, with where it stands (group counted from 1). */
  const allGroups = keys.flatMap((key) =>
    (content.groups[key] || []).map((g, index) => ({
      key,
      group: index + 1,
      name: g.name,
      tags: g.tags,
    })),
  );

  // Per key: groups, tags per group, and the flat list (none for the popular groups).
  /** @type {Record<string, KeyFigures>} */
  const perKey = {};
  for (const key of keys) {
    const groups = content.groups[key] || [];
    const flat = key === POPULAR_KEY ? null : groups.flatMap((g) => g.tags);
    perKey[key] = {
      groups: groups.length,
      tagsPerGroup: groups.map((g) => g.tags.length),
      flatEntries: flat && flat.length,
      flatDistinct: flat && new Set(flat).size,
      flatRepeats: flat && repeatsOf(flat),
    };
  }

  const groupEntries = allGroups.flatMap((g) => g.tags);
  const groupTagSet = new Set(groupEntries);

  /** @type {GroupRepeat[]} */
  const inGroupRepeats = allGroups.flatMap((g) =>
    repeatsOf(g.tags).map((r) => ({ key: g.key, group: g.group, tag: r.tag, count: r.count })),
  );

  // For each tag, the number of groups it stands in under each key (a tag repeated inside
  // one group counts that group once).
  /** @type {Map<string, Map<string, number>>} */
  const groupsPerKeyOfTag = new Map();
  for (const g of allGroups) {
    for (const tag of new Set(g.tags)) {
      const perTagKey = groupsPerKeyOfTag.get(tag) || new Map();
      perTagKey.set(g.key, (perTagKey.get(g.key) || 0) + 1);
      groupsPerKeyOfTag.set(tag, perTagKey);
    }
  }
  /** @param {Map<string, number>} byKey */
  const groupCount = (byKey) => [...byKey.values()].reduce((sum, n) => sum + n, 0);
  const multiGroupTags = [...groupsPerKeyOfTag].filter(([, byKey]) => groupCount(byKey) > 1);
  const acrossKeys = multiGroupTags.filter(([, byKey]) => byKey.size > 1);
  const withinOneKey = multiGroupTags.filter(([, byKey]) => byKey.size === 1);
  const multiGroup = {
    distinct: multiGroupTags.length,
    acrossKeys: acrossKeys.length,
    acrossKeysTags: acrossKeys.map(([tag]) => tag),
    // Sum of (keys - 1) over the cross-key tags: how far they bring the distinct total down
    // from the sum of the keys' own distinct counts.
    acrossKeysExtraKeys: acrossKeys.reduce((sum, [, byKey]) => sum + byKey.size - 1, 0),
    // Cross-key tags that also stand in two groups of one of their keys.
    acrossKeysTwiceInOneKey: acrossKeys.filter(([, byKey]) =>
      [...byKey.values()].some((n) => n > 1),
    ).length,
    withinOneKey: withinOneKey.length,
    withinOneKeyTags: withinOneKey.map(([tag, byKey]) => {
      const [[key, groups]] = [...byKey];
      return { tag, key, groups };
    }),
  };

  // Tiers.
  const tierEntries = tiers.flatMap((t) => t.tags);
  const tierTagSet = new Set(tierEntries);
  const tiersPerTag = [...countItems(tiers.flatMap((t) => [...new Set(t.tags)])).values()];
  const popularGroups = content.groups[POPULAR_KEY] || [];
  const thirdTier = tiers[2];
  const thirdPopularGroup = popularGroups[2];
  const tierFigures = {
    count: tiers.length,
    numbers: tiers.map((t) => t.tier),
    tagsPerTier: tiers.map((t) => t.tags.length),
    entries: tierEntries.length,
    distinct: tierTagSet.size,
    tiersHoldingTagTwice: tiers.filter((t) => new Set(t.tags).size !== t.tags.length).length,
    tagsInTwoTiers: tiersPerTag.filter((n) => n === 2).length,
    tagsInThreeOrMoreTiers: tiersPerTag.filter((n) => n >= 3).length,
    alsoInGroups: [...tierTagSet].filter((t) => groupTagSet.has(t)).length,
    names: tiers.map((t) => t.name),
    nameLengths: tiers.map((t) => t.name.length),
    namesNotTitleCase: tiers.map((t) => t.name).filter((n) => !isTitleCase(n)),
    // Numbers of the tiers whose name is also the name of a group.
    namesAlsoGroupNames: tiers
      .filter((t) => allGroups.some((g) => g.name === t.name))
      .map((t) => t.tier),
    thirdNameEqualsThirdPopularGroup:
      thirdTier !== undefined &&
      thirdPopularGroup !== undefined &&
      thirdTier.name === thirdPopularGroup.name,
  };

  // Tag form, over the distinct tags of groups and tiers together.
  const everyTag = [...new Set([...groupTagSet, ...tierTagSet])];
  const lengths = everyTag.map((t) => t.length);
  /** @type {TagPlace[]} */
  const capitalPlaces = [
    ...allGroups.map((g) => ({ key: g.key, group: g.group, tags: g.tags })),
    ...tiers.map((t) => ({ key: 'tier', group: t.tier, tags: t.tags })),
  ].flatMap((place) =>
    place.tags
      .filter((tag) => /[A-Z]/.test(tag))
      .map((tag) => ({ tag, key: place.key, group: place.group })),
  );
  /** @type {Map<string, string[]>} */
  const spellings = new Map();
  for (const tag of everyTag) {
    const lower = tag.toLowerCase();
    spellings.set(lower, [...(spellings.get(lower) || []), tag]);
  }
  const tagForm = {
    minLength: Math.min(...lengths),
    maxLength: Math.max(...lengths),
    // Tags that are neither plain nor of the two-word form with one capital.
    badForm: everyTag.filter(
      (t) => !PLAIN_TAG.test(t) && !(CAPITAL_TAG.test(t) && t.length <= MAX_TAG_LENGTH),
    ),
    digitTags: everyTag.filter((t) => /[0-9]/.test(t)),
    capitalTags: everyTag.filter((t) => /[A-Z]/.test(t)),
    capitalPlaces,
    // Sets of distinct tags that differ only in letter case.
    caseCollisions: [...spellings.values()].filter((forms) => forms.length > 1),
  };

  // Group names across the whole catalogue.
  const names = allGroups.map((g) => g.name);
  const groupNames = {
    count: names.length,
    distinct: new Set(names).size,
    minLength: Math.min(...names.map((n) => n.length)),
    maxLength: Math.max(...names.map((n) => n.length)),
    withAmpersand: names.filter((n) => / & /.test(n)).length,
    withSlash: names.filter((n) => n.includes('/')).length,
    withDigits: names.filter((n) => /[0-9]/.test(n)).length,
    notTitleCase: names.filter((n) => !isTitleCase(n)),
  };

  return {
    keys,
    perKey,
    totals: {
      groups: allGroups.length,
      entries: groupEntries.length,
      distinct: groupTagSet.size,
      distinctWithTiers: everyTag.length,
    },
    tiers: tierFigures,
    inGroupRepeats,
    multiGroup,
    tagForm,
    groupNames,
  };
}

/** @param {readonly string[]} list */
const listOrNone = (list) => (list.length ? list.join(', ') : 'none');

/** @param {Repeat[] | null} repeats */
const formatRepeats = (repeats) =>
  repeats ? listOrNone(repeats.map((r) => `${r.tag} x${r.count}`)) : '-';

/** @param {Figures} f */
function printFigures(f) {
  const out = [];
  out.push(`Keys (${f.keys.length}): ${f.keys.join(', ')}`);
  out.push('');
  out.push('Key            groups  tags per group                  flat  distinct  repeats');
  for (const key of f.keys) {
    const k = f.perKey[key];
    out.push(
      [
        key.padEnd(14),
        String(k.groups).padStart(6),
        ' ' + k.tagsPerGroup.join(', ').padEnd(30),
        String(k.flatEntries ?? '-').padStart(5),
        String(k.flatDistinct ?? '-').padStart(9),
        ' ' + formatRepeats(k.flatRepeats),
      ].join(' '),
    );
  }
  out.push('');
  out.push(
    `Groups: ${f.totals.groups}, entries: ${f.totals.entries}, distinct tags: ${f.totals.distinct}`,
  );
  out.push(`Distinct tags over groups and tiers: ${f.totals.distinctWithTiers}`);

  const t = f.tiers;
  out.push('');
  out.push(`Tiers: ${t.count}, numbers ${t.numbers.join(', ')}, tags ${t.tagsPerTier.join(', ')}`);
  out.push(
    `Tier entries: ${t.entries}, distinct: ${t.distinct}, ` +
      `tiers holding a tag twice: ${t.tiersHoldingTagTwice}`,
  );
  out.push(`Tags in two tiers: ${t.tagsInTwoTiers}, in three or more: ${t.tagsInThreeOrMoreTiers}`);
  out.push(`Tier tags also in groups: ${t.alsoInGroups}`);
  out.push(`Tier names: ${t.names.map((n, i) => `"${n}" (${t.nameLengths[i]})`).join(', ')}`);
  out.push(`Tier names not in title case: ${listOrNone(t.namesNotTitleCase)}`);
  out.push(`Tiers named like a group: ${listOrNone(t.namesAlsoGroupNames.map(String))}`);
  out.push(
    `Third tier name equals third popular group name: ` +
      (t.thirdNameEqualsThirdPopularGroup ? 'yes' : 'no'),
  );

  const m = f.multiGroup;
  out.push('');
  out.push(
    'Repeats inside a group: ' +
      listOrNone(f.inGroupRepeats.map((r) => `${r.key} group ${r.group}: ${r.tag} x${r.count}`)),
  );
  out.push(`Tags in more than one group: ${m.distinct}`);
  out.push(
    `  across keys: ${m.acrossKeys} (extra keys ${m.acrossKeysExtraKeys}, ` +
      `in two groups of one key as well: ${m.acrossKeysTwiceInOneKey})`,
  );
  out.push(
    `  within one key: ${m.withinOneKey}: ` +
      listOrNone(m.withinOneKeyTags.map((w) => `${w.tag} (${w.key}, ${w.groups} groups)`)),
  );

  const tf = f.tagForm;
  out.push('');
  out.push(`Tag length: ${tf.minLength} to ${tf.maxLength}`);
  out.push(`Tags of a bad form: ${listOrNone(tf.badForm)}`);
  out.push(`Tags with digits: ${tf.digitTags.length}: ${listOrNone(tf.digitTags)}`);
  out.push(
    `Tags with a capital letter: ${tf.capitalTags.length}: ` +
      listOrNone(tf.capitalPlaces.map((c) => `${c.tag} (${c.key} group ${c.group})`)),
  );
  out.push(
    `Tags differing only in letter case: ${tf.caseCollisions.length}` +
      (tf.caseCollisions.length ? ': ' + tf.caseCollisions.map((c) => c.join('/')).join(', ') : ''),
  );

  const gn = f.groupNames;
  out.push('');
  out.push(
    `Group names: ${gn.count}, distinct: ${gn.distinct}, length ${gn.minLength} to ${gn.maxLength}`,
  );
  out.push(
    `  with " & ": ${gn.withAmpersand}, with "/": ${gn.withSlash}, with digits: ${gn.withDigits}`,
  );
  out.push(`  not in title case: ${listOrNone(gn.notTitleCase)}`);
  console.log(out.join('\n'));
}

module.exports = { computeFigures, loadContent, isTitleCase };

if (require.main === module) {
  printFigures(computeFigures(loadContent(process.argv[2] || CONTENT_PATH)));
}
