// What zod's locale table resolves to in the app's bundles: English alone. zod sets English
// for its messages by itself, and the app shows no other zod locale, so the other forty-odd
// tables would only weigh down the start.
exports.en = require('zod/v4/locales/en.cjs').default;
