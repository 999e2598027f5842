// Replaces `.css` imports under jest, which would otherwise parse them as JavaScript.
module.exports = {};
