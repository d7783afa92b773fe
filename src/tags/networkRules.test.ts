import {
  DEFAULT_NETWORK,
  isNetworkId,
  NETWORK_IDS,
  NETWORK_RULES,
  type NetworkLimit,
  networkRule,
  pickCount,
} from './networkRules';

describe('network rules', () => {
  // Today's figures, one row each: a figure that changes is one line here and one in the table.
  it.each<[string, string, NetworkLimit]>([
    ['any', 'Any network', { kind: 'none' }],
    ['instagram', 'Instagram', { kind: 'tags', max: 5 }],
    ['threads', 'Threads', { kind: 'tags', max: 1 }],
    ['tiktok', 'TikTok', { kind: 'characters', max: 4000, counting: 'plain' }],
    ['youtube', 'YouTube', { kind: 'tags', max: 15 }],
    ['x', 'X', { kind: 'characters', max: 280, counting: 'x' }],
    ['pinterest', 'Pinterest', { kind: 'tags', max: 20 }],
    ['linkedin', 'LinkedIn', { kind: 'none' }],
    ['facebook', 'Facebook', { kind: 'none' }],
  ])('%s is "%s" and takes %j', (id, name, limit) => {
    expect(isNetworkId(id)).toBe(true);
    expect(networkRule(id as never)).toMatchObject({ name, limit });
  });

  it('lists the networks in the chooser order, Any network first and the default', () => {
    expect(NETWORK_IDS.map((id) => NETWORK_RULES[id].name)).toEqual([
      'Any network',
      'Instagram',
      'Threads',
      'TikTok',
      'YouTube',
      'X',
      'Pinterest',
      'LinkedIn',
      'Facebook',
    ]);
    expect(DEFAULT_NETWORK).toBe('any');
  });

  it('says for every figure where it comes from and when it was last checked', () => {
    for (const id of NETWORK_IDS) {
      const { source, checked } = NETWORK_RULES[id];
      expect({ id, source: source.length > 10, checked }).toEqual({
        id,
        source: true,
        checked: expect.stringMatching(/^20\d\d-(0[1-9]|1[0-2])$/),
      });
    }
  });

  it.each([null, '', 'Instagram', 'myspace', 'constructor', 'toString', 42])(
    'knows %j as no network',
    (value) => expect(isNetworkId(value)).toBe(false),
  );

  it("picks the network's own number of tags, and 5 where it counts none", () => {
    expect(NETWORK_IDS.map((id) => [id, pickCount(networkRule(id))])).toEqual([
      ['any', 5],
      ['instagram', 5],
      ['threads', 1],
      ['tiktok', 5],
      ['youtube', 15],
      ['x', 5],
      ['pinterest', 20],
      ['linkedin', 5],
      ['facebook', 5],
    ]);
  });
});
