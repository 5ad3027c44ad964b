import {
  type AnimationBuilder,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

/**
 * Ionic's own page transition for the platform's look, handed to Ionic in its config.
 *
 * Why this exists: left to itself, Ionic fetches this code (already part of the app) on the
 * first navigation, and the first screen the user opens waits for that fetch. What would retire
 * it: Ionic bundling its default transition with the router outlet.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  opts?.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts);
