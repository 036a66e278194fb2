// Every cloud handle in one namespace, for screens that talk to the cloud with their own code.
export { app } from './firebaseApp';
export { auth, googleProvider } from './firebaseAuth';
export { db } from './firebaseDb';
