/*
 * Gathers the German JSON files into one object whose property names are the first segment of a
 * message key: race-color.race.ALASKA is looked up in race-color.json. Hyphenated names are quoted
 * because an identifier cannot contain a hyphen, so renaming a property changes the keys callers
 * must use.
 */
import animal from './de/animal.json';
import auth from './de/auth.json';
import common from './de/common.json';
import contacts from './de/contacts.json';
import documents from './de/documents.json';
import finance from './de/finance.json';
import initialSetup from './de/initial-setup.json';
import introScreen from './de/intro-screen.json';
import pairing from './de/pairing.json';
import publicSharedProfile from './de/public-shared-profile.json';
import qrScanner from './de/qr-scanner.json';
import raceColor from './de/race-color.json';
import referral from './de/referral.json';
import settings from './de/settings.json';
import survey from './de/survey.json';
import update from './de/update.json';

// The base catalogue: every key of the tree, one file per namespace.
export const de = {
  animal,
  auth,
  common,
  contacts,
  documents,
  finance,
  'initial-setup': initialSetup,
  'intro-screen': introScreen,
  pairing,
  'public-shared-profile': publicSharedProfile,
  'qr-scanner': qrScanner,
  'race-color': raceColor,
  referral,
  settings,
  survey,
  update,
};

/**
 * The same object as the named export.
 */
export default de;
