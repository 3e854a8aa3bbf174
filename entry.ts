// The app's entry: locale support first, then the router, then the text encoder.
import '@/entry/install-locale-support';
import 'expo-router/entry';
import '@/entry/install-text-encoder';
