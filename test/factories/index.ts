/** Record factories shared by Jest suites and the stand-in's seed: small, composable builders. */
export * from './domain';
export * from './records';
export * from './world';
