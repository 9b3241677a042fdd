// The one lodash function the date picker uses, without the rest of lodash.
module.exports = { isEqual: require('lodash/isEqual') };
