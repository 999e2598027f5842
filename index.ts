// The app's entry: the web build's launch address is filtered before the router reads it.
import '@expo/metro-runtime';
import './src/shell/deep-links/launch-address';
import 'expo-router/entry';
