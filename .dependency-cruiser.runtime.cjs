// No import cycles in the code that runs. Checked on the graph without the imports that compile
// away (types), so a type cycle between two models is fine. `viaOnly` on the layers' graph would
// look at the first cycle through each import only, and miss a runtime one behind a type import.
const layers = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'modules that import each other at run time load half-initialised',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...layers.options, tsPreCompilationDeps: false },
};
