// Gives every asset import that Jest maps here the same string.
module.exports = 'asset-stub';
