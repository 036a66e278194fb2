import {
  GoogleAuthProvider,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import { app } from './firebaseApp';
import { isLocalCloud, localAuthEmulatorUrl } from './firebaseConfig';

// Local storage first, so a signed-in user sits under "firebase:authUser:…" where the storage probes look.
export const auth = initializeAuth(app, {
  persistence: [browserLocalPersistence, indexedDBLocalPersistence, browserSessionPersistence],
  popupRedirectResolver: browserPopupRedirectResolver,
});

if (isLocalCloud) {
  connectAuthEmulator(auth, localAuthEmulatorUrl, { disableWarnings: true });
}

export const googleProvider = new GoogleAuthProvider();
googleProvider.setCustomParameters({ prompt: 'select_account' });
