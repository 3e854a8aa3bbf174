// Stands in for zod's bundle of 60-odd message locales, which the app never reads (its own texts are in the catalogues).
module.exports = {};
