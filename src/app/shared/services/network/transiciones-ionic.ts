// Ionic downloads its page transitions on the first page change; loading this module early
// brings them in, so that a first change while offline (to the no-connection screen) works.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/angular';
