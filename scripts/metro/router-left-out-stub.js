// Stands in for each router module the app never runs (see router-left-out.js): every name it exports draws nothing.
const drawsNothing = () => null;

module.exports = {
  Sitemap: drawsNothing,
  getNavOptions: () => ({}),
  LinkWithPreview: drawsNothing,
  HrefPreview: drawsNothing,
};
