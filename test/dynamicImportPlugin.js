// Jest runs common-JS modules, where `import()` of a file needs the VM modules flag. Babel's
// common-JS transform turns `import()` into a promise of `require()` once this flag is set (it is
// what @babel/plugin-transform-dynamic-import sets); the bundler keeps its own chunk loading.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
