/* global describe, it, expect */
const { addMailtoQuery, hasMailtoIntent } = require('./withMailtoQuery');

const HTTPS_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('mailto query of the Android manifest', () => {
  it('adds the intent beside the queries the template already has', () => {
    const manifest = addMailtoQuery({ queries: [{ intent: [HTTPS_INTENT] }] });
    expect(manifest.queries).toHaveLength(1);
    expect(manifest.queries[0].intent[0]).toBe(HTTPS_INTENT);
    expect(hasMailtoIntent(manifest.queries)).toBe(true);
  });

  it('adds it once, however often the plugin runs', () => {
    const twice = addMailtoQuery(addMailtoQuery({}));
    expect(twice.queries).toHaveLength(1);
    expect(twice.queries[0].intent).toHaveLength(1);
  });

  it('does not take another scheme or action for mailto', () => {
    const sendTo = { ...HTTPS_INTENT, data: [{ $: { 'android:scheme': 'mailto' } }] };
    sendTo.action = [{ $: { 'android:name': 'android.intent.action.SENDTO' } }];
    expect(hasMailtoIntent([{ intent: [HTTPS_INTENT, sendTo] }])).toBe(false);
  });
});
