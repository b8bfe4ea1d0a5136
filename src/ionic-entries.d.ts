// The element bundles of Ionic's lazy loader: plain ES modules without typings.
declare module '@ionic/core/dist/esm/*.entry.js';
