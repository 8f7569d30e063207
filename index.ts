// The app's entry. erkenBaslat comes before expo-router's entry, which evaluates the router, React
// and the root: on web it asks for the first page's chunks and language table while they run.
import '@expo/metro-runtime';
import 'expo';

import { erkenBaslat } from '@/core/app/erkenBaslat';

erkenBaslat();
require('expo-router/entry');
