// A loaded machine answers later than a quiet one: waitFor and the find queries wait up to 5 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// The sheets load as at the app's start, where the root layout hands them to the sheet runtime.
require('./src/features/shell/provide-app-sheets').provideAppSheets();
