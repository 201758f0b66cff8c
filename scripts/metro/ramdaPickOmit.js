// The HTML renderer takes only `pick` and `omit` from ramda's index, which would bring the whole library.
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
