// Stands in for zod's bundle of 60-odd message locales: the app never switches zod's locale, and zod's
// schemas import the English messages they use on their own.
module.exports = {};
