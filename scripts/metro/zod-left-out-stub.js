// Stands in for each module of zod the app never runs (see zod-left-out.js): its index files re-export nothing from it.
module.exports = {};
