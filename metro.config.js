// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transformer options are part of Metro's cache key, so changing the feedback address at build
// time rebuilds the modules that inline it instead of shipping the old one from the cache.
config.transformer = {
  ...config.transformer,
  vorlintFeedbackRecipient: process.env.VORLINT_FEEDBACK_RECIPIENT ?? null,
};

module.exports = config;
