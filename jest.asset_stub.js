// Yields a plain string where tests import a font file.
module.exports = 'asset-stub';
