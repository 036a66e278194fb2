// What the rest of the repository uses of the local cloud: starting it (whole or the database alone), the settings
// and address helpers the site's scripts share with it, and the unsigned ID tokens the Auth emulator issues.
export { runLocalCloud, stopOnSignal } from './src/cli';
export { startLocalCloud, type LocalCloud, type LocalCloudOptions } from './src/startLocalCloud';
export { startDatabaseEmulator, type DatabaseEmulator, type DatabaseEmulatorOptions } from './src/server';
export { demoProjectId, freePort } from './src/authEmulator';
export { unsignedIdToken, type TestUser } from './src/authToken';
export { localCloudSettings, type LocalCloudSettings } from './src/localCloudSettings';
export { localCloudTarget, reachLocalCloud, type LocalCloudTarget } from './src/localCloudTarget';
export { isLoopbackHost } from './src/cors';
export { isEntryPoint } from './src/isEntryPoint';
