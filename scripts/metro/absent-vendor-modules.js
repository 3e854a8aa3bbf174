// Modules that vendor code asks for inside a try but that the installed packages do not have. Each resolves to an
// empty module, which the vendor code takes for the module being absent, as it does when the require throws; without
// this Metro warns at every build that the package's exports name a file that does not exist.
// - the crash-report SDK's router integration asks for a store module that expo-router 58 no longer ships.
const absentVendorModules = ['expo-router/build/global-state/router-store'];

module.exports = { absentVendorModules };
