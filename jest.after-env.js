// A loaded machine answers later than a quiet one: waitFor and the find queries wait up to 5 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
