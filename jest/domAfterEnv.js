// A whole app in jsdom loads the screens of its later bundles in the test itself (transformed on
// first use when the cache is cold): what the user waits for may take longer than the default
// second to show. After the test framework, so that Testing Library still cleans up after each
// test.
require('@testing-library/react').configure({ asyncUtilTimeout: 10_000 });
