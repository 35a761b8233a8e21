// What the bundle gets for `react`: React's own exports, marked as an ES module. React ships as
// CommonJS, so every module that does `import * as React from 'react'` (most libraries do) would
// otherwise build its own copy of the namespace, a getter per export, over a hundred copies in the
// first bundle alone. Marked, the one object serves them all; a default import still gets React.
const React = require('react');

module.exports = { ...React, default: React, __esModule: true };
